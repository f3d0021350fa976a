import type { HttpClient } from '../../../core/network/tokens';
import { apiPath } from '../../../core/network/api-path';
import { loadCode } from '../../../core/network/load-code';
import type { UserContactsResponseAnswerModel } from '../../contacts/data/user-contact-models';
import type { ClassmatesListResponseAnswerModel } from './classmates-models';

export interface ClassmatesApi {
  getClassmates(): Promise<ClassmatesListResponseAnswerModel>;
  getClassmateContacts(studentID: string): Promise<UserContactsResponseAnswerModel>;
}

/** The answers' readers load with the first call, not with the app. */
export class ClassmatesApiImpl implements ClassmatesApi {
  constructor(private readonly client: HttpClient) {}

  async getClassmates(): Promise<ClassmatesListResponseAnswerModel> {
    const answer = await this.client.get<unknown>('/classmates/');
    const { readClassmatesAnswer } = await loadCode(() => import('./classmates-models'));
    return readClassmatesAnswer(answer.data);
  }

  /** The id is one encoded path segment: it can add no segment, query or fragment. */
  async getClassmateContacts(studentID: string): Promise<UserContactsResponseAnswerModel> {
    const answer = await this.client.get<unknown>(apiPath`/classmates/${studentID}`);
    const { readUserContactsAnswer } = await loadCode(
      () => import('../../contacts/data/user-contact-models'),
    );
    return readUserContactsAnswer(answer.data);
  }
}
