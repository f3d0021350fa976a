/*
 * Runs both news API calls through `safeApiCall`, handing over each one as a function and not as a
 * promise already under way. That delay matters: the request must not start before the network
 * check, so that nothing is sent when there is no connection.
 */
import { safeApiCall } from '../../../core/network/safe-api-call';
import type { NewsApi, NewsPreviewsQuery } from './news-api';
import type { NewsFullInfoResponseAnswerModel, NewsPreviewsResponseAnswerModel } from './news-models';

export interface NewsRemoteDataSource {
  getNewsPreviews(query: NewsPreviewsQuery): Promise<NewsPreviewsResponseAnswerModel>;
  getNewsFullInfo(id: string): Promise<NewsFullInfoResponseAnswerModel>;
}

/** The network check first; failed calls become the exception of their status, other errors pass. */
export class NewsRemoteDataSourceImpl implements NewsRemoteDataSource {
  constructor(private readonly api: NewsApi) {}

  getNewsPreviews(query: NewsPreviewsQuery): Promise<NewsPreviewsResponseAnswerModel> {
    return safeApiCall(() => this.api.getNewsPreviews(query));
  }

  getNewsFullInfo(id: string): Promise<NewsFullInfoResponseAnswerModel> {
    return safeApiCall(() => this.api.getNewsFullInfo(id));
  }
}
