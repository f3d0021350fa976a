import { AttestationsApiImpl } from './data/attestations-api';
import { AttestationsRemoteDataSourceImpl } from './data/attestations-remote-data-source';
import { AttestationsRepositoryImpl } from './data/attestations-repository';
import { GetAttestationsUseCase, GetDebtsUseCase, GetSemestersUseCase } from './domain/attestation-use-cases';
import { AttestationScreenCubit } from './presentation/attestation-screen-cubit';
import { AttestationsCubit } from './presentation/attestations-cubit';
import { attestationSlot } from './registrations';

// Imported by the attestation tab, so these classes travel with its chunk and never with the first load.
export const chunkClasses = {
  AttestationsApiImpl,
  AttestationsRemoteDataSourceImpl,
  AttestationsRepositoryImpl,
  GetAttestationsUseCase,
  GetDebtsUseCase,
  GetSemestersUseCase,
  AttestationScreenCubit,
  AttestationsCubit,
};

attestationSlot.provide(chunkClasses);
