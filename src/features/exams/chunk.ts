import { ExamsApiImpl } from './data/exams-api';
import { ExamsRemoteDataSourceImpl } from './data/exams-remote-data-source';
import { ExamsRepositoryImpl } from './data/exams-repository';
import { GetExamsUseCase } from './domain/get-exams-use-case';
import { ExamsScreenCubit } from './presentation/exams-screen-cubit';
import { examsSlot } from './registrations';

// Imported by the exams page, so these classes travel with its chunk and never with the first load.
export const chunkClasses = {
  ExamsApiImpl,
  ExamsRemoteDataSourceImpl,
  ExamsRepositoryImpl,
  GetExamsUseCase,
  ExamsScreenCubit,
};

examsSlot.provide(chunkClasses);
