import { useScreenHolder } from '../../../core/state/holder-scope';
import { CommunitiesScreenCubitToken } from '../tokens';
import type { CommunitiesScreenCubit } from './communities-screen-cubit';

/** A new list holder for each opening of the screen; its first load shows the skeleton. */
export function useCommunitiesScreenCubit(): CommunitiesScreenCubit {
  return useScreenHolder(CommunitiesScreenCubitToken, (cubit) => void cubit.loadOrganizations(true));
}
