/*
 * Gives the feature's container entries their typed keys. The classes and interfaces are imported
 * as types only, so loading this module pulls in none of the implementations, and a screen can ask
 * for its cubit by token alone. The text passed to token stands apart from the type argument: the
 * compiler does not check that the two agree.
 */
import { token } from '../../core/di/container';
import type { ClassmatesApi } from './data/classmates-api';
import type { ClassmatesRemoteDataSource } from './data/classmates-remote-data-source';
import type {
  ClassmatesRepository,
  GetClassmateContactsUseCase,
  GetClassmatesUseCase,
} from './domain/classmates-repository';
import type { ClassmateInfoScreenCubit } from './presentation/classmate-info-screen-cubit';
import type { ClassmatesScreenCubit } from './presentation/classmates-screen-cubit';

export const ClassmatesApiToken = token<ClassmatesApi>('ClassmatesApi');
export const ClassmatesRemoteDataSourceToken = token<ClassmatesRemoteDataSource>(
  'ClassmatesRemoteDataSource',
);
export const ClassmatesRepositoryToken = token<ClassmatesRepository>('ClassmatesRepository');
export const GetClassmatesUseCaseToken = token<GetClassmatesUseCase>('GetClassmatesUseCase');
export const GetClassmateContactsUseCaseToken = token<GetClassmateContactsUseCase>(
  'GetClassmateContactsUseCase',
);
export const ClassmatesScreenCubitToken = token<ClassmatesScreenCubit>('ClassmatesScreenCubit');
export const ClassmateInfoScreenCubitToken = token<ClassmateInfoScreenCubit>('ClassmateInfoScreenCubit');
