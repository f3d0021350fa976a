/*
 * Fetches the teachers' answer over the injected HTTP client and turns the untyped body into the
 * typed model. The body stays unknown until the reader has validated it, so a malformed answer
 * rejects the promise instead of reaching callers.
 */
import { loadCode } from '../../../core/network/load-code';
import type { HttpClient } from '../../../core/network/tokens';
import type { TeachersResponseAnswerModel } from './teachers-models';

export interface TeachersApi {
  getTeachers(): Promise<TeachersResponseAnswerModel>;
}

/** The answer's reader loads with the first call, not with the app. */
export class TeachersApiImpl implements TeachersApi {
  constructor(private readonly client: HttpClient) {}

  async getTeachers(): Promise<TeachersResponseAnswerModel> {
    // Awaited before the reader is loaded, so a failed request rejects without importing the
    // models module.
    const answer = await this.client.get<unknown>('/schedule/teachers');
    const { readTeachersAnswer } = await loadCode(() => import('./teachers-models'));
    return readTeachersAnswer(answer.data);
  }
}
