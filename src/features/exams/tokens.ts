/*
 * Holds the typed keys under which the registrations bind the exams objects and their users ask
 * for them. The exams classes and interfaces are imported only as types, so using a token does not
 * load the code behind it.
 */
import { token } from '../../core/di/container';
import type { ExamsApi } from './data/exams-api';
import type { ExamsRemoteDataSource } from './data/exams-remote-data-source';
import type { ExamsRepository } from './domain/exams-repository';
import type { GetExamsUseCase } from './domain/get-exams-use-case';
import type { ExamsScreenCubit } from './presentation/exams-screen-cubit';

export const ExamsApiToken = token<ExamsApi>('ExamsApi');
export const ExamsRemoteDataSourceToken = token<ExamsRemoteDataSource>('ExamsRemoteDataSource');
export const ExamsRepositoryToken = token<ExamsRepository>('ExamsRepository');
export const GetExamsUseCaseToken = token<GetExamsUseCase>('GetExamsUseCase');
export const ExamsScreenCubitToken = token<ExamsScreenCubit>('ExamsScreenCubit');
