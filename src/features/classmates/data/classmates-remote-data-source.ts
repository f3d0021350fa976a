/*
 * Sends both classmates calls through safeApiCall, which is all this layer adds to the API. Each
 * call is handed over as a function, not as a started promise, so it begins inside the wrapper and
 * its failure surfaces there first.
 */
import { safeApiCall } from '../../../core/network/safe-api-call';
import type { UserContactsResponseAnswerModel } from '../../contacts/data/user-contact-models';
import type { ClassmatesApi } from './classmates-api';
import type { ClassmatesListResponseAnswerModel } from './classmates-models';

export interface ClassmatesRemoteDataSource {
  getClassmates(): Promise<ClassmatesListResponseAnswerModel>;
  getClassmateContacts(studentID: string): Promise<UserContactsResponseAnswerModel>;
}

export class ClassmatesRemoteDataSourceImpl implements ClassmatesRemoteDataSource {
  constructor(private readonly api: ClassmatesApi) {}

  getClassmates(): Promise<ClassmatesListResponseAnswerModel> {
    return safeApiCall(() => this.api.getClassmates());
  }

  getClassmateContacts(studentID: string): Promise<UserContactsResponseAnswerModel> {
    return safeApiCall(() => this.api.getClassmateContacts(studentID));
  }
}
