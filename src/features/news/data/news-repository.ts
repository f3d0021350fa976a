/*
 * Turns the remote source's news models into frozen domain objects. Both calls await the answer,
 * unwrap its `result` and copy the fields by position; a rejection from the remote source passes
 * through to the caller unchanged.
 */
import { NewsDate, NewsFullInfo } from '../domain/news-full-info';
import { NewsPreview } from '../domain/news-preview';
import type { NewsPageRequest, NewsRepository } from '../domain/news-repository';
import type { NewsFullInfoModel, NewsPreviewModel } from './news-models';
import type { NewsRemoteDataSource } from './news-remote-data-source';

export type { NewsRepository } from '../domain/news-repository';

/**
 * The arguments go by position, and several neighbours share the type string, so the compiler
 * won't notice if two of them are swapped.
 */
const previewOf = (m: NewsPreviewModel) =>
  new NewsPreview(
    m.id,
    m.header,
    m.description,
    m.date,
    m.tag,
    m.previewUrl,
    m.authorName,
    m.isAICorrect,
    m.views,
    m.authorPhotoUrl,
  );

const fullInfoOf = (m: NewsFullInfoModel) =>
  new NewsFullInfo(
    m.id,
    m.header,
    m.description,
    m.body,
    new NewsDate(m.date.time, m.date.status, m.date.infinityModifier),
    m.previewUrl,
    m.authorId,
    m.authorName,
    m.isAICorrect,
    m.views,
    m.authorPhotoUrl,
  );

export class NewsRepositoryImpl implements NewsRepository {
  constructor(private readonly remote: NewsRemoteDataSource) {}

  async getNewsPreviews({ count, offset }: NewsPageRequest): Promise<NewsPreview[]> {
    const answer = await this.remote.getNewsPreviews({ offset, count });
    // The array from `map` is new, so a caller may freeze it without touching the answer.
    return answer.result.map(previewOf);
  }

  async getNewsFullInfo(id: string): Promise<NewsFullInfo> {
    return fullInfoOf((await this.remote.getNewsFullInfo(id)).result);
  }
}
