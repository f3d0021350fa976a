import { useEffect } from 'react';
import { useLocation } from 'react-router-dom';
import { useOnce } from '../state/hooks';
import { readExtra } from './extras-store';
import { appNavigator } from './navigator';
import { parentLocation } from './route-table';

/**
 * The extra handed to this page, read once when it mounts. A page entered without it (a reload, a
 * typed address) goes to its parent location instead; the caller renders nothing meanwhile.
 */
export function useRequiredExtra<T>(guard: (value: unknown) => value is T): T | undefined {
  const { pathname } = useLocation();
  const extra = useOnce(() => readExtra(pathname, guard));
  useEffect(() => {
    if (extra === undefined) appNavigator.replace(parentLocation(pathname));
  }, [extra, pathname]);
  return extra;
}
