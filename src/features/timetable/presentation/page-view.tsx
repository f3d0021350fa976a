import { startTransition, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import type { TabController } from '../../../core/ui/tabs/tab-controller';
import './page-view.css';

/** The pages a scroll position shows at least a pixel of, and the one showing most. */
export function pagesInView(
  scrollLeft: number,
  width: number,
  count: number,
): { first: number; last: number; nearest: number } {
  const clamp = (i: number) => Math.max(0, Math.min(count - 1, i));
  return {
    first: clamp(Math.floor((scrollLeft + 1) / width)),
    last: clamp(Math.floor((scrollLeft + width - 1) / width)),
    nearest: clamp(Math.round(scrollLeft / width)),
  };
}

/** `built` with the pages from..to (clamped) added; the same array when they were all built. */
export function withPages(built: readonly boolean[], from: number, to: number): readonly boolean[] {
  let next: boolean[] | null = null;
  for (let i = Math.max(0, from); i <= Math.min(built.length - 1, to); i++) {
    if (built[i]) continue;
    next ??= [...built];
    next[i] = true;
  }
  return next ?? built;
}

/**
 * Pages side by side, one on screen, kept in step with a tab controller. The controller follows the page
 * on screen as the finger moves it (the page showing most of the view is the selected one), and a change
 * of the controller scrolls to its page. Each page scrolls vertically on its own. A vertical pull on a
 * page scrolled to its top reaches the pull-to-refresh area around the view; a horizontal swipe or a
 * page scrolled down never does.
 *
 * Pages are built as they come near, then kept: at first the controller's page and its neighbours, and
 * once the pages rest, the pages two away; while the pages move, every page in view (before that frame is
 * drawn) and, at a lower priority, the ones next to them; before a change of the controller scrolls,
 * every page the scroll will pass. The others keep their place, empty.
 */
export function PageView({
  controller,
  children,
  testId,
}: {
  controller: TabController;
  children: ReactNode[];
  testId?: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const count = children.length;
  const [built, setBuilt] = useState(() =>
    withPages(new Array<boolean>(count).fill(false), controller.index - 1, controller.index + 1),
  );
  /** The pages asked for, ahead of what React has drawn. */
  const wanted = useRef(built);
  /** Runs once the pages asked for are in the document (the scroll of a change of the controller). */
  const afterBuild = useRef<(() => void) | null>(null);

  useLayoutEffect(() => {
    const run = afterBuild.current;
    afterBuild.current = null;
    run?.();
  });

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const width = () => el.clientWidth || 1;
    const inView = () => pagesInView(el.scrollLeft, width(), wanted.current.length);
    /** The page a programmatic scroll is heading for; the controller does not follow the scroll meanwhile. */
    let target: number | null = null;
    let settleTimer: ReturnType<typeof setTimeout> | undefined;
    el.scrollLeft = controller.index * width();

    /** Asks for pages from..to: `now` draws them before this frame, `later` when there is time, `next` at once. */
    const build = (from: number, to: number, when: 'now' | 'next' | 'later'): boolean => {
      const next = withPages(wanted.current, from, to);
      if (next === wanted.current) return false;
      wanted.current = next;
      if (when === 'now') flushSync(() => setBuilt(next));
      else if (when === 'later') startTransition(() => setBuilt(next));
      else setBuilt(next);
      return true;
    };

    // A pager on a page the router has hidden has no width and reads as scrolled to its start: it neither
    // moves the controller nor follows it by scrolling then, and takes the controller's page when shown again.
    const hidden = () => el.clientWidth === 0;

    // A page off screen is out of the Tab order and the reader's tree (tabbing into it would switch it
    // in); the page shown is a stop of its own, so that a page without controls can be read and scrolled.
    // Set on the elements, as the marks of the cards are: nothing is redrawn. While the pages move, every
    // page in view stays live: a page made inert under the finger, or under a tap as a fling ends, would
    // lose the gesture or the tap.
    const mark = (from: number, to: number, shown: number) => {
      const pages = Array.from(el.children);
      // The focus on a page going off screen moves to the page shown, without scrolling to it: left on
      // an inert page it would be dropped.
      const focused = document.activeElement;
      const focusLeaves = pages.some((page, i) => (i < from || i > to) && page.contains(focused));
      pages.forEach((page, i) => {
        page.toggleAttribute('inert', i < from || i > to);
        if (i !== shown) page.removeAttribute('tabindex');
        else if (page.getAttribute('tabindex') !== '0') page.setAttribute('tabindex', '0');
      });
      if (focusLeaves) (pages[shown] as HTMLElement | undefined)?.focus({ preventScroll: true });
    };
    const markShown = () => mark(controller.index, controller.index, controller.index);
    let scrolling = false;
    /**
     * Whether the student has touched, clicked, wheeled or pressed a key on the pages since they last
     * rested. Only such a scroll moves the controller. A scroll nobody made (the browser resetting or
     * clamping the position as the page is laid out again, which happens as a page is set up) is put
     * back at rest instead: otherwise it would select the page it landed on.
     */
    let driven = false;
    /** Whether a finger is on the pages: their next scroll is the student's however long it waits. */
    let touching = false;
    const align = () => {
      if (hidden() || target !== null) return;
      const left = controller.index * width();
      if (Math.abs(el.scrollLeft - left) >= 1) el.scrollLeft = left;
    };
    markShown();

    const settle = () => {
      scrolling = false;
      const byStudent = driven;
      driven = touching;
      if (hidden()) return;
      if (!byStudent) align();
      markShown();
      const page = inView().nearest;
      // At rest, while nothing moves, the pages two away are built too: the next swipe finds its page
      // and the one after it ready, and builds nothing while it moves.
      build(page - 2, page + 2, 'later');
      if (target !== null) {
        if (page === target) target = null;
        return;
      }
      if (byStudent && page !== controller.index) controller.setIndex(page);
    };
    const onScroll = () => {
      if (hidden()) return;
      const { first, last, nearest } = inView();
      build(first, last, 'now');
      build(first - 1, last + 1, 'later');
      if (target === null && !driven) {
        // Not the student's scroll: put back once it stops.
        clearTimeout(settleTimer);
        settleTimer = setTimeout(settle, 120);
        return;
      }
      mark(first, last, nearest);
      if (target === null) {
        scrolling = true;
        if (nearest !== controller.index) controller.setIndex(nearest);
      } else if (Math.abs(el.scrollLeft - target * width()) < 1) {
        target = null;
      }
      clearTimeout(settleTimer);
      settleTimer = setTimeout(settle, 120);
    };
    const follow = () => {
      if (!scrolling) markShown();
      const index = controller.index;
      if (hidden()) {
        build(index - 1, index + 1, 'next');
        return;
      }
      if (target === null ? inView().nearest === index : target === index) return;
      target = index;
      const { first, last } = inView();
      const scroll = () => el.scrollTo({ left: index * width(), behavior: 'smooth' });
      if (build(Math.min(first, index - 1), Math.max(last, index + 1), 'next')) afterBuild.current = scroll;
      else scroll();
    };

    let startX = 0;
    let startY = 0;
    let axis: 'x' | 'y' | null = null;
    const pageScrolled = (e: Event) => {
      const page = (e.target as Element | null)?.closest?.('.page-view__page');
      return page instanceof HTMLElement && page.scrollTop > 0;
    };
    const onGesture = () => {
      driven = true;
    };
    /** Keys that scroll what has the focus: a Tab or an Enter on the pages moves none. */
    const onKeyDown = (e: KeyboardEvent) => {
      if (/^(Arrow|Page|Home|End)/.test(e.key)) driven = true;
    };
    const onTouchStart = (e: TouchEvent) => {
      driven = true;
      touching = true;
      const t = e.touches[0];
      if (t) {
        startX = t.clientX;
        startY = t.clientY;
      }
      axis = null;
      target = null;
      if (pageScrolled(e)) e.stopPropagation();
    };
    const onTouchMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (!t) return;
      if (axis === null) {
        const dx = Math.abs(t.clientX - startX);
        const dy = Math.abs(t.clientY - startY);
        if (dx + dy < 4) return;
        axis = dx >= dy ? 'x' : 'y';
      }
      if (axis === 'x') e.stopPropagation();
    };
    const onTouchEnd = (e: TouchEvent) => {
      touching = e.touches.length > 0;
    };
    const onPointerDown = (e: PointerEvent) => {
      driven = true;
      if (e.pointerType !== 'touch' && pageScrolled(e)) e.stopPropagation();
    };
    // The view may have no width yet when it mounts (its page is still being set up): it takes the
    // controller's page whenever its size changes, its first layout included, before that frame is painted.
    const onResize = () => {
      // Laid out anew (shown again, say): what was pressed before is no gesture of the scroll to come.
      driven = touching;
      align();
    };
    const sized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(onResize);
    sized?.observe(el);

    settleTimer = setTimeout(settle, 120);
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: true });
    el.addEventListener('pointerdown', onPointerDown);
    el.addEventListener('touchend', onTouchEnd, { passive: true });
    el.addEventListener('touchcancel', onTouchEnd, { passive: true });
    el.addEventListener('wheel', onGesture, { passive: true });
    el.addEventListener('keydown', onKeyDown);
    const off = controller.addListener(follow);
    return () => {
      clearTimeout(settleTimer);
      off();
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('pointerdown', onPointerDown);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchEnd);
      el.removeEventListener('wheel', onGesture);
      el.removeEventListener('keydown', onKeyDown);
      sized?.disconnect();
    };
  }, [controller]);

  return (
    <div ref={ref} className="page-view" data-testid={testId}>
      {children.map((child, i) => (
        <div key={i} className="page-view__page" data-page={i}>
          {built[i] ? child : null}
        </div>
      ))}
    </div>
  );
}
