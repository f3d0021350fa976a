/*
 * Registers how the communities feature's objects are built, from the API up to the screen's
 * cubit. Each builder takes its class from a slot filled later and its dependencies from the
 * container by token, so asking for the cubit pulls in the use case, repository, data source and
 * API in turn. The class list is imported as a type only, which keeps its code out of this module.
 */
import { ChunkSlot } from '../../core/di/chunk-slot';
import type { chunkClasses } from './chunk-classes';
import type { Container } from '../../core/di/container';
import { AppLoggerToken } from '../../core/logging/tokens';
import { HttpClientToken } from '../../core/network/tokens';
import {
  CommunitiesApiToken,
  CommunitiesRemoteDataSourceToken,
  CommunitiesRepositoryToken,
  CommunitiesScreenCubitToken,
  GetCommunitiesUseCaseToken,
} from './tokens';

/** The classes the rows build, handed over by chunk.ts when the communities screen loads. */
export const communitiesSlot = new ChunkSlot<typeof chunkClasses>('The communities');

/**
 * Called inside the builders, not while registering, so rows can be registered before the slot is
 * filled; it must be filled before the first build.
 */
const chunk = () => communitiesSlot.get();

export function registerCommunitiesApi(c: Container): void {
  c.lazySingleton(CommunitiesApiToken, (c) => new (chunk().CommunitiesApiImpl)(c.get(HttpClientToken)));
}

export function registerCommunitiesRemoteDataSource(c: Container): void {
  c.lazySingleton(
    CommunitiesRemoteDataSourceToken,
    (c) => new (chunk().CommunitiesRemoteDataSourceImpl)(c.get(CommunitiesApiToken)),
  );
}

export function registerCommunitiesRepository(c: Container): void {
  c.lazySingleton(
    CommunitiesRepositoryToken,
    (c) => new (chunk().CommunitiesRepositoryImpl)(c.get(CommunitiesRemoteDataSourceToken)),
  );
}

export function registerGetCommunitiesUseCase(c: Container): void {
  c.lazySingleton(
    GetCommunitiesUseCaseToken,
    (c) => new (chunk().GetCommunitiesUseCase)(c.get(CommunitiesRepositoryToken)),
  );
}

/**
 * A factory, unlike the rows above, because the cubit holds the state and load tickets of a single
 * opening.
 */
export function registerCommunitiesScreenCubit(c: Container): void {
  c.factory(
    CommunitiesScreenCubitToken,
    (c) => new (chunk().CommunitiesScreenCubit)(c.get(AppLoggerToken), c.get(GetCommunitiesUseCaseToken)),
  );
}
