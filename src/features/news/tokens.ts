/*
 * Creates the container keys under which the news objects are registered and resolved. The type
 * argument of each key tells callers what they get back. Since those types come in through
 * type-only imports, which vanish at run time, using a key does not load the class or interface
 * behind it.
 */
import { token } from '../../core/di/container';
import type { NewsApi } from './data/news-api';
import type { NewsRemoteDataSource } from './data/news-remote-data-source';
import type { GetNewsFullInfoUseCase } from './domain/get-news-full-info-use-case';
import type { NewsRepository } from './domain/news-repository';
import type { MainNewsScreenCubit } from './presentation/main-news-screen-cubit';
import type { SimpleNewsFullInfoScreenCubit } from './presentation/simple-news-full-info-screen-cubit';

export const NewsApiToken = token<NewsApi>('NewsApi');
export const NewsRemoteDataSourceToken = token<NewsRemoteDataSource>('NewsRemoteDataSource');
export const NewsRepositoryToken = token<NewsRepository>('NewsRepository');
export const GetNewsFullInfoUseCaseToken = token<GetNewsFullInfoUseCase>('GetNewsFullInfoUseCase');
export const SimpleNewsFullInfoScreenCubitToken = token<SimpleNewsFullInfoScreenCubit>(
  'SimpleNewsFullInfoScreenCubit',
);
export const MainNewsScreenCubitToken = token<MainNewsScreenCubit>('MainNewsScreenCubit');
