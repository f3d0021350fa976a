import { CommunitiesApiImpl } from './data/communities-api';
import { CommunitiesRemoteDataSourceImpl } from './data/communities-remote-data-source';
import { CommunitiesRepositoryImpl } from './data/communities-repository';
import { GetCommunitiesUseCase } from './domain/communities-repository';
import { CommunitiesScreenCubit } from './presentation/communities-screen-cubit';
import { communitiesSlot } from './registrations';

// Imported by the communities screens, so these classes travel with their chunks and never with the first load.
export const chunkClasses = {
  CommunitiesApiImpl,
  CommunitiesRemoteDataSourceImpl,
  CommunitiesRepositoryImpl,
  GetCommunitiesUseCase,
  CommunitiesScreenCubit,
};

communitiesSlot.provide(chunkClasses);
