import { ExamsApiImpl } from './data/exams-api';
import { ExamsRemoteDataSourceImpl } from './data/exams-remote-data-source';
import { ExamsRepositoryImpl } from './data/exams-repository';
import { GetExamsUseCase } from './domain/get-exams-use-case';
import { ExamsScreenCubit } from './presentation/exams-screen-cubit';

/** Everything the exams' registration rows build; it travels with the exams page's chunk. */
export const examsImplementations = {
  ExamsApiImpl,
  ExamsRemoteDataSourceImpl,
  ExamsRepositoryImpl,
  GetExamsUseCase,
  ExamsScreenCubit,
};
