import { TeachersApiImpl } from './data/teachers-api';
import { TeachersRemoteDataSourceImpl } from './data/teachers-remote-data-source';
import { TeachersRepositoryImpl } from './data/teachers-repository';
import { GetTeachersUseCase } from './domain/teachers-repository';
import { TeachersScreenCubit } from './presentation/teachers-screen-cubit';

/** The classes of this feature that load with its screens, in one list. */
export const chunkClasses = {
  TeachersApiImpl,
  TeachersRemoteDataSourceImpl,
  TeachersRepositoryImpl,
  GetTeachersUseCase,
  TeachersScreenCubit,
};
