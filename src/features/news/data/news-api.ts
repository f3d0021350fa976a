/*
 * Makes the news gateway's two GET requests and passes each body, typed `unknown`, through a
 * reader that checks it before a model is built. A malformed body therefore rejects the returned
 * promise.
 */
import type { HttpClient } from '../../../core/network/tokens';
import { apiPath } from '../../../core/network/api-path';
import {
  readNewsFullInfoAnswer,
  readNewsPreviewsAnswer,
  type NewsFullInfoResponseAnswerModel,
  type NewsPreviewsResponseAnswerModel,
} from './news-models';

export interface NewsPreviewsQuery {
  readonly offset: number;
  readonly count: number;
}

/** The news gateway's REST calls. */
export interface NewsApi {
  getNewsPreviews(query: NewsPreviewsQuery): Promise<NewsPreviewsResponseAnswerModel>;
  getNewsFullInfo(id: string): Promise<NewsFullInfoResponseAnswerModel>;
}

export class NewsApiImpl implements NewsApi {
  constructor(private readonly client: HttpClient) {}

  async getNewsPreviews({ offset, count }: NewsPreviewsQuery): Promise<NewsPreviewsResponseAnswerModel> {
    // The gateway reads "offset" first, then "count".
    const answer = await this.client.get<unknown>('/news_gate/previews', { params: { offset, count } });
    return readNewsPreviewsAnswer(answer.data);
  }

  async getNewsFullInfo(id: string): Promise<NewsFullInfoResponseAnswerModel> {
    // The tag encodes the id as one path segment, so '../../user' is sent as '..%2F..%2Fuser'. The
    // ids '', '.' and '..' throw here, which the `async` method turns into a rejection.
    const answer = await this.client.get<unknown>(apiPath`/news_gate/newspage/${id}`);
    return readNewsFullInfoAnswer(answer.data);
  }
}
