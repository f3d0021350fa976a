import { NewsApiImpl } from './data/news-api';
import { NewsRemoteDataSourceImpl } from './data/news-remote-data-source';
import { NewsRepositoryImpl } from './data/news-repository';
import { GetNewsFullInfoUseCase } from './domain/get-news-full-info-use-case';
import { MainNewsScreenCubit } from './presentation/main-news-screen-cubit';
import { SimpleNewsFullInfoScreenCubit } from './presentation/simple-news-full-info-screen-cubit';
import { newsSlot } from './registrations';

// Imported by the news screens, so these classes travel with their chunks and never with the first load.
export const chunkClasses = {
  NewsApiImpl,
  NewsRemoteDataSourceImpl,
  NewsRepositoryImpl,
  GetNewsFullInfoUseCase,
  MainNewsScreenCubit,
  SimpleNewsFullInfoScreenCubit,
};

newsSlot.provide(chunkClasses);
