import { AttestationsApiImpl } from './data/attestations-api';
import { AttestationsRemoteDataSourceImpl } from './data/attestations-remote-data-source';
import { AttestationsRepositoryImpl } from './data/attestations-repository';
import { GetAttestationsUseCase, GetDebtsUseCase, GetSemestersUseCase } from './domain/attestation-use-cases';
import { AttestationScreenCubit } from './presentation/attestation-screen-cubit';
import { AttestationsCubit } from './presentation/attestations-cubit';

/** Everything the attestation record's registration rows build; it travels with the tab's chunk. */
export const attestationImplementations = {
  AttestationsApiImpl,
  AttestationsRemoteDataSourceImpl,
  AttestationsRepositoryImpl,
  GetAttestationsUseCase,
  GetDebtsUseCase,
  GetSemestersUseCase,
  AttestationScreenCubit,
  AttestationsCubit,
};
