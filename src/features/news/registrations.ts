/*
 * Ties the news tokens to builders that run when the container resolves them, not when they are
 * registered. A resolved screen cubit pulls in the chain below it: repository, remote data source,
 * API and finally the HTTP client, with the article cubit going through the use case first. The
 * classes reach this code as a type-only import and through newsSlot, so registering pulls none of
 * them in.
 */
import type { Container } from '../../core/di/container';
import { ChunkSlot } from '../../core/di/chunk-slot';
import { AppLoggerToken } from '../../core/logging/tokens';
import { HttpClientToken } from '../../core/network/tokens';
import type { newsClasses } from './news-classes';
import {
  GetNewsFullInfoUseCaseToken,
  MainNewsScreenCubitToken,
  NewsApiToken,
  NewsRemoteDataSourceToken,
  NewsRepositoryToken,
  SimpleNewsFullInfoScreenCubitToken,
} from './tokens';

// The rows are declared at start-up; the classes they build come with the news screens' chunk.
export const newsSlot = new ChunkSlot<typeof newsClasses>('The news feature');
/**
 * Being a function, this puts off newsSlot.get() until a builder runs; a plain constant would read
 * the slot at start-up.
 */
const news = () => newsSlot.get();

export function registerGetNewsFullInfoUseCase(c: Container): void {
  // The parentheses around the class lookup matter: without them, new would apply to news itself
  // instead of the class it returns.
  c.lazySingleton(
    GetNewsFullInfoUseCaseToken,
    (c) => new (news().GetNewsFullInfoUseCase)(c.get(NewsRepositoryToken)),
  );
}

export function registerNewsApi(c: Container): void {
  c.factory(NewsApiToken, (c) => new (news().NewsApiImpl)(c.get(HttpClientToken)));
}

export function registerNewsRemoteDataSource(c: Container): void {
  c.lazySingleton(
    NewsRemoteDataSourceToken,
    (c) => new (news().NewsRemoteDataSourceImpl)(c.get(NewsApiToken)),
  );
}

export function registerNewsRepository(c: Container): void {
  c.lazySingleton(
    NewsRepositoryToken,
    (c) => new (news().NewsRepositoryImpl)(c.get(NewsRemoteDataSourceToken)),
  );
}

export function registerSimpleNewsFullInfoScreenCubit(c: Container): void {
  c.factory(
    SimpleNewsFullInfoScreenCubitToken,
    (c) =>
      new (news().SimpleNewsFullInfoScreenCubit)(c.get(GetNewsFullInfoUseCaseToken), c.get(AppLoggerToken)),
  );
}

export function registerMainNewsScreenCubit(c: Container): void {
  c.factory(
    MainNewsScreenCubitToken,
    (c) => new (news().MainNewsScreenCubit)(c.get(NewsRepositoryToken), c.get(AppLoggerToken)),
  );
}
