import { useEffect, useEffectEvent, type RefObject } from 'react';
import { useModalDialog } from './modal/use-modal-dialog';

const ITEM = '[role="menuitem"], [role="menuitemradio"], [role="menuitemcheckbox"]';

const itemsOf = (layer: HTMLElement | null): HTMLElement[] =>
  layer ? Array.from(layer.querySelectorAll<HTMLElement>(ITEM)) : [];

/**
 * Makes an open popup menu a layer of the one modal stack: `layer` (the menu with the scrim that closes
 * it) takes the focus on its checked item, else its first, and keeps it; the arrow keys, Home and End
 * move between the items; Escape and the system back key close it; closing returns the focus to the
 * menu's button.
 */
export function usePopupLayer(open: boolean, close: () => void, layer: RefObject<HTMLElement | null>): void {
  useModalDialog(layer, {
    open,
    onDismiss: close,
    initialFocus: () => {
      const items = itemsOf(layer.current);
      return items.find((i) => i.getAttribute('aria-checked') === 'true') ?? items[0] ?? null;
    },
  });
  const onKey = useEffectEvent((ev: KeyboardEvent) => {
    const items = itemsOf(layer.current);
    const at = items.indexOf(document.activeElement as HTMLElement);
    const n = items.length;
    const to: Partial<Record<string, number>> = {
      ArrowDown: (at + 1) % n,
      ArrowUp: at <= 0 ? n - 1 : at - 1,
      Home: 0,
      End: n - 1,
    };
    const next = items[to[ev.key] ?? -1];
    if (!next) return;
    ev.preventDefault();
    next.focus();
  });
  useEffect(() => {
    const el = layer.current;
    if (!open || !el) return;
    const listener = (ev: KeyboardEvent) => onKey(ev);
    el.addEventListener('keydown', listener);
    return () => el.removeEventListener('keydown', listener);
  }, [open, layer]);
}
