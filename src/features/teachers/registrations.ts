/*
 * Wires the teachers feature into the container as a chain: the HTTP client goes into the API,
 * that into the data source, then the repository, the use case and the cubit. Dependencies are
 * looked up by token inside the callbacks, not while registering. The layers up to the use case
 * are lazy singletons, while the cubit comes from a factory.
 */
import type { Container } from '../../core/di/container';
import { AppLoggerToken } from '../../core/logging/tokens';
import { HttpClientToken } from '../../core/network/tokens';
import { TeachersApiImpl } from './data/teachers-api';
import { TeachersRemoteDataSourceImpl } from './data/teachers-remote-data-source';
import { TeachersRepositoryImpl } from './data/teachers-repository';
import { GetTeachersUseCase } from './domain/teachers-repository';
import { TeachersScreenCubit } from './presentation/teachers-screen-cubit';
import {
  GetTeachersUseCaseToken,
  TeachersApiToken,
  TeachersRemoteDataSourceToken,
  TeachersRepositoryToken,
  TeachersScreenCubitToken,
} from './tokens';

export function registerTeachersApi(c: Container): void {
  // The inner `c` shadows the outer one, so the lookup uses the container handed to the callback.
  c.lazySingleton(TeachersApiToken, (c) => new TeachersApiImpl(c.get(HttpClientToken)));
}

export function registerTeachersRemoteDataSource(c: Container): void {
  c.lazySingleton(
    TeachersRemoteDataSourceToken,
    (c) => new TeachersRemoteDataSourceImpl(c.get(TeachersApiToken)),
  );
}

export function registerTeachersRepository(c: Container): void {
  c.lazySingleton(
    TeachersRepositoryToken,
    (c) => new TeachersRepositoryImpl(c.get(TeachersRemoteDataSourceToken)),
  );
}

export function registerGetTeachersUseCase(c: Container): void {
  c.lazySingleton(GetTeachersUseCaseToken, (c) => new GetTeachersUseCase(c.get(TeachersRepositoryToken)));
}

/** A new holder for each opening of the teachers tab. */
export function registerTeachersScreenCubit(c: Container): void {
  // A shared cubit would already be closed when the tab is opened a second time.
  c.factory(
    TeachersScreenCubitToken,
    (c) => new TeachersScreenCubit(c.get(AppLoggerToken), c.get(GetTeachersUseCaseToken)),
  );
}
