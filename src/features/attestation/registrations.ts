/*
 * Tells the container how to build the attestation feature's objects without pulling in their
 * classes: `chunkClasses` is imported as a type only, and the real classes come out of the slot
 * when an object is built. The chain runs from the HTTP client through API, data source and
 * repository to the use cases, with the cubits on top. Registering needs no filled slot, but
 * resolving does.
 */
import { ChunkSlot } from '../../core/di/chunk-slot';
import type { chunkClasses } from './chunk-classes';
import type { Container } from '../../core/di/container';
import { AppLoggerToken } from '../../core/logging/tokens';
import { HttpClientToken } from '../../core/network/tokens';
import {
  AttestationScreenCubitToken,
  AttestationsApiToken,
  AttestationsCubitToken,
  AttestationsRemoteDataSourceToken,
  AttestationsRepositoryToken,
  GetAttestationsUseCaseToken,
  GetDebtsUseCaseToken,
  GetSemestersUseCaseToken,
} from './tokens';

/** The classes the rows build, handed over by chunk.ts when the attestation tab loads. */
export const attestationSlot = new ChunkSlot<typeof chunkClasses>('The attestation record');

/**
 * Called inside the builders and not at module load, when the slot has not been filled yet.
 */
const chunk = () => attestationSlot.get();

export function registerAttestationsApi(c: Container): void {
  // The parentheses around the class lookup are needed: without them `new` would apply to `chunk`
  // itself.
  c.lazySingleton(AttestationsApiToken, (c) => new (chunk().AttestationsApiImpl)(c.get(HttpClientToken)));
}

export function registerAttestationsRemoteDataSource(c: Container): void {
  c.lazySingleton(
    AttestationsRemoteDataSourceToken,
    (c) => new (chunk().AttestationsRemoteDataSourceImpl)(c.get(AttestationsApiToken)),
  );
}

export function registerAttestationsRepository(c: Container): void {
  // The dependency is looked up when the builder runs, so the order in which these functions are
  // called does not matter.
  c.lazySingleton(
    AttestationsRepositoryToken,
    (c) => new (chunk().AttestationsRepositoryImpl)(c.get(AttestationsRemoteDataSourceToken)),
  );
}

export function registerGetAttestationsUseCase(c: Container): void {
  c.lazySingleton(
    GetAttestationsUseCaseToken,
    (c) => new (chunk().GetAttestationsUseCase)(c.get(AttestationsRepositoryToken)),
  );
}

export function registerGetDebtsUseCase(c: Container): void {
  c.lazySingleton(
    GetDebtsUseCaseToken,
    (c) => new (chunk().GetDebtsUseCase)(c.get(AttestationsRepositoryToken)),
  );
}

export function registerGetSemestersUseCase(c: Container): void {
  c.lazySingleton(
    GetSemestersUseCaseToken,
    (c) => new (chunk().GetSemestersUseCase)(c.get(AttestationsRepositoryToken)),
  );
}

export function registerAttestationScreenCubit(c: Container): void {
  c.factory(
    AttestationScreenCubitToken,
    (c) =>
      new (chunk().AttestationScreenCubit)(
        c.get(GetSemestersUseCaseToken),
        c.get(GetDebtsUseCaseToken),
        c.get(AppLoggerToken),
      ),
  );
}

export function registerAttestationsCubit(c: Container): void {
  // A factory and not a singleton, because a cubit is closed by its user, and a shared one would
  // be handed out again after that.
  c.factory(
    AttestationsCubitToken,
    (c) => new (chunk().AttestationsCubit)(c.get(GetAttestationsUseCaseToken), c.get(AppLoggerToken)),
  );
}
