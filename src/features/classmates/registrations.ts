/*
 * Registers the classmates feature with the dependency container without importing its classes as
 * values. chunkClasses is a type-only import; the real constructors are read from classmatesSlot
 * when a builder runs. The registrations form a chain from the HTTP client through API, data
 * source, repository and use cases to the screen holders, each resolving what it needs by token.
 * Registering can therefore happen before the chunk loads, but resolving needs the slot to be
 * filled first.
 */
import { ChunkSlot } from '../../core/di/chunk-slot';
import type { chunkClasses } from './chunk-classes';
import type { Container } from '../../core/di/container';
import { AppLoggerToken } from '../../core/logging/tokens';
import { HttpClientToken } from '../../core/network/tokens';
import {
  ClassmateInfoScreenCubitToken,
  ClassmatesApiToken,
  ClassmatesRemoteDataSourceToken,
  ClassmatesRepositoryToken,
  ClassmatesScreenCubitToken,
  GetClassmateContactsUseCaseToken,
  GetClassmatesUseCaseToken,
} from './tokens';

/** The classes the rows build, handed over by chunk.ts when a classmates screen loads. */
export const classmatesSlot = new ChunkSlot<typeof chunkClasses>('The classmates');

/**
 * A function, so that the slot is read at resolution; reading it while this module loads could
 * come before anything has been provided.
 */
const chunk = () => classmatesSlot.get();

/**
 * The parentheses around the class lookup are needed here and below: without them, new would apply
 * to chunk itself instead of the class it returns.
 */
export function registerClassmatesApi(c: Container): void {
  c.lazySingleton(ClassmatesApiToken, (c) => new (chunk().ClassmatesApiImpl)(c.get(HttpClientToken)));
}

export function registerClassmatesRemoteDataSource(c: Container): void {
  c.lazySingleton(
    ClassmatesRemoteDataSourceToken,
    (c) => new (chunk().ClassmatesRemoteDataSourceImpl)(c.get(ClassmatesApiToken)),
  );
}

export function registerClassmatesRepository(c: Container): void {
  c.lazySingleton(
    ClassmatesRepositoryToken,
    (c) => new (chunk().ClassmatesRepositoryImpl)(c.get(ClassmatesRemoteDataSourceToken)),
  );
}

export function registerGetClassmateContactsUseCase(c: Container): void {
  c.lazySingleton(
    GetClassmateContactsUseCaseToken,
    (c) => new (chunk().GetClassmateContactsUseCase)(c.get(ClassmatesRepositoryToken)),
  );
}

export function registerGetClassmatesUseCase(c: Container): void {
  c.lazySingleton(
    GetClassmatesUseCaseToken,
    (c) => new (chunk().GetClassmatesUseCase)(c.get(ClassmatesRepositoryToken)),
  );
}

/** A new holder for each opening of a classmate's page. */
export function registerClassmateInfoScreenCubit(c: Container): void {
  // The use case comes first and the logger second, matching this holder's constructor;
  // ClassmatesScreenCubit takes them the other way round.
  c.factory(
    ClassmateInfoScreenCubitToken,
    (c) =>
      new (chunk().ClassmateInfoScreenCubit)(c.get(GetClassmateContactsUseCaseToken), c.get(AppLoggerToken)),
  );
}

/** One holder for the whole run: the list outlives its screen (and is reset at log-out). */
export function registerClassmatesScreenCubit(c: Container): void {
  c.lazySingleton(
    ClassmatesScreenCubitToken,
    (c) => new (chunk().ClassmatesScreenCubit)(c.get(AppLoggerToken), c.get(GetClassmatesUseCaseToken)),
  );
}
