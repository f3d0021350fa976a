/*
 * Declares the container keys of the teachers feature, each typed by what it resolves to. The
 * feature's classes are imported as types only, so using a token does not load the code that
 * implements it.
 */
import { token } from '../../core/di/container';
import type { TeachersApi } from './data/teachers-api';
import type { TeachersRemoteDataSource } from './data/teachers-remote-data-source';
import type { GetTeachersUseCase, TeachersRepository } from './domain/teachers-repository';
import type { TeachersScreenCubit } from './presentation/teachers-screen-cubit';

export const TeachersApiToken = token<TeachersApi>('TeachersApi');
export const TeachersRemoteDataSourceToken = token<TeachersRemoteDataSource>('TeachersRemoteDataSource');
export const TeachersRepositoryToken = token<TeachersRepository>('TeachersRepository');
export const GetTeachersUseCaseToken = token<GetTeachersUseCase>('GetTeachersUseCase');
export const TeachersScreenCubitToken = token<TeachersScreenCubit>('TeachersScreenCubit');
