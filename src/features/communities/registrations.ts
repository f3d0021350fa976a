/*
 * Registers the communities feature in the container, one function per layer. Resolving the screen
 * cubit pulls the rest in through the callbacks: use case, repository, remote data source, API and
 * finally the HTTP client. Nothing is built while registering, since each function only hands over
 * a callback.
 */
import type { Container } from '../../core/di/container';
import { loadedOnCall } from '../../core/di/loaded-on-call';
import { AppLoggerToken } from '../../core/logging/tokens';
import { HttpClientToken } from '../../core/network/tokens';
import { CommunitiesRemoteDataSourceImpl } from './data/communities-remote-data-source';
import { CommunitiesRepositoryImpl } from './data/communities-repository';
import { GetCommunitiesUseCase } from './domain/communities-repository';
import { CommunitiesScreenCubit } from './presentation/communities-screen-cubit';
import {
  CommunitiesApiToken,
  CommunitiesRemoteDataSourceToken,
  CommunitiesRepositoryToken,
  CommunitiesScreenCubitToken,
  GetCommunitiesUseCaseToken,
} from './tokens';

export function registerCommunitiesApi(c: Container): void {
  // The API class comes through a dynamic import, so its module is not loaded along with this one.
  // The HTTP client is looked up only after that import resolves. The object names the method
  // offered before the class is there, so a new API method has to be added to it too.
  c.lazySingleton(CommunitiesApiToken, (c) =>
    loadedOnCall(
      () => import('./data/communities-api').then((m) => new m.CommunitiesApiImpl(c.get(HttpClientToken))),
      { getCommunities: true },
    ),
  );
}

export function registerCommunitiesRemoteDataSource(c: Container): void {
  c.lazySingleton(
    CommunitiesRemoteDataSourceToken,
    (c) => new CommunitiesRemoteDataSourceImpl(c.get(CommunitiesApiToken)),
  );
}

export function registerCommunitiesRepository(c: Container): void {
  c.lazySingleton(
    CommunitiesRepositoryToken,
    (c) => new CommunitiesRepositoryImpl(c.get(CommunitiesRemoteDataSourceToken)),
  );
}

export function registerGetCommunitiesUseCase(c: Container): void {
  c.lazySingleton(
    GetCommunitiesUseCaseToken,
    (c) => new GetCommunitiesUseCase(c.get(CommunitiesRepositoryToken)),
  );
}

/**
 * Uses factory where the other layers use lazySingleton, because the cubit holds the state of one
 * opening of the list, while the layers below it can be shared.
 */
export function registerCommunitiesScreenCubit(c: Container): void {
  c.factory(
    CommunitiesScreenCubitToken,
    (c) => new CommunitiesScreenCubit(c.get(AppLoggerToken), c.get(GetCommunitiesUseCaseToken)),
  );
}
