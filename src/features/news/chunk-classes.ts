import { NewsApiImpl } from './data/news-api';
import { NewsRemoteDataSourceImpl } from './data/news-remote-data-source';
import { NewsRepositoryImpl } from './data/news-repository';
import { GetNewsFullInfoUseCase } from './domain/get-news-full-info-use-case';
import { MainNewsScreenCubit } from './presentation/main-news-screen-cubit';
import { SimpleNewsFullInfoScreenCubit } from './presentation/simple-news-full-info-screen-cubit';

/** The classes of this feature that load with its screens, in one list. */
export const chunkClasses = {
  NewsApiImpl,
  NewsRemoteDataSourceImpl,
  NewsRepositoryImpl,
  GetNewsFullInfoUseCase,
  MainNewsScreenCubit,
  SimpleNewsFullInfoScreenCubit,
};
