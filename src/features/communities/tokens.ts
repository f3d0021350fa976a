/*
 * Declares the typed keys under which the feature's layers are registered and looked up. The
 * feature's classes and interfaces are imported as types only, which are erased at build time, so
 * using a token does not load the code behind it.
 */
import { token } from '../../core/di/container';
import type { CommunitiesApi } from './data/communities-api';
import type { CommunitiesRemoteDataSource } from './data/communities-remote-data-source';
import type { CommunitiesRepository, GetCommunitiesUseCase } from './domain/communities-repository';
import type { CommunitiesScreenCubit } from './presentation/communities-screen-cubit';

export const CommunitiesApiToken = token<CommunitiesApi>('CommunitiesApi');
export const CommunitiesRemoteDataSourceToken = token<CommunitiesRemoteDataSource>(
  'CommunitiesRemoteDataSource',
);
export const CommunitiesRepositoryToken = token<CommunitiesRepository>('CommunitiesRepository');
export const GetCommunitiesUseCaseToken = token<GetCommunitiesUseCase>('GetCommunitiesUseCase');
export const CommunitiesScreenCubitToken = token<CommunitiesScreenCubit>('CommunitiesScreenCubit');
