import { useEffect, useRef, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';
import { LongPressGesture } from './long-press';

export interface LongPressHandlers {
  onPointerDown(e: PointerEvent): void;
  onPointerMove(e: PointerEvent): void;
  onPointerUp(): void;
  onPointerCancel(): void;
  onPointerLeave(): void;
  onClick(e: MouseEvent): void;
  onContextMenu(e: MouseEvent): void;
  onKeyDown(e: KeyboardEvent): void;
  'aria-keyshortcuts'?: string;
}

/** The keys that open an element's context menu, which do what a long press does. */
export const isContextMenuKey = (e: Pick<KeyboardEvent, 'key' | 'shiftKey'>) =>
  e.key === 'ContextMenu' || (e.key === 'F10' && e.shiftKey);

/**
 * Tap and long press on one element: spread the handlers on it. A long press runs `onLongPress` and
 * swallows the click that follows and the context menu; any scroll while the finger rests cancels it.
 * The keyboard does the same with the context-menu key or Shift+F10 on the focused element. Without
 * `onLongPress` the element only taps.
 */
export function useLongPress({
  onTap,
  onLongPress,
}: {
  onTap?: () => void;
  onLongPress?: () => void;
}): LongPressHandlers {
  const actions = useRef({ onTap, onLongPress });
  useEffect(() => {
    actions.current = { onTap, onLongPress };
  });
  const gesture = useRef<LongPressGesture | null>(null);
  gesture.current ??= new LongPressGesture(() => actions.current.onLongPress?.());

  useEffect(() => {
    const g = gesture.current!;
    const onScroll = () => g.cancel();
    window.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => {
      window.removeEventListener('scroll', onScroll, { capture: true });
      g.cancel();
    };
  }, []);

  const g = gesture.current;
  return {
    onPointerDown: (e) => {
      if (!actions.current.onLongPress || !e.isPrimary || e.button !== 0) return;
      g.down(e.clientX, e.clientY);
    },
    onPointerMove: (e) => g.move(e.clientX, e.clientY),
    onPointerUp: () => g.cancel(),
    onPointerCancel: () => g.cancel(),
    onPointerLeave: () => g.cancel(),
    onClick: (e) => {
      if (!g.click()) {
        e.preventDefault();
        e.stopPropagation();
        return;
      }
      actions.current.onTap?.();
    },
    onContextMenu: (e) => {
      if (actions.current.onLongPress) e.preventDefault();
    },
    onKeyDown: (e) => {
      if (!actions.current.onLongPress || !isContextMenuKey(e)) return;
      e.preventDefault();
      if (!e.repeat) actions.current.onLongPress();
    },
    'aria-keyshortcuts': onLongPress ? 'Shift+F10 ContextMenu' : undefined,
  };
}
