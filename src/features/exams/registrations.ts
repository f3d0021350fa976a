/*
 * Tells the container how to build the exams objects while importing their classes only as a type,
 * which keeps them out of this module's own code. Each builder reads `examsSlot` when it runs, so
 * registering is possible with an empty slot, but resolving is not.
 */
import { ChunkSlot } from '../../core/di/chunk-slot';
import type { Container } from '../../core/di/container';
import { AppLoggerToken } from '../../core/logging/tokens';
import { HttpClientToken } from '../../core/network/tokens';
import type { examsImplementations } from './implementations';
import {
  ExamsApiToken,
  ExamsRemoteDataSourceToken,
  ExamsRepositoryToken,
  ExamsScreenCubitToken,
  GetExamsUseCaseToken,
} from './tokens';

/** Filled by the exams page's chunk (its screen module) when it loads. */
export const examsSlot = new ChunkSlot<typeof examsImplementations>('The exams');

/**
 * A function and not a constant, because at import time the slot is still empty.
 */
const impl = () => examsSlot.get();

export function registerExamsApi(c: Container): void {
  c.lazySingleton(ExamsApiToken, (c) => new (impl().ExamsApiImpl)(c.get(HttpClientToken)));
}

export function registerExamsRemoteDataSource(c: Container): void {
  c.lazySingleton(
    ExamsRemoteDataSourceToken,
    (c) => new (impl().ExamsRemoteDataSourceImpl)(c.get(ExamsApiToken)),
  );
}

export function registerExamsRepository(c: Container): void {
  c.lazySingleton(
    ExamsRepositoryToken,
    (c) => new (impl().ExamsRepositoryImpl)(c.get(ExamsRemoteDataSourceToken)),
  );
}

export function registerGetExamsUseCase(c: Container): void {
  c.lazySingleton(GetExamsUseCaseToken, (c) => new (impl().GetExamsUseCase)(c.get(ExamsRepositoryToken)));
}

/**
 * A factory, unlike the others, so that each opening of the page gets its own cubit.
 */
export function registerExamsScreenCubit(c: Container): void {
  c.factory(
    ExamsScreenCubitToken,
    (c) => new (impl().ExamsScreenCubit)(c.get(GetExamsUseCaseToken), c.get(AppLoggerToken)),
  );
}
