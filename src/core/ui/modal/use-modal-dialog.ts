import { useEffect, useRef, type RefObject } from 'react';
import { focusTopLayer, pushModalLayer } from './modal-layers';

/**
 * Makes the element behind `ref` a modal layer while `open`: the page behind goes inert, the focus
 * moves in (to `initialFocus` when given; again whenever `contentKey` changes, as when one sheet
 * follows another) and stays inside, Escape and the back key run `onDismiss` when one is given, and
 * closing returns the focus to the opener.
 */
export function useModalDialog(
  ref: RefObject<HTMLElement | null>,
  {
    open,
    contentKey,
    onDismiss,
    initialFocus,
  }: {
    open: boolean;
    contentKey?: unknown;
    onDismiss?: () => void;
    initialFocus?: () => HTMLElement | null;
  },
): void {
  const latest = useRef({ onDismiss, initialFocus });
  useEffect(() => {
    latest.current = { onDismiss, initialFocus };
  });
  const dismissable = onDismiss !== undefined;
  useEffect(() => {
    if (!open) return;
    return pushModalLayer({
      dialog: () => ref.current,
      onDismiss: dismissable ? () => latest.current.onDismiss?.() : undefined,
      initialFocus: () => latest.current.initialFocus?.() ?? null,
    });
  }, [open, ref, dismissable]);
  useEffect(() => {
    if (open) focusTopLayer();
  }, [open, contentKey]);
}
