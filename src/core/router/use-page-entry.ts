import { useRef, useState } from 'react';
import { useIonRouter, useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';

/**
 * Counts the times this page was entered again after it had been closed with back. The router keeps
 * such a page and shows the same instance when its location is opened again; a page whose content must
 * start afresh on every opening keys that content with this number. Coming back to the page from one
 * pushed over it keeps it as it was.
 */
export function usePageEntry(): number {
  const [entry, setEntry] = useState(0);
  const { routeInfo } = useIonRouter();
  const closed = useRef(false);
  // The route being entered tells how this page was left.
  useIonViewDidLeave(() => {
    closed.current = routeInfo.routeAction === 'pop' || routeInfo.routeDirection === 'back';
  }, [routeInfo]);
  useIonViewWillEnter(() => {
    if (!closed.current) return;
    closed.current = false;
    setEntry((e) => e + 1);
  });
  return entry;
}
