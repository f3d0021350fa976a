/*
 * Gathers the news feature's concrete classes in one object and hands it to `newsSlot`. The
 * handover happens as a side effect of loading the module, so importing it is enough to fill the
 * slot.
 */
import { NewsApiImpl } from './data/news-api';
import { NewsRemoteDataSourceImpl } from './data/news-remote-data-source';
import { NewsRepositoryImpl } from './data/news-repository';
import { GetNewsFullInfoUseCase } from './domain/get-news-full-info-use-case';
import { MainNewsScreenCubit } from './presentation/main-news-screen-cubit';
import { SimpleNewsFullInfoScreenCubit } from './presentation/simple-news-full-info-screen-cubit';
import { newsSlot } from './registrations';

/** The classes behind the feature's registrations; they come with its screens' chunk. */
export const newsClasses = {
  NewsApiImpl,
  NewsRemoteDataSourceImpl,
  NewsRepositoryImpl,
  GetNewsFullInfoUseCase,
  MainNewsScreenCubit,
  SimpleNewsFullInfoScreenCubit,
};

// Has to stay below the object, since a `const` can't be read before its initialiser has run.
newsSlot.provide(newsClasses);
