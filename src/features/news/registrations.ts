import type { Container } from '../../core/di/container';
import { AppLoggerToken } from '../../core/logging/tokens';
import { HttpClientToken } from '../../core/network/tokens';
import { NewsApiImpl } from './data/news-api';
import { NewsRemoteDataSourceImpl } from './data/news-remote-data-source';
import { NewsRepositoryImpl } from './data/news-repository';
import { GetNewsFullInfoUseCase } from './domain/get-news-full-info-use-case';
import { MainNewsScreenCubit } from './presentation/main-news-screen-cubit';
import { SimpleNewsFullInfoScreenCubit } from './presentation/simple-news-full-info-screen-cubit';
import {
  GetNewsFullInfoUseCaseToken,
  MainNewsScreenCubitToken,
  NewsApiToken,
  NewsRemoteDataSourceToken,
  NewsRepositoryToken,
  SimpleNewsFullInfoScreenCubitToken,
} from './tokens';

export function registerGetNewsFullInfoUseCase(c: Container): void {
  c.lazySingleton(GetNewsFullInfoUseCaseToken, (c) => new GetNewsFullInfoUseCase(c.get(NewsRepositoryToken)));
}

export function registerNewsApi(c: Container): void {
  c.factory(NewsApiToken, (c) => new NewsApiImpl(c.get(HttpClientToken)));
}

export function registerNewsRemoteDataSource(c: Container): void {
  c.lazySingleton(NewsRemoteDataSourceToken, (c) => new NewsRemoteDataSourceImpl(c.get(NewsApiToken)));
}

export function registerNewsRepository(c: Container): void {
  c.lazySingleton(NewsRepositoryToken, (c) => new NewsRepositoryImpl(c.get(NewsRemoteDataSourceToken)));
}

export function registerSimpleNewsFullInfoScreenCubit(c: Container): void {
  c.factory(
    SimpleNewsFullInfoScreenCubitToken,
    (c) => new SimpleNewsFullInfoScreenCubit(c.get(GetNewsFullInfoUseCaseToken), c.get(AppLoggerToken)),
  );
}

export function registerMainNewsScreenCubit(c: Container): void {
  c.factory(
    MainNewsScreenCubitToken,
    (c) => new MainNewsScreenCubit(c.get(NewsRepositoryToken), c.get(AppLoggerToken)),
  );
}
