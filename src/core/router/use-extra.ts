import { useEffect, useState } from 'react';
import { useIonViewWillEnter } from '@ionic/react';
import { useLocation } from 'react-router-dom';
import { useOnce } from '../state/hooks';
import { readExtra } from '../navigation/extras-store';
import { appNavigator } from '../navigation/navigator';
import { parentLocation } from '../navigation/route-table';

/**
 * The extra handed to this page. A page entered without it (a reload, a typed address) goes to its
 * parent location instead; the caller renders nothing meanwhile. The outlet may show a page again for
 * a later visit of the same location: each entry takes that visit's extra, so a caller that keys its
 * content by the returned object starts afresh on every visit. The key goes inside the page's
 * `IonPage`, never on it: a new page element in place of the one the router shows again stays invisible.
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

/**
 * Like `useRequiredExtra`, for a page the router keeps and shows again at the next opening of its
 * location: each time the page is entered with another extra, it gives that one and a new `opening`
 * number (key the page's content with it, so its holders start anew). Coming back to the page from one
 * pushed over it keeps both.
 */
export function useOpeningExtra<T>(
  guard: (value: unknown) => value is T,
): { extra: T; opening: number } | undefined {
  const { pathname } = useLocation();
  const first = useRequiredExtra(guard);
  const [shown, setShown] = useState(() => (first === undefined ? undefined : { extra: first, opening: 1 }));
  useIonViewWillEnter(() => {
    const next = readExtra(pathname, guard);
    if (next !== undefined && next !== shown?.extra)
      setShown((s) => ({ extra: next, opening: (s?.opening ?? 0) + 1 }));
  }, [pathname, guard, shown]);
  return shown;
}
