import { useRef, useState } from 'react';
import { useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';

/**
 * Counts the times this page was entered again after it had been left. The router keeps a page that was
 * closed with back and shows the same instance when its location is opened again; a page whose content
 * must start afresh on every opening keys that content with this number.
 */
export function usePageEntry(): number {
  const [entry, setEntry] = useState(0);
  const left = useRef(false);
  useIonViewDidLeave(() => {
    left.current = true;
  });
  useIonViewWillEnter(() => {
    if (!left.current) return;
    left.current = false;
    setEntry((e) => e + 1);
  });
  return entry;
}
