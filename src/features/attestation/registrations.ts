/*
 * Tells the container how to build the feature's objects, from the API client up to the two
 * holders. Implementation classes are imported as a type only and reached through the slot at run
 * time, which keeps their code out of this module's own imports. The registrations can therefore
 * run before the tab's chunk has loaded, but resolving one of these tokens needs the slot to be
 * filled.
 */
import { ChunkSlot } from '../../core/di/chunk-slot';
import type { Container } from '../../core/di/container';
import { AppLoggerToken } from '../../core/logging/tokens';
import { HttpClientToken } from '../../core/network/tokens';
import type { attestationImplementations } from './implementations';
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

/** Filled by the attestation tab's chunk (its screen module) when it loads. */
export const attestationSlot = new ChunkSlot<typeof attestationImplementations>('The attestation record');

/**
 * Called inside the factories and not at registration, when the slot may still be empty.
 */
const impl = () => attestationSlot.get();

/**
 * The start of the chain: data source, repository and use cases are built on top of it, each
 * resolving the one below by token.
 */
export function registerAttestationsApi(c: Container): void {
  c.lazySingleton(AttestationsApiToken, (c) => new (impl().AttestationsApiImpl)(c.get(HttpClientToken)));
}

export function registerAttestationsRemoteDataSource(c: Container): void {
  c.lazySingleton(
    AttestationsRemoteDataSourceToken,
    (c) => new (impl().AttestationsRemoteDataSourceImpl)(c.get(AttestationsApiToken)),
  );
}

/**
 * One shared instance, which the three use cases all receive.
 */
export function registerAttestationsRepository(c: Container): void {
  c.lazySingleton(
    AttestationsRepositoryToken,
    (c) => new (impl().AttestationsRepositoryImpl)(c.get(AttestationsRemoteDataSourceToken)),
  );
}

export function registerGetAttestationsUseCase(c: Container): void {
  c.lazySingleton(
    GetAttestationsUseCaseToken,
    (c) => new (impl().GetAttestationsUseCase)(c.get(AttestationsRepositoryToken)),
  );
}

export function registerGetDebtsUseCase(c: Container): void {
  c.lazySingleton(
    GetDebtsUseCaseToken,
    (c) => new (impl().GetDebtsUseCase)(c.get(AttestationsRepositoryToken)),
  );
}

export function registerGetSemestersUseCase(c: Container): void {
  c.lazySingleton(
    GetSemestersUseCaseToken,
    (c) => new (impl().GetSemestersUseCase)(c.get(AttestationsRepositoryToken)),
  );
}

/**
 * A factory, unlike the singletons above, because a holder has state and is closed by its user; a
 * shared one would be unusable after that. The clock argument is left out, so the system clock
 * applies.
 */
export function registerAttestationScreenCubit(c: Container): void {
  c.factory(
    AttestationScreenCubitToken,
    (c) =>
      new (impl().AttestationScreenCubit)(
        c.get(GetSemestersUseCaseToken),
        c.get(GetDebtsUseCaseToken),
        c.get(AppLoggerToken),
      ),
  );
}

/**
 * Also a factory: the screen asks for a new marks holder with each loaded state and closes the
 * previous one.
 */
export function registerAttestationsCubit(c: Container): void {
  c.factory(
    AttestationsCubitToken,
    (c) => new (impl().AttestationsCubit)(c.get(GetAttestationsUseCaseToken), c.get(AppLoggerToken)),
  );
}
