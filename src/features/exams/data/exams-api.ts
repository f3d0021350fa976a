/*
 * Fetches the exams with one GET and passes the untyped body through readExamsAnswer, so a
 * malformed answer rejects the promise.
 */
import type { HttpClient } from '../../../core/network/tokens';
import { readExamsAnswer, type ExamsResponseAnswerModel } from './exams-models';

export interface ExamsApi {
  getExams(): Promise<ExamsResponseAnswerModel>;
}

export class ExamsApiImpl implements ExamsApi {
  constructor(private readonly client: HttpClient) {}

  async getExams(): Promise<ExamsResponseAnswerModel> {
    return readExamsAnswer((await this.client.get<unknown>('/schedule/exams')).data);
  }
}
