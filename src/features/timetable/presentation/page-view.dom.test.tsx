/*
 * Exercises the pager on simulated geometry: which pages it builds, how it and the controller
 * follow each other, and what it does with a position nobody scrolled to. `pager` renders a view
 * over a real TabController; tests then move it by synthetic events or through the controller, and
 * read the pages holding text, the controller's index and the recorded scrolls. The prototype
 * overrides serve the whole file, while `hidden` and `scrolls` start afresh before each test. Fake
 * timers are used where the 120 ms settle delay decides the result.
 */
import { act, render } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TabController } from '../../../core/ui/tabs/tab-controller';
import { PageView, pagesInView } from './page-view';

const WIDTH = 400;

/** Which pages hold their content, by index. */
const built = (container: HTMLElement) =>
  [...container.querySelectorAll('.page-view__page')].map((p) => p.textContent !== '');

// The document here lays nothing out: the pager gets a width (none while `hidden`), a scroll position
// of its own, and a `scrollTo` that records what was built when the scroll began and jumps there.
let hidden = false;
/**
 * Needs no reset between tests: each render makes new elements, and an element without an entry
 * reads as 0.
 */
const positions = new WeakMap<Element, number>();
let scrolls: { left: number; built: boolean[] }[] = [];
const saved = {
  clientWidth: Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth'),
  scrollLeft: Object.getOwnPropertyDescriptor(Element.prototype, 'scrollLeft'),
};

beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
    configurable: true,
    get(this: HTMLElement) {
      return this.classList.contains('page-view') && !hidden ? WIDTH : 0;
    },
  });
  Object.defineProperty(Element.prototype, 'scrollLeft', {
    configurable: true,
    get(this: Element) {
      return positions.get(this) ?? 0;
    },
    set(this: Element, v: number) {
      positions.set(this, v);
    },
  });
  // Fires no scroll event, so after a change of the controller the pager still counts its
  // programmatic scroll as under way.
  Element.prototype.scrollTo = function (this: Element, options?: ScrollToOptions | number) {
    const left = typeof options === 'object' ? (options.left ?? 0) : 0;
    scrolls.push({ left, built: built(this.parentElement!) });
    positions.set(this, left);
  };
});
afterAll(() => {
  if (saved.clientWidth) Object.defineProperty(HTMLElement.prototype, 'clientWidth', saved.clientWidth);
  if (saved.scrollLeft) Object.defineProperty(Element.prototype, 'scrollLeft', saved.scrollLeft);
});
beforeEach(() => {
  hidden = false;
  scrolls = [];
});

/**
 * On mount the view places itself at `at` × 400, so a test begins with the pager resting on that
 * page.
 */
function pager(at: number, count = 6) {
  const controller = new TabController(count, at);
  const { container } = render(
    <PageView controller={controller}>
      {Array.from({ length: count }, (_, i) => (
        <p key={i}>page {i}</p>
      ))}
    </PageView>,
  );
  const view = container.querySelector<HTMLElement>('.page-view')!;
  /** Moves the pages to `pages` page widths, as a finger does. */
  const scrollTo = (pages: number) =>
    act(() => {
      // This press marks the next scroll as the student's; without it the pager would leave the
      // controller alone and put the position back at rest.
      view.dispatchEvent(new Event('pointerdown'));
      view.scrollLeft = pages * WIDTH;
      // The replaced `scrollLeft` setter merely stores the number, so the event has to be sent by
      // hand.
      view.dispatchEvent(new Event('scroll'));
    });
  return { controller, container, scrollTo };
}

describe('pagesInView', () => {
  // Slivers under a pixel do not count. At 799.5 the first page is floor(800.5 / 400) = 2, while
  // at 798 it is floor(799 / 400) = 1, so page 1 is still in view. At 2300 the rounding gives 6,
  // which is clamped to the last page, 5.
  it.each([
    [0, 0, 0, 0],
    [WIDTH * 0.4, 0, 1, 0],
    [WIDTH * 0.6, 0, 1, 1],
    [WIDTH * 2, 2, 2, 2],
    [WIDTH * 2 - 0.5, 2, 2, 2],
    [WIDTH * 2 - 2, 1, 2, 2],
    [WIDTH * 5 + 300, 5, 5, 5],
  ])('at %f: pages %i to %i in view, page %i showing most', (left, first, last, nearest) => {
    expect(pagesInView(left, WIDTH, 6)).toEqual({ first, last, nearest });
  });
});

