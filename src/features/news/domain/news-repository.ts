import type { NewsFullInfo } from './news-full-info';
import type { NewsPreview } from './news-preview';

/** How many previews a page of the feed holds. */
export const NEWS_PAGE_SIZE = 20;

export interface NewsPageRequest {
  readonly count: number;
  /** How many previews are already held. */
  readonly offset: number;
}

export interface NewsRepository {
  /** One page of previews, in the order of the answer. */
  getNewsPreviews(page: NewsPageRequest): Promise<NewsPreview[]>;
  getNewsFullInfo(id: string): Promise<NewsFullInfo>;
}
