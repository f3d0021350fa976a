import { CommunitiesApiImpl } from './data/communities-api';
import { CommunitiesRemoteDataSourceImpl } from './data/communities-remote-data-source';
import { CommunitiesRepositoryImpl } from './data/communities-repository';
import { GetCommunitiesUseCase } from './domain/communities-repository';
import { CommunitiesScreenCubit } from './presentation/communities-screen-cubit';

/** The classes of this feature that load with its screens, in one list. */
export const chunkClasses = {
  CommunitiesApiImpl,
  CommunitiesRemoteDataSourceImpl,
  CommunitiesRepositoryImpl,
  GetCommunitiesUseCase,
  CommunitiesScreenCubit,
};