describe('PageView', () => {
  // Pages 0 and 5 are the two ends: the neighbour that would be -1 or 6 is clamped away.
  it.each([
    [0, [true, true, false, false, false, false]],
    [3, [false, false, true, true, true, false]],
    [5, [false, false, false, false, true, true]],
  ])('on page %i builds that page and its neighbours only, the others keeping their place', (at, pages) => {
    expect(built(pager(at).container)).toEqual(pages);
  });

  it('once the pages rest, builds the pages two away as well', () => {
    // Has to precede the render, because mounting already starts the first settle timer.
    vi.useFakeTimers();
    try {
      const { container, scrollTo } = pager(3, 8);
      act(() => {
        vi.advanceTimersByTime(120);
      });
      expect(built(container)).toEqual([false, true, true, true, true, true, false, false]);
      scrollTo(4);
      // Page 4 and its neighbours 3 and 5 were built at rest, so the move itself adds nothing;
      // page 6 waits for the next settle.
      expect(built(container)).toEqual([false, true, true, true, true, true, false, false]);
      act(() => {
        vi.advanceTimersByTime(120);
      });
      expect(built(container)).toEqual([false, true, true, true, true, true, true, false]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('builds the pages coming into view and the next ones as the pages move, keeps them, and selects the page showing most at once', () => {
    const { controller, container, scrollTo } = pager(0);
    scrollTo(0.4);
    expect(controller.index).toBe(0);
    expect(built(container)).toEqual([true, true, true, false, false, false]);
    scrollTo(0.6);
    expect(controller.index).toBe(1);
    // At 2.5 widths the offset is 1000: pages 2 and 3 are in view, round(2.5) selects 3, and the
    // neighbours extend the built range to 1..4.
    scrollTo(2.5);
    expect(controller.index).toBe(3);
    expect(built(container)).toEqual([true, true, true, true, true, false]);
    scrollTo(1);
    expect(controller.index).toBe(1);
    expect(built(container)).toEqual([true, true, true, true, true, false]);
    // Each index set by the finger is already the page showing most, so the pager does not answer
    // its own change with a scroll.
    expect(scrolls).toEqual([]);
  });

  it('builds every page a change of the controller will pass before it scrolls there', () => {
    const { controller, container } = pager(0, 20);
    act(() => controller.animateTo(10));
    // The scroll waits for the commit that adds the pages, so the snapshot taken as it starts
    // already holds 0..10 and the neighbour 11.
    expect(scrolls).toEqual([{ left: 10 * WIDTH, built: Array.from({ length: 20 }, (_, i) => i <= 11) }]);
    // The target is still 10 here; a different index replaces it and starts a new scroll.
    act(() => controller.animateTo(12));
    expect(scrolls[1]!.left).toBe(12 * WIDTH);
    expect(built(container)).toEqual(Array.from({ length: 20 }, (_, i) => i <= 13));
  });

  it('hidden by the router, neither moves the controller nor scrolls', () => {
    const { controller, container, scrollTo } = pager(1, 2);
    hidden = true;
    scrollTo(0);
    expect(controller.index).toBe(1);
    act(() => controller.animateTo(0));
    expect(scrolls).toEqual([]);
    expect(built(container)).toEqual([true, true]);
  });

  it.each([
    ['a scroll event', true],
    ['no scroll event', false],
  ])(
    'a position the student did not scroll to (the view laid out anew, %s) is put back, the controller kept',
    (_, withEvent) => {
      vi.useFakeTimers();
      try {
        const { controller, container } = pager(1, 2);
        const view = container.querySelector<HTMLElement>('.page-view')!;
        act(() => {
          view.scrollLeft = 0;
          // Without the event, the settle timer started on mount makes the correction; with it,
          // the scroll handler starts that timer again.
          if (withEvent) view.dispatchEvent(new Event('scroll'));
        });
        expect(controller.index).toBe(1);
        act(() => {
          vi.advanceTimersByTime(120);
        });
        expect(controller.index).toBe(1);
        expect(view.scrollLeft).toBe(WIDTH);
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it('keeps the pages off screen inert, so Tab never reaches them', () => {
    const controller = new TabController(4, 1);
    const { container } = render(
      <PageView controller={controller}>
        {Array.from({ length: 4 }, (_, i) => (
          <button key={i}>page {i}</button>
        ))}
      </PageView>,
    );
    const inert = () =>
      [...container.querySelectorAll('.page-view__page')].map((p) => p.hasAttribute('inert'));
    expect(inert()).toEqual([true, false, true, true]);
    // The marks move with the controller's change itself, before any scroll event arrives.
    act(() => controller.setIndex(2));
    expect(inert()).toEqual([true, true, false, true]);
  });

  it('leaves its page as it was when a scroll settles while the view is hidden (its page covered)', () => {
    vi.useFakeTimers();
    try {
      const controller = new TabController(2, 1);
      const { getByTestId } = render(
        <PageView controller={controller} testId="pages">
          {[<p key={0}>page 0</p>, <p key={1}>page 1</p>]}
        </PageView>,
      );
      const view = getByTestId('pages');
      let width = 400;
      // An own property hides the prototype's getter for this element alone, so its width can drop
      // halfway through the test.
      Object.defineProperty(view, 'clientWidth', { get: () => width });
      view.scrollLeft = 400;
      view.dispatchEvent(new Event('scroll'));
      // Hidden before the scroll settled: no layout, no scroll offset.
      width = 0;
      view.scrollLeft = 0;
      act(() => {
        vi.advanceTimersByTime(200);
      });
      // When the timer fires, the zero width makes settling stop before it reads the position, so
      // offset 0 is not taken for page 0.
      expect(controller.index).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
