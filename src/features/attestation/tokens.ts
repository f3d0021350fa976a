/*
 * Creates one typed container key for each layer of the attestation feature, from the API client
 * up to the two cubits. All the feature imports are type-only, so loading these keys pulls in none
 * of the modules behind them. The type argument ties what is bound under a key to what is read
 * back through it.
 */
import { token } from '../../core/di/container';
import type { AttestationsApi } from './data/attestations-api';
import type { AttestationsRemoteDataSource } from './data/attestations-remote-data-source';
import type {
  GetAttestationsUseCase,
  GetDebtsUseCase,
  GetSemestersUseCase,
} from './domain/attestation-use-cases';
import type { AttestationsRepository } from './domain/attestations-repository';
import type { AttestationScreenCubit } from './presentation/attestation-screen-cubit';
import type { AttestationsCubit } from './presentation/attestations-cubit';

export const AttestationsApiToken = token<AttestationsApi>('AttestationsApi');
export const AttestationsRemoteDataSourceToken = token<AttestationsRemoteDataSource>(
  'AttestationsRemoteDataSource',
);
export const AttestationsRepositoryToken = token<AttestationsRepository>('AttestationsRepository');
export const GetSemestersUseCaseToken = token<GetSemestersUseCase>('GetSemestersUseCase');
export const GetDebtsUseCaseToken = token<GetDebtsUseCase>('GetDebtsUseCase');
export const GetAttestationsUseCaseToken = token<GetAttestationsUseCase>('GetAttestationsUseCase');
/**
 * This cubit and the AttestationsCubit below are separate types with near-equal names.
 */
export const AttestationScreenCubitToken = token<AttestationScreenCubit>('AttestationScreenCubit');
export const AttestationsCubitToken = token<AttestationsCubit>('AttestationsCubit');
