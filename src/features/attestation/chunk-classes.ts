import { AttestationsApiImpl } from './data/attestations-api';
import { AttestationsRemoteDataSourceImpl } from './data/attestations-remote-data-source';
import { AttestationsRepositoryImpl } from './data/attestations-repository';
import { GetAttestationsUseCase, GetDebtsUseCase, GetSemestersUseCase } from './domain/attestation-use-cases';
import { AttestationScreenCubit } from './presentation/attestation-screen-cubit';
import { AttestationsCubit } from './presentation/attestations-cubit';

/** The classes of this feature that load with its screens, in one list. */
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
