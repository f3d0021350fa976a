/*
 * Passes an article id on to the repository and returns its promise as it is.
 */
import type { NewsFullInfo } from './news-full-info';
import type { NewsRepository } from './news-repository';

export class GetNewsFullInfoUseCase {
  constructor(private readonly repository: NewsRepository) {}
  call(id: string): Promise<NewsFullInfo> {
    return this.repository.getNewsFullInfo(id);
  }
}
