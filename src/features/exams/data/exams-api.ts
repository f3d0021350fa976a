import type { AxiosInstance } from 'axios';
import { readExamsAnswer, type ExamsResponseAnswerModel } from './exams-models';

export interface ExamsApi {
  getExams(): Promise<ExamsResponseAnswerModel>;
}

export class ExamsApiImpl implements ExamsApi {
  constructor(private readonly client: AxiosInstance) {}

  async getExams(): Promise<ExamsResponseAnswerModel> {
    return readExamsAnswer((await this.client.get<unknown>('/schedule/exams')).data);
  }
}
