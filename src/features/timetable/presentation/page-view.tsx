import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { TabController } from '../../../core/ui/tabs/tab-controller';
import { useTabIndex } from '../../../core/ui/tabs/use-tab-controller';
import './page-view.css';

/**
 * Pages side by side, one on screen, kept in step with a tab controller: a swipe moves the controller
 * once the page has settled, and a change of the controller scrolls to its page. Each page scrolls
 * vertically on its own. A vertical pull on a page scrolled to its top reaches the pull-to-refresh
 * area around the view; a horizontal swipe or a page scrolled down never does.
 *
 * Only the controller's page and its neighbours are built: a swipe always lands on a page that is ready,
 * and a long schedule costs three pages, not all of them. The others keep their place, empty.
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
  const selected = useTabIndex(controller);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const width = () => el.clientWidth || 1;
    /** The page a programmatic scroll is heading for; user scrolls are ignored meanwhile. */
    let target: number | null = null;
    let settleTimer: ReturnType<typeof setTimeout> | undefined;
    el.scrollLeft = controller.index * width();

    const settle = () => {
      // A view hidden meanwhile (its page covered by another) has lost its scroll offset: not a swipe.
      if (el.clientWidth === 0) return;
      const page = Math.round(el.scrollLeft / width());
      if (target !== null) {
        if (page === target) target = null;
        return;
      }
      if (page !== controller.index) controller.setIndex(page);
    };
    const onScroll = () => {
      clearTimeout(settleTimer);
      settleTimer = setTimeout(settle, 120);
    };
    const follow = () => {
      const index = controller.index;
      if (Math.round(el.scrollLeft / width()) === index && target === null) return;
      if (target === index) return;
      target = index;
      el.scrollTo({ left: index * width(), behavior: 'smooth' });
    };

    let startX = 0;
    let startY = 0;
    let axis: 'x' | 'y' | null = null;
    const pageScrolled = (e: Event) => {
      const page = (e.target as Element | null)?.closest?.('.page-view__page');
      return page instanceof HTMLElement && page.scrollTop > 0;
    };
    const onTouchStart = (e: TouchEvent) => {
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
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType !== 'touch' && pageScrolled(e)) e.stopPropagation();
    };
    // The view may have no width yet when it mounts (its page is still being set up): it takes the
    // controller's page whenever its size changes, its first layout included, before that frame is painted.
    const onResize = () => {
      if (target === null) el.scrollLeft = controller.index * width();
    };
    const sized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(onResize);
    sized?.observe(el);

    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: true });
    el.addEventListener('pointerdown', onPointerDown);
    const off = controller.addListener(follow);
    return () => {
      clearTimeout(settleTimer);
      off();
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('pointerdown', onPointerDown);
      sized?.disconnect();
    };
  }, [controller]);

  return (
    <div ref={ref} className="page-view" data-testid={testId}>
      {children.map((child, i) => (
        // A page off screen is out of the Tab order and the reader's tree: tabbing into it would switch it in.
        // The page shown is a stop of its own, so that a page without controls can be read and scrolled.
        <div
          key={i}
          className="page-view__page"
          data-page={i}
          inert={i !== selected}
          tabIndex={i === selected ? 0 : undefined}
        >
          {Math.abs(i - selected) <= 1 ? child : null}
        </div>
      ))}
    </div>
  );
}
