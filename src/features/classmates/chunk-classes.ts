import { ClassmatesApiImpl } from './data/classmates-api';
import { ClassmatesRemoteDataSourceImpl } from './data/classmates-remote-data-source';
import { ClassmatesRepositoryImpl } from './data/classmates-repository';
import { GetClassmateContactsUseCase, GetClassmatesUseCase } from './domain/classmates-repository';
import { ClassmateInfoScreenCubit } from './presentation/classmate-info-screen-cubit';
import { ClassmatesScreenCubit } from './presentation/classmates-screen-cubit';

/** The classes of this feature that load with its screens, in one list. */
export const chunkClasses = {
  ClassmatesApiImpl,
  ClassmatesRemoteDataSourceImpl,
  ClassmatesRepositoryImpl,
  GetClassmateContactsUseCase,
  GetClassmatesUseCase,
  ClassmateInfoScreenCubit,
  ClassmatesScreenCubit,
};
