import type { Container } from '../../core/di/container';
import { AppLoggerToken } from '../../core/logging/tokens';
import { HttpClientToken } from '../../core/network/tokens';
import { AttestationsApiImpl } from './data/attestations-api';
import { AttestationsRemoteDataSourceImpl } from './data/attestations-remote-data-source';
import { AttestationsRepositoryImpl } from './data/attestations-repository';
import { GetAttestationsUseCase, GetDebtsUseCase, GetSemestersUseCase } from './domain/attestation-use-cases';
import { AttestationScreenCubit } from './presentation/attestation-screen-cubit';
import { AttestationsCubit } from './presentation/attestations-cubit';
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

export function registerAttestationsApi(c: Container): void {
  c.lazySingleton(AttestationsApiToken, (c) => new AttestationsApiImpl(c.get(HttpClientToken)));
}

export function registerAttestationsRemoteDataSource(c: Container): void {
  c.lazySingleton(
    AttestationsRemoteDataSourceToken,
    (c) => new AttestationsRemoteDataSourceImpl(c.get(AttestationsApiToken)),
  );
}

export function registerAttestationsRepository(c: Container): void {
  c.lazySingleton(
    AttestationsRepositoryToken,
    (c) => new AttestationsRepositoryImpl(c.get(AttestationsRemoteDataSourceToken)),
  );
}

export function registerGetAttestationsUseCase(c: Container): void {
  c.lazySingleton(
    GetAttestationsUseCaseToken,
    (c) => new GetAttestationsUseCase(c.get(AttestationsRepositoryToken)),
  );
}

export function registerGetDebtsUseCase(c: Container): void {
  c.lazySingleton(GetDebtsUseCaseToken, (c) => new GetDebtsUseCase(c.get(AttestationsRepositoryToken)));
}

export function registerGetSemestersUseCase(c: Container): void {
  c.lazySingleton(
    GetSemestersUseCaseToken,
    (c) => new GetSemestersUseCase(c.get(AttestationsRepositoryToken)),
  );
}

export function registerAttestationScreenCubit(c: Container): void {
  c.factory(
    AttestationScreenCubitToken,
    (c) =>
      new AttestationScreenCubit(
        c.get(GetSemestersUseCaseToken),
        c.get(GetDebtsUseCaseToken),
        c.get(AppLoggerToken),
      ),
  );
}

export function registerAttestationsCubit(c: Container): void {
  c.factory(
    AttestationsCubitToken,
    (c) => new AttestationsCubit(c.get(GetAttestationsUseCaseToken), c.get(AppLoggerToken)),
  );
}
