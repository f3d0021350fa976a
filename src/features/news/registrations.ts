import { ChunkSlot } from '../../core/di/chunk-slot';
import type { Container } from '../../core/di/container';
import { AppLoggerToken } from '../../core/logging/tokens';
import { HttpClientToken } from '../../core/network/tokens';
import type { NewsApiImpl } from './data/news-api';
import type { NewsRemoteDataSourceImpl } from './data/news-remote-data-source';
import type { NewsRepositoryImpl } from './data/news-repository';
import type { GetNewsFullInfoUseCase } from './domain/get-news-full-info-use-case';
import type { MainNewsScreenCubit } from './presentation/main-news-screen-cubit';
import type { SimpleNewsFullInfoScreenCubit } from './presentation/simple-news-full-info-screen-cubit';
import {
  GetNewsFullInfoUseCaseToken,
  MainNewsScreenCubitToken,
  NewsApiToken,
  NewsRemoteDataSourceToken,
  NewsRepositoryToken,
  SimpleNewsFullInfoScreenCubitToken,
} from './tokens';

/** The classes the rows build, handed over by chunk.ts when a news screen loads. */
export const newsSlot = new ChunkSlot<{
  NewsApiImpl: typeof NewsApiImpl;
  NewsRemoteDataSourceImpl: typeof NewsRemoteDataSourceImpl;
  NewsRepositoryImpl: typeof NewsRepositoryImpl;
  GetNewsFullInfoUseCase: typeof GetNewsFullInfoUseCase;
  MainNewsScreenCubit: typeof MainNewsScreenCubit;
  SimpleNewsFullInfoScreenCubit: typeof SimpleNewsFullInfoScreenCubit;
}>('The news feature');

const chunk = () => newsSlot.get();

export function registerGetNewsFullInfoUseCase(c: Container): void {
  c.lazySingleton(
    GetNewsFullInfoUseCaseToken,
    (c) => new (chunk().GetNewsFullInfoUseCase)(c.get(NewsRepositoryToken)),
  );
}

export function registerNewsApi(c: Container): void {
  c.factory(NewsApiToken, (c) => new (chunk().NewsApiImpl)(c.get(HttpClientToken)));
}

export function registerNewsRemoteDataSource(c: Container): void {
  c.lazySingleton(
    NewsRemoteDataSourceToken,
    (c) => new (chunk().NewsRemoteDataSourceImpl)(c.get(NewsApiToken)),
  );
}

export function registerNewsRepository(c: Container): void {
  c.lazySingleton(
    NewsRepositoryToken,
    (c) => new (chunk().NewsRepositoryImpl)(c.get(NewsRemoteDataSourceToken)),
  );
}

export function registerSimpleNewsFullInfoScreenCubit(c: Container): void {
  c.factory(
    SimpleNewsFullInfoScreenCubitToken,
    (c) =>
      new (chunk().SimpleNewsFullInfoScreenCubit)(c.get(GetNewsFullInfoUseCaseToken), c.get(AppLoggerToken)),
  );
}

export function registerMainNewsScreenCubit(c: Container): void {
  c.factory(
    MainNewsScreenCubitToken,
    (c) => new (chunk().MainNewsScreenCubit)(c.get(NewsRepositoryToken), c.get(AppLoggerToken)),
  );
}
