import { useEffect, useState } from 'react';
import { useIonViewWillEnter } from '@ionic/react';
import { useLocation } from 'react-router-dom';
import { useOnce } from '../state/hooks';
import { readExtra } from './extras-store';
import { appNavigator } from './navigator';
import { parentLocation } from './route-table';

/**
 * The extra handed to this page. A page entered without it (a reload, a typed address) goes to its
 * parent location instead; the caller renders nothing meanwhile. The outlet may show a page again for
 * a later visit of the same location: each entry takes that visit's extra, so a caller that keys its
 * content by the returned object starts afresh on every visit.
 */
export function useRequiredExtra<T>(guard: (value: unknown) => value is T): T | undefined {
  const { pathname } = useLocation();
  // The page's own location, taken once: a page still on its way out sees the next location too,
  // and must not send that one to its parent as well.
  const own = useOnce(() => pathname);
  const [extra, setExtra] = useState(() => readExtra(own, guard));
  useIonViewWillEnter(() => setExtra(readExtra(own, guard)), [own]);
  useEffect(() => {
    if (extra === undefined) appNavigator.replace(parentLocation(own));
  }, [extra, own]);
  return extra;
}
