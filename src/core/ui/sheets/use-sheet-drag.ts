import { useEffect, type RefObject } from 'react';
import {
  extentAfterDrag,
  SheetDragGesture,
  SHEET_FLING_PX_PER_S,
  sheetClosesAfterDrag,
  type SheetDragTarget,
  type SheetExtents,
} from '../gestures/sheet-drag';

/** How long a sheet let go short of closing takes to slide back up. */
const SPRING_BACK_MS = 200;

/** Whether anything from `el` up to `root` is scrolled away from its top. */
function scrolledAway(el: EventTarget | null, root: HTMLElement): boolean {
  for (let node = el instanceof Element ? el : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
    if (node === root) break;
  }
  return false;
}

/** A sheet as high as its content: it slides down with the pointer, and closes or springs back when let go. */
function slidingSheet(panel: HTMLElement, close: () => void): SheetDragTarget {
  return {
    accepts: (direction) => direction === 1,
    begin: () => {
      panel.style.transition = 'none';
    },
    move: (dy) => {
      panel.style.transform = `translateY(${Math.max(0, dy)}px)`;
    },
    end: (dy, velocity) => {
      if (sheetClosesAfterDrag(Math.max(0, dy), velocity, panel.offsetHeight)) {
        close();
        return;
      }
      panel.style.transition = `transform ${SPRING_BACK_MS}ms ease-out`;
      panel.style.transform = '';
    },
  };
}

/** A sheet of its own heights: a drag sets its height between them; down to the lowest, or flicked down, it closes. */
function extentSheet(panel: HTMLElement, extents: SheetExtents, close: () => void): SheetDragTarget {
  let extent = extents.initial;
  let start = extent;
  let closed = false;
  const screen = () => panel.parentElement?.clientHeight ?? window.innerHeight;
  const closeOnce = () => {
    if (closed) return;
    closed = true;
    close();
  };
  return {
    accepts: (direction) => direction === 1 || extent < extents.max,
    begin: () => {
      start = extent;
    },
    move: (dy) => {
      if (closed) return;
      const next = extentAfterDrag(extents, start, dy, screen());
      extent = next.extent;
      panel.style.height = `${extent * 100}%`;
      if (next.close) closeOnce();
    },
    end: (_dy, velocity) => {
      if (velocity > SHEET_FLING_PX_PER_S) closeOnce();
    },
  };
}

/**
 * Lets the student drag the sheet in `panel` down to close it, with a finger or the mouse (a sheet with
 * `extents` is dragged between its heights instead). A drag that begins in content scrolled away from
 * its top scrolls the content. After a drag, the click its release produces is swallowed.
 */
export function useSheetDrag(
  panel: RefObject<HTMLElement | null>,
  { extents, handle }: { extents?: SheetExtents; handle?: { close(): void } },
): void {
  useEffect(() => {
    const el = panel.current;
    if (!el || !handle) return;
    const close = () => handle.close();
    let startedAt: EventTarget | null = null;
    const policy = extents ? extentSheet(el, extents, close) : slidingSheet(el, close);
    const gesture = new SheetDragGesture({
      ...policy,
      accepts: (direction) => !(direction === 1 && scrolledAway(startedAt, el)) && policy.accepts(direction),
    });
    // A mouse button let go after a drag still clicks; that click is no tap. (A touch drag makes none.)
    const swallowClick = (ev: MouseEvent) => {
      ev.stopPropagation();
      ev.preventDefault();
      stopSwallowing();
    };
    const stopSwallowing = () => {
      window.removeEventListener('click', swallowClick, true);
      window.removeEventListener('pointerdown', stopSwallowing, true);
      window.removeEventListener('keydown', stopSwallowing, true);
    };
    const released = (draggedByMouse: boolean) => {
      el.removeAttribute('data-dragging');
      if (!draggedByMouse) return;
      window.addEventListener('click', swallowClick, true);
      window.addEventListener('pointerdown', stopSwallowing, true);
      window.addEventListener('keydown', stopSwallowing, true);
    };

    let touchId: number | null = null;
    const touchOf = (ev: TouchEvent) => Array.from(ev.changedTouches).find((t) => t.identifier === touchId);
    const onTouchStart = (ev: TouchEvent) => {
      const touch = ev.touches.length === 1 ? ev.touches[0] : undefined;
      if (!touch) {
        touchId = null;
        gesture.cancel();
        return;
      }
      touchId = touch.identifier;
      startedAt = ev.target;
      gesture.down(touch.clientX, touch.clientY, performance.now());
    };
    const onTouchMove = (ev: TouchEvent) => {
      const touch = touchOf(ev);
      if (!touch) return;
      if (gesture.move(touch.clientX, touch.clientY, performance.now()) && ev.cancelable) ev.preventDefault();
      if (gesture.dragging) el.setAttribute('data-dragging', '');
    };
    const onTouchEnd = (ev: TouchEvent) => {
      if (!touchOf(ev)) return;
      touchId = null;
      gesture.up(performance.now());
      released(false);
    };
    const onTouchCancel = () => {
      touchId = null;
      gesture.cancel();
      released(false);
    };

    // Touch comes through the touch events above (they can keep the browser from scrolling); the mouse here.
    const onPointerDown = (ev: PointerEvent) => {
      if (ev.pointerType !== 'mouse' || ev.button !== 0) return;
      startedAt = ev.target;
      gesture.down(ev.clientX, ev.clientY, performance.now());
      window.addEventListener('pointermove', onPointerMove);
      window.addEventListener('pointerup', onPointerUp);
      window.addEventListener('pointercancel', onPointerCancel);
    };
    const stopPointer = () => {
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerCancel);
    };
    const onPointerMove = (ev: PointerEvent) => {
      if (ev.pointerType !== 'mouse') return;
      if (gesture.move(ev.clientX, ev.clientY, performance.now())) ev.preventDefault();
      if (gesture.dragging) el.setAttribute('data-dragging', '');
    };
    const onPointerUp = (ev: PointerEvent) => {
      if (ev.pointerType !== 'mouse') return;
      stopPointer();
      released(gesture.up(performance.now()));
    };
    const onPointerCancel = () => {
      stopPointer();
      gesture.cancel();
      released(false);
    };

    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', onTouchEnd);
    el.addEventListener('touchcancel', onTouchCancel);
    el.addEventListener('pointerdown', onPointerDown);
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchCancel);
      el.removeEventListener('pointerdown', onPointerDown);
      stopPointer();
    };
  }, [panel, extents, handle]);
}
