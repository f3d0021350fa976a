/*
 * Fetches the signed-in student and checks the answer's shape before returning it.
 */
import type { HttpClient } from '../../../core/network/tokens';
import {
  readMainNavigationBarAnswer,
  type MainNavigationBarResponseAnswerModel,
} from './main-navigation-bar-models';

/** GET "/user/": the signed-in student. */
export interface MainNavigationBarApi {
  getUser(): Promise<MainNavigationBarResponseAnswerModel>;
}

export class MainNavigationBarApiImpl implements MainNavigationBarApi {
  constructor(private readonly client: HttpClient) {}

  async getUser(): Promise<MainNavigationBarResponseAnswerModel> {
    const answer = await this.client.get<unknown>('/user/');
    // The body is still unknown at this point; a missing or mistyped field throws here, so callers
    // get a complete model.
    return readMainNavigationBarAnswer(answer.data);
  }
}
