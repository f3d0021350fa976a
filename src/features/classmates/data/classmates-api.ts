import type { AxiosInstance } from 'axios';
import { apiPath } from '../../../core/network/api-path';
import {
  readUserContactsAnswer,
  type UserContactsResponseAnswerModel,
} from '../../contacts/data/user-contact-models';
import { readClassmatesAnswer, type ClassmatesListResponseAnswerModel } from './classmates-models';

export interface ClassmatesApi {
  getClassmates(): Promise<ClassmatesListResponseAnswerModel>;
  getClassmateContacts(studentID: string): Promise<UserContactsResponseAnswerModel>;
}

export class ClassmatesApiImpl implements ClassmatesApi {
  constructor(private readonly client: AxiosInstance) {}

  async getClassmates(): Promise<ClassmatesListResponseAnswerModel> {
    const answer = await this.client.get<unknown>('/classmates/');
    return readClassmatesAnswer(answer.data);
  }

  /** The id is one encoded path segment: it can add no segment, query or fragment. */
  async getClassmateContacts(studentID: string): Promise<UserContactsResponseAnswerModel> {
    const answer = await this.client.get<unknown>(apiPath`/classmates/${studentID}`);
    return readUserContactsAnswer(answer.data);
  }
}
