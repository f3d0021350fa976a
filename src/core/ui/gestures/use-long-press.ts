import { useEffect, useRef, type MouseEvent, type PointerEvent } from 'react';
import { LongPressGesture } from './long-press';

export interface LongPressHandlers {
  onPointerDown(e: PointerEvent): void;
  onPointerMove(e: PointerEvent): void;
  onPointerUp(): void;
  onPointerCancel(): void;
  onPointerLeave(): void;
  onClick(e: MouseEvent): void;
  onContextMenu(e: MouseEvent): void;
}

/**
 * Tap and long press on one element: spread the handlers on it. A long press runs `onLongPress` and
 * swallows the click that follows and the context menu; any scroll while the finger rests cancels it.
 * Without `onLongPress` the element only taps.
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
  };
}
