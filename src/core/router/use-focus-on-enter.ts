import { useEffect, useRef, type RefObject } from 'react';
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

/**
 * Gives `field` the focus (so the phone's keyboard comes up) once its page has entered. Focusing
 * earlier, while the page is still being shown, does not hold. A content built afresh on a page that
 * has already entered (a form keyed by its opening) takes the focus as it appears. Only once per
 * content: coming back to the page from one pushed over it leaves the focus where the student had it.
 */
export function useFocusOnEnter(field: RefObject<HTMLElement | null>): void {
  const focused = useRef(false);
  const focusOnce = (el: HTMLElement | null) => {
    if (focused.current || !el?.isConnected) return;
    focused.current = true;
    el.focus({ preventScroll: true });
  };
  useIonViewDidEnter(() => focusOnce(field.current));
  useEffect(() => {
    const el = field.current;
    if (el && pageHasEntered(el)) focusOnce(el);
  }, [field]);
}
