import type { Container } from '../../core/di/container';
import { AppLoggerToken } from '../../core/logging/tokens';
import { HttpClientToken } from '../../core/network/tokens';
import { ExamsApiImpl } from './data/exams-api';
import { ExamsRemoteDataSourceImpl } from './data/exams-remote-data-source';
import { ExamsRepositoryImpl } from './data/exams-repository';
import { GetExamsUseCase } from './domain/get-exams-use-case';
import { ExamsScreenCubit } from './presentation/exams-screen-cubit';
import {
  ExamsApiToken,
  ExamsRemoteDataSourceToken,
  ExamsRepositoryToken,
  ExamsScreenCubitToken,
  GetExamsUseCaseToken,
} from './tokens';

export function registerExamsApi(c: Container): void {
  c.lazySingleton(ExamsApiToken, (c) => new ExamsApiImpl(c.get(HttpClientToken)));
}

export function registerExamsRemoteDataSource(c: Container): void {
  c.lazySingleton(ExamsRemoteDataSourceToken, (c) => new ExamsRemoteDataSourceImpl(c.get(ExamsApiToken)));
}

export function registerExamsRepository(c: Container): void {
  c.lazySingleton(ExamsRepositoryToken, (c) => new ExamsRepositoryImpl(c.get(ExamsRemoteDataSourceToken)));
}

export function registerGetExamsUseCase(c: Container): void {
  c.lazySingleton(GetExamsUseCaseToken, (c) => new GetExamsUseCase(c.get(ExamsRepositoryToken)));
}

export function registerExamsScreenCubit(c: Container): void {
  c.factory(
    ExamsScreenCubitToken,
    (c) => new ExamsScreenCubit(c.get(GetExamsUseCaseToken), c.get(AppLoggerToken)),
  );
}
