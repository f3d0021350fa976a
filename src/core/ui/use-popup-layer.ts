import { useEffect, useEffectEvent } from 'react';
import { backKeyRouter } from '../navigation/back-key';

/**
 * While a popup menu is open, the system back action closes it instead of the page below: the back
 * key (asked before the sheets and the page, as the latest overlay) and Escape.
 */
export function usePopupLayer(open: boolean, close: () => void): void {
  // The latest close, so that a new function each render does not re-register the layer.
  const closeNow = useEffectEvent(close);
  useEffect(() => {
    if (!open) return;
    const onKey = (ev: KeyboardEvent) => {
      if (ev.key !== 'Escape' || ev.defaultPrevented) return;
      ev.preventDefault();
      closeNow();
    };
    window.addEventListener('keydown', onKey);
    const releaseBackKey = backKeyRouter.addOverlay(() => {
      closeNow();
      return true;
    });
    return () => {
      window.removeEventListener('keydown', onKey);
      releaseBackKey();
    };
  }, [open]);
}
