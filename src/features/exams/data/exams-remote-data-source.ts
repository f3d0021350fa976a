import { safeApiCall } from '../../../core/network/safe-api-call';
import type { ExamsApi } from './exams-api';
import type { ExamsResponseAnswerModel } from './exams-models';

/** The API call behind the network check and the status mapping; an unreadable answer passes unchanged. */
export interface ExamsRemoteDataSource {
  getExams(): Promise<ExamsResponseAnswerModel>;
}

export class ExamsRemoteDataSourceImpl implements ExamsRemoteDataSource {
  constructor(private readonly api: ExamsApi) {}

  getExams(): Promise<ExamsResponseAnswerModel> {
    return safeApiCall(() => this.api.getExams());
  }
}
