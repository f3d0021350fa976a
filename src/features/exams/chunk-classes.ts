import { ExamsApiImpl } from './data/exams-api';
import { ExamsRemoteDataSourceImpl } from './data/exams-remote-data-source';
import { ExamsRepositoryImpl } from './data/exams-repository';
import { GetExamsUseCase } from './domain/get-exams-use-case';
import { ExamsScreenCubit } from './presentation/exams-screen-cubit';

/** The classes of this feature that load with its screens, in one list. */
export const chunkClasses = {
  ExamsApiImpl,
  ExamsRemoteDataSourceImpl,
  ExamsRepositoryImpl,
  GetExamsUseCase,
  ExamsScreenCubit,
};
