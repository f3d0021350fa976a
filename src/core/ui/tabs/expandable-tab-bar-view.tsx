/*
 * Lays all tab pages side by side on a track that is translated by whole or fractional slots, and
 * clips the view to the measured height of the visible page. Control runs both ways: an index
 * change announced by the controller becomes a page turn, while a horizontal drag moves the track
 * and writes index and offset back to the controller. A shared counter tells the two apart: while
 * it is above zero, controller notifications are ignored and no new drag starts.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { EASE, TAB_ANIMATION_MS, type TabController } from './tab-controller';
import './expandable-tab-bar-view.css';

/** Height changes follow the page over 100 ms with the ease-in-out cubic curve. */
export const HEIGHT_ANIMATION = '100ms cubic-bezier(0.645, 0.045, 0.355, 1)';

interface Track {
  /** order[slot] = index of the child shown in that slot */
  order: number[];
  /** the slot in view, fractional while a swipe is under way */
  position: number;
  /**
   * False places the track at once, as a finger-led move or a silent reorder needs; true lets the
   * CSS transition carry it.
   */
  animate: boolean;
}

const identity = (n: number) => Array.from({ length: n }, (_, i) => i);

/** The slots of a jump across several pages: the page left lands next to the target, then one turn. */
export function warpOrder(
  length: number,
  previous: number,
  target: number,
): { order: number[]; start: number } {
  // From page 0 to page 3 of five, start is 2 and the order becomes [2, 1, 0, 3, 4]: page 0 sits
  // in slot 2, one turn away from page 3. Swapping the two entries keeps every page in exactly one
  // slot.
  const order = identity(length);
  const start = target > previous ? target - 1 : target + 1;
  order[start] = previous;
  order[previous] = start;
  return { order, start };
}

/**
 * One page per tab, kept in step with the tab controller; the view is as tall as the page on screen.
 * A jump over several tabs shows a single page turn; swipes drive the controller back.
 */
export function ExpandableTabBarView({
  controller,
  children,
}: {
  controller: TabController;
  children: ReactNode[];
}) {
  const count = children.length;
  const [track, setTrack] = useState<Track>(() => ({
    order: identity(count),
    position: controller.index,
    animate: false,
  }));
  const [heights, setHeights] = useState<number[]>([]);
  // Counts turns and controller writes in progress; each increment needs its matching decrement,
  // or the view stops following the controller.
  const warp = useRef(0);
  const current = useRef(controller.index);
  const viewport = useRef<HTMLDivElement>(null);
  const pages = useRef<(HTMLDivElement | null)[]>([]);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // The array is only ever pushed to, never replaced, so this reference also covers timers added
    // later.
    const list = timers.current;
    return () => list.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    current.current = controller.index;
    const later = (fn: () => void, ms: number) => timers.current.push(setTimeout(fn, ms));
    const warpTo = (target: number, previous: number) => {
      if (Math.abs(target - previous) <= 1) {
        warp.current++;
        setTrack({ order: identity(count), position: target, animate: true });
        later(() => warp.current--, TAB_ANIMATION_MS);
        return;
      }
      const { order, start } = warpOrder(count, previous, target);
      warp.current++;
      setTrack({ order, position: start, animate: false });
      // The delay lets the reordered track be drawn without a transition first; set together, the
      // track would slide from its old position.
      later(() => setTrack({ order, position: target, animate: true }), 20);
      later(() => {
        // The target page has the same slot in both orders, so restoring the natural order moves
        // nothing on screen.
        setTrack({ order: identity(count), position: target, animate: false });
        warp.current--;
      }, TAB_ANIMATION_MS + 20);
    };
    return controller.addListener(() => {
      if (warp.current > 0 || !controller.indexIsChanging) return;
      // An animated change notifies on every frame with the same index; only the first
      // notification may start a turn.
      if (controller.index === current.current) return;
      const previous = current.current;
      current.current = controller.index;
      warpTo(controller.index, previous);
    });
  }, [controller, count]);

  useLayoutEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    // Heights are stored by child index, not by slot, so they stay right while a jump has pages
    // swapped.
    const observer = new ResizeObserver(() => setHeights(pages.current.map((p) => p?.offsetHeight ?? 0)));
    pages.current.forEach((p) => p && observer.observe(p));
    return () => observer.disconnect();
  }, [count]);

  useEffect(() => {
    const el = viewport.current;
    if (!el) return;
    let drag: { x: number; y: number; from: number; id: number; horizontal?: boolean } | null = null;
    let lastPos = 0;
    const onDown = (e: PointerEvent) => {
      if (warp.current > 0 || controller.indexIsChanging) return;
      drag = { x: e.clientX, y: e.clientY, from: current.current, id: e.pointerId };
    };
    const onMove = (e: PointerEvent) => {
      if (!drag || drag.id !== e.pointerId) return;
      const dx = e.clientX - drag.x;
      // The direction is settled once, when the pointer is more than 6 px sideways: 7 across and 3
      // down is a swipe, 7 across and 10 down leaves the rest of the gesture alone.
      drag.horizontal ??= Math.abs(dx) > 6 ? Math.abs(dx) > Math.abs(e.clientY - drag.y) : undefined;
      if (drag.horizontal !== true) return;
      const width = el.clientWidth || 1;
      // With a width of 400, dragging 100 px left from page 1 gives 1.25; the ends stop the track.
      lastPos = Math.max(0, Math.min(count - 1, drag.from - dx / width));
      setTrack((t) => ({ order: t.order, position: lastPos, animate: false }));
      warp.current++;
      // The controller limits an offset to one page, so a longer drag moves the index first: at
      // index 1, position 2.25 becomes index 2 with offset 0.25.
      if (Math.abs(lastPos - controller.index) > 1) {
        controller.setIndex(Math.floor(lastPos));
        current.current = controller.index;
      }
      controller.setOffset(lastPos - controller.index);
      warp.current--;
    };
    const onUp = (e: PointerEvent) => {
      if (!drag || drag.id !== e.pointerId) return;
      const swiped = drag.horizontal === true;
      drag = null;
      if (!swiped) return;
      // The nearest page wins whatever the speed, and a cancelled pointer settles the same way:
      // 1.25 returns to 1, 1.5 goes on to 2.
      const target = Math.round(lastPos);
      warp.current++;
      controller.setIndex(target);
      current.current = target;
      warp.current--;
      setTrack({ order: identity(count), position: target, animate: true });
    };
    el.addEventListener('pointerdown', onDown);
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
    return () => {
      el.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
    };
  }, [controller, count]);

  const visibleChild = track.order[Math.round(track.position)] ?? 0;
  const height = heights[visibleChild];
  return (
    <div
      ref={viewport}
      className="app-expandable-tabs"
      style={{ height: height || undefined, transition: `height ${HEIGHT_ANIMATION}` }}
    >
      <div
        className="app-expandable-tabs__track"
        style={{
          transform: `translateX(${-track.position * 100}%)`,
          transition: track.animate ? `transform ${TAB_ANIMATION_MS}ms ${EASE}` : 'none',
        }}
      >
        {track.order.map((childIndex, slot) => (
          <div
            key={childIndex}
            className="app-expandable-tabs__page"
            style={{ order: slot }}
            ref={(el) => {
              pages.current[childIndex] = el;
            }}
            data-page={childIndex}
            // The page off screen takes no focus and is not read (hidden from the tree as well, for
            // the tools that read the tree without knowing of inert).
            inert={childIndex !== visibleChild}
            aria-hidden={childIndex !== visibleChild || undefined}
          >
            {children[childIndex]}
          </div>
        ))}
      </div>
    </div>
  );
}
