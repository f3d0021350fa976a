import { useEffect, type RefObject } from 'react';
import { useIonViewDidEnter } from '@ionic/react';

/** Whether the page holding `el` is on screen and done entering. */
function pageHasEntered(el: HTMLElement): boolean {
  const page = el.closest('.ion-page');
  return (
    page !== null &&
    !page.classList.contains('ion-page-invisible') &&
    !page.classList.contains('ion-page-hidden') &&
    page.getAnimations({ subtree: false }).length === 0
  );
}

function focus(el: HTMLElement | null): void {
  if (el?.isConnected) el.focus({ preventScroll: true });
}

/**
 * Gives `field` the focus (so the phone's keyboard comes up) once its page has entered. Focusing
 * earlier, while the page is still being shown, does not hold. A content built afresh on a page that
 * has already entered (a form keyed by its opening) takes the focus as it appears.
 */
export function useFocusOnEnter(field: RefObject<HTMLElement | null>): void {
  useIonViewDidEnter(() => focus(field.current));
  useEffect(() => {
    const el = field.current;
    if (el && pageHasEntered(el)) focus(el);
  }, [field]);
}
