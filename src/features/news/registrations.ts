/*
 * Tells the container how to build the news feature, from the HTTP client through data source and
 * repository to the screen holders. The classes are imported here as types only, so this module
 * doesn't pull their code into the first load. Their constructors are taken from the slot inside
 * each builder, which means the slot must be filled before any of these tokens is resolved.
 */
import { ChunkSlot } from '../../core/di/chunk-slot';
import type { chunkClasses } from './chunk-classes';
import type { Container } from '../../core/di/container';
import { AppLoggerToken } from '../../core/logging/tokens';
import { HttpClientToken } from '../../core/network/tokens';
import {
  GetNewsFullInfoUseCaseToken,
  MainNewsScreenCubitToken,
  NewsApiToken,
  NewsRemoteDataSourceToken,
  NewsRepositoryToken,
  SimpleNewsFullInfoScreenCubitToken,
} from './tokens';

/** The classes the rows build, handed over by chunk.ts when a news screen loads. */
export const newsSlot = new ChunkSlot<typeof chunkClasses>('The news feature');

/**
 * A function rather than a constant: reading the slot while this module loads would come before
 * chunk.ts has filled it.
 */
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
  // Registered as a factory because each article page needs its own state and id; the use case it
  // receives is a lazy singleton.
  c.factory(
    SimpleNewsFullInfoScreenCubitToken,
    (c) =>
      new (chunk().SimpleNewsFullInfoScreenCubit)(c.get(GetNewsFullInfoUseCaseToken), c.get(AppLoggerToken)),
  );
}

export function registerMainNewsScreenCubit(c: Container): void {
  // Also a factory, so the single feed per sign-in is kept by useNewsFeed, which resolves this
  // token once for its scope.
  c.factory(
    MainNewsScreenCubitToken,
    (c) => new (chunk().MainNewsScreenCubit)(c.get(NewsRepositoryToken), c.get(AppLoggerToken)),
  );
}
