/*
 * Tells the container how to build the feature's objects. Each factory fetches what it needs by
 * token, which gives the chain from the HTTP client through API, remote data source, repository
 * and use case to the cubits. All but the info page's cubit are lazy singletons, so the two
 * screens share one chain up to the repository.
 */
import type { Container } from '../../core/di/container';
import { AppLoggerToken } from '../../core/logging/tokens';
import { HttpClientToken } from '../../core/network/tokens';
import { ClassmatesApiImpl } from './data/classmates-api';
import { ClassmatesRemoteDataSourceImpl } from './data/classmates-remote-data-source';
import { ClassmatesRepositoryImpl } from './data/classmates-repository';
import { GetClassmateContactsUseCase, GetClassmatesUseCase } from './domain/classmates-repository';
import { ClassmateInfoScreenCubit } from './presentation/classmate-info-screen-cubit';
import { ClassmatesScreenCubit } from './presentation/classmates-screen-cubit';
import {
  ClassmateInfoScreenCubitToken,
  ClassmatesApiToken,
  ClassmatesRemoteDataSourceToken,
  ClassmatesRepositoryToken,
  ClassmatesScreenCubitToken,
  GetClassmateContactsUseCaseToken,
  GetClassmatesUseCaseToken,
} from './tokens';

export function registerClassmatesApi(c: Container): void {
  // The inner c hides the parameter: HttpClientToken is looked up through the container given to
  // the factory, when the API is built and not when it is registered.
  c.lazySingleton(ClassmatesApiToken, (c) => new ClassmatesApiImpl(c.get(HttpClientToken)));
}

export function registerClassmatesRemoteDataSource(c: Container): void {
  c.lazySingleton(
    ClassmatesRemoteDataSourceToken,
    (c) => new ClassmatesRemoteDataSourceImpl(c.get(ClassmatesApiToken)),
  );
}

export function registerClassmatesRepository(c: Container): void {
  c.lazySingleton(
    ClassmatesRepositoryToken,
    (c) => new ClassmatesRepositoryImpl(c.get(ClassmatesRemoteDataSourceToken)),
  );
}

export function registerGetClassmateContactsUseCase(c: Container): void {
  // Draws on the same repository instance as GetClassmatesUseCase, because the repository is a
  // singleton.
  c.lazySingleton(
    GetClassmateContactsUseCaseToken,
    (c) => new GetClassmateContactsUseCase(c.get(ClassmatesRepositoryToken)),
  );
}

export function registerGetClassmatesUseCase(c: Container): void {
  c.lazySingleton(
    GetClassmatesUseCaseToken,
    (c) => new GetClassmatesUseCase(c.get(ClassmatesRepositoryToken)),
  );
}

/** A new holder for each opening of a classmate's page. */
export function registerClassmateInfoScreenCubit(c: Container): void {
  // Only the cubit is new each time; the use case and logger are whatever the container holds for
  // their tokens.
  c.factory(
    ClassmateInfoScreenCubitToken,
    (c) => new ClassmateInfoScreenCubit(c.get(GetClassmateContactsUseCaseToken), c.get(AppLoggerToken)),
  );
}

/** One holder for the whole run: the list outlives its screen (and is reset at log-out). */
export function registerClassmatesScreenCubit(c: Container): void {
  // The logger comes first here, while the info page's cubit takes its use case first.
  c.lazySingleton(
    ClassmatesScreenCubitToken,
    (c) => new ClassmatesScreenCubit(c.get(AppLoggerToken), c.get(GetClassmatesUseCaseToken)),
  );
}
