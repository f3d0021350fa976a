/*
 * Tells the container how to build the exams feature, from the HTTP client up to the page's
 * holder. The classes come from a slot filled when the page's chunk loads, so this module imports
 * only their types and stays out of the way of code splitting.
 */
import { ChunkSlot } from '../../core/di/chunk-slot';
import type { chunkClasses } from './chunk-classes';
import type { Container } from '../../core/di/container';
import { AppLoggerToken } from '../../core/logging/tokens';
import { HttpClientToken } from '../../core/network/tokens';
import {
  ExamsApiToken,
  ExamsRemoteDataSourceToken,
  ExamsRepositoryToken,
  ExamsScreenCubitToken,
  GetExamsUseCaseToken,
} from './tokens';

/** The classes the rows build, handed over by chunk.ts when the exams page loads. */
export const examsSlot = new ChunkSlot<typeof chunkClasses>('The exams');

/**
 * Called inside the builders, not while registering: at registration time the slot may still be
 * empty.
 */
const chunk = () => examsSlot.get();

export function registerExamsApi(c: Container): void {
  c.lazySingleton(ExamsApiToken, (c) => new (chunk().ExamsApiImpl)(c.get(HttpClientToken)));
}

export function registerExamsRemoteDataSource(c: Container): void {
  c.lazySingleton(
    ExamsRemoteDataSourceToken,
    (c) => new (chunk().ExamsRemoteDataSourceImpl)(c.get(ExamsApiToken)),
  );
}

export function registerExamsRepository(c: Container): void {
  c.lazySingleton(
    ExamsRepositoryToken,
    (c) => new (chunk().ExamsRepositoryImpl)(c.get(ExamsRemoteDataSourceToken)),
  );
}

export function registerGetExamsUseCase(c: Container): void {
  c.lazySingleton(GetExamsUseCaseToken, (c) => new (chunk().GetExamsUseCase)(c.get(ExamsRepositoryToken)));
}

/**
 * A factory, unlike the shared singletons above, because each opening of the page needs its own
 * holder.
 */
export function registerExamsScreenCubit(c: Container): void {
  c.factory(
    ExamsScreenCubitToken,
    (c) => new (chunk().ExamsScreenCubit)(c.get(GetExamsUseCaseToken), c.get(AppLoggerToken)),
  );
}
