import { TeachersApiImpl } from './data/teachers-api';
import { TeachersRemoteDataSourceImpl } from './data/teachers-remote-data-source';
import { TeachersRepositoryImpl } from './data/teachers-repository';
import { GetTeachersUseCase } from './domain/teachers-repository';
import { TeachersScreenCubit } from './presentation/teachers-screen-cubit';
import { teachersSlot } from './registrations';

// Imported by the teachers screens, so these classes travel with their chunks and never with the first load.
export const chunkClasses = {
  TeachersApiImpl,
  TeachersRemoteDataSourceImpl,
  TeachersRepositoryImpl,
  GetTeachersUseCase,
  TeachersScreenCubit,
};

teachersSlot.provide(chunkClasses);
