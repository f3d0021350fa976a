import type { AxiosInstance } from 'axios';
import type { TeachersResponseAnswerModel } from './teachers-models';

export interface TeachersApi {
  getTeachers(): Promise<TeachersResponseAnswerModel>;
}

/** The answer's reader loads with the first call, not with the app. */
export class TeachersApiImpl implements TeachersApi {
  constructor(private readonly client: AxiosInstance) {}

  async getTeachers(): Promise<TeachersResponseAnswerModel> {
    const answer = await this.client.get<unknown>('/schedule/teachers');
    const { readTeachersAnswer } = await import('./teachers-models');
    return readTeachersAnswer(answer.data);
  }
}
