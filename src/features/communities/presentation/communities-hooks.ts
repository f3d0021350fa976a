import { serviceLocator } from '../../../core/di/service-locator';
import { useOnce } from '../../../core/state/hooks';
import { useEffect } from 'react';
import { CommunitiesScreenCubitToken } from '../tokens';
import type { CommunitiesScreenCubit } from './communities-screen-cubit';

/** A new list holder for each opening of the screen; its first load shows the skeleton. */
export function useCommunitiesScreenCubit(): CommunitiesScreenCubit {
  const cubit = useOnce(() => serviceLocator.get(CommunitiesScreenCubitToken));
  useEffect(() => {
    void cubit.loadOrganizations(true);
    return () => void cubit.close();
  }, [cubit]);
  return cubit;
}
