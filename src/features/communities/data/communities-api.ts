/*
 * Fetches the communities over HTTP and turns the raw body into a checked model, rejecting when
 * the body does not fit.
 */
import type { HttpClient } from '../../../core/network/tokens';
import { readGetCommunitiesAnswer, type GetCommunitiesResponseAnswerModel } from './communities-models';

export interface CommunitiesApi {
  getCommunities(): Promise<GetCommunitiesResponseAnswerModel>;
}

export class CommunitiesApiImpl implements CommunitiesApi {
  constructor(private readonly client: HttpClient) {}

  async getCommunities(): Promise<GetCommunitiesResponseAnswerModel> {
    // Typed unknown, so the body cannot be used as a model before the reader has checked it.
    const answer = await this.client.get<unknown>('/organizations');
    return readGetCommunitiesAnswer(answer.data);
  }
}
