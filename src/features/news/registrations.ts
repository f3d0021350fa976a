import type { Container } from '../../core/di/container';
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

// The rows are declared at start-up, but the classes they build load with the news screens (every
// lookup of these tokens comes from those screens), so the first page carries none of them.
let classes: typeof newsClasses | undefined;

/** Called once by the screens' chunk when it loads. */
export function provideNewsClasses(loaded: typeof newsClasses): void {
  classes = loaded;
}

function news(): typeof newsClasses {
  if (!classes) throw new Error('The news classes are looked up before the news screens were loaded');
  return classes;
}

export function registerGetNewsFullInfoUseCase(c: Container): void {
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
