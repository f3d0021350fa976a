import { useEffect, useRef, type RefObject } from 'react';
import { focusTopLayer, pushModalLayer } from './modal-layers';

/**
 * Makes the element behind `ref` a modal dialog while `open`: the page behind goes inert, the focus
 * moves in (again whenever `contentKey` changes, as when one sheet follows another) and stays inside,
 * Escape runs `onEscape` when one is given, and closing returns the focus to the opener.
 */
export function useModalDialog(
  ref: RefObject<HTMLElement | null>,
  {
    open,
    contentKey,
    onEscape,
    opener,
  }: { open: boolean; contentKey?: unknown; onEscape?: () => void; opener?: HTMLElement | null },
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  const closable = onEscape !== undefined;
  useEffect(() => {
    if (!open) return;
    return pushModalLayer({
      dialog: () => ref.current,
      onEscape: closable ? () => escape.current?.() : undefined,
      opener,
    });
  }, [open, ref, closable, opener]);
  useEffect(() => {
    if (open) focusTopLayer();
  }, [open, contentKey]);
}
