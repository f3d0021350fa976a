import type { AxiosInstance } from 'axios';
import { readTeachersAnswer, type TeachersResponseAnswerModel } from './teachers-models';

export interface TeachersApi {
  getTeachers(): Promise<TeachersResponseAnswerModel>;
}

export class TeachersApiImpl implements TeachersApi {
  constructor(private readonly client: AxiosInstance) {}

  async getTeachers(): Promise<TeachersResponseAnswerModel> {
    const answer = await this.client.get<unknown>('/schedule/teachers');
    return readTeachersAnswer(answer.data);
  }
}
