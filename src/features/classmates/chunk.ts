import { ClassmatesApiImpl } from './data/classmates-api';
import { ClassmatesRemoteDataSourceImpl } from './data/classmates-remote-data-source';
import { ClassmatesRepositoryImpl } from './data/classmates-repository';
import { GetClassmateContactsUseCase, GetClassmatesUseCase } from './domain/classmates-repository';
import { ClassmateInfoScreenCubit } from './presentation/classmate-info-screen-cubit';
import { ClassmatesScreenCubit } from './presentation/classmates-screen-cubit';
import { classmatesSlot } from './registrations';

// Imported by the classmates screens, so these classes travel with their chunks and never with the first load.
export const chunkClasses = {
  ClassmatesApiImpl,
  ClassmatesRemoteDataSourceImpl,
  ClassmatesRepositoryImpl,
  GetClassmateContactsUseCase,
  GetClassmatesUseCase,
  ClassmateInfoScreenCubit,
  ClassmatesScreenCubit,
};

classmatesSlot.provide(chunkClasses);
