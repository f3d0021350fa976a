/*
 * Tells the container how to build the teachers feature, each object asking it for the one below:
 * cubit, use case, repository, remote data source, API, HTTP client. The classes come out of
 * `teachersSlot` and are imported here as types only, so the slot must be filled before the first
 * of them is built.
 */
import { ChunkSlot } from '../../core/di/chunk-slot';
import type { chunkClasses } from './chunk-classes';
import type { Container } from '../../core/di/container';
import { AppLoggerToken } from '../../core/logging/tokens';
import { HttpClientToken } from '../../core/network/tokens';
import {
  GetTeachersUseCaseToken,
  TeachersApiToken,
  TeachersRemoteDataSourceToken,
  TeachersRepositoryToken,
  TeachersScreenCubitToken,
} from './tokens';

/** The classes the rows build, handed over by chunk.ts when the teachers tab loads. */
export const teachersSlot = new ChunkSlot<typeof chunkClasses>('The teachers');

/**
 * A function, not a constant: the slot is read when an object is built, so registering works
 * before the slot is filled.
 */
const chunk = () => teachersSlot.get();

export function registerTeachersApi(c: Container): void {
  // The parentheses around the class are needed: without them `new` would apply to `chunk` itself.
  c.lazySingleton(TeachersApiToken, (c) => new (chunk().TeachersApiImpl)(c.get(HttpClientToken)));
}

export function registerTeachersRemoteDataSource(c: Container): void {
  c.lazySingleton(
    TeachersRemoteDataSourceToken,
    (c) => new (chunk().TeachersRemoteDataSourceImpl)(c.get(TeachersApiToken)),
  );
}

export function registerTeachersRepository(c: Container): void {
  c.lazySingleton(
    TeachersRepositoryToken,
    (c) => new (chunk().TeachersRepositoryImpl)(c.get(TeachersRemoteDataSourceToken)),
  );
}

export function registerGetTeachersUseCase(c: Container): void {
  c.lazySingleton(
    GetTeachersUseCaseToken,
    (c) => new (chunk().GetTeachersUseCase)(c.get(TeachersRepositoryToken)),
  );
}

/** A new holder for each opening of the teachers tab. */
export function registerTeachersScreenCubit(c: Container): void {
  // The cubit is new on each request, but the use case under it is the shared one.
  c.factory(
    TeachersScreenCubitToken,
    (c) => new (chunk().TeachersScreenCubit)(c.get(AppLoggerToken), c.get(GetTeachersUseCaseToken)),
  );
}
