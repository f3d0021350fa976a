/*
 * Fetches the teachers answer from the API, with the request wrapped in safeApiCall.
 */
import { safeApiCall } from '../../../core/network/safe-api-call';
import type { TeachersApi } from './teachers-api';
import type { TeachersResponseAnswerModel } from './teachers-models';

export interface TeachersRemoteDataSource {
  getTeachers(): Promise<TeachersResponseAnswerModel>;
}

export class TeachersRemoteDataSourceImpl implements TeachersRemoteDataSource {
  constructor(private readonly api: TeachersApi) {}

  getTeachers(): Promise<TeachersResponseAnswerModel> {
    // Passed as a function, not as a started promise, so the request begins only when safeApiCall
    // calls it.
    return safeApiCall(() => this.api.getTeachers());
  }
}
