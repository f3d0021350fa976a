import { act, render } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { TabController } from '../../../core/ui/tabs/tab-controller';
import { PageView } from './page-view';

/** Which pages hold their content, by index. */
const built = (container: HTMLElement) =>
  [...container.querySelectorAll('.page-view__page')].map((p) => p.textContent !== '');

describe('PageView', () => {
  beforeAll(() => {
    // The document here does not scroll; the pages built are what is checked.
    Element.prototype.scrollTo ??= () => undefined;
  });

  it.each([
    [0, [true, true, false, false, false, false]],
    [3, [false, false, true, true, true, false]],
    [5, [false, false, false, false, true, true]],
  ])('on page %i builds that page and its neighbours only, the others keeping their place', (at, pages) => {
    const controller = new TabController(6, at);
    const { container } = render(
      <PageView controller={controller}>
        {Array.from({ length: 6 }, (_, i) => (
          <p key={i}>page {i}</p>
        ))}
      </PageView>,
    );
    expect(built(container)).toEqual(pages);
  });

  it('builds the pages next to the new one when the controller moves, by a swipe or a tap on a tab', () => {
    const controller = new TabController(6, 0);
    const { container } = render(
      <PageView controller={controller}>
        {Array.from({ length: 6 }, (_, i) => (
          <p key={i}>page {i}</p>
        ))}
      </PageView>,
    );
    act(() => controller.setIndex(1));
    expect(built(container)).toEqual([true, true, true, false, false, false]);
    act(() => controller.animateTo(4));
    expect(built(container)).toEqual([false, false, false, true, true, true]);
    expect(container.querySelector('[data-page="4"]')?.textContent).toBe('page 4');
  });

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
      Object.defineProperty(view, 'clientWidth', { get: () => width });
      view.scrollLeft = 400;
      view.dispatchEvent(new Event('scroll'));
      // Hidden before the scroll settled: no layout, no scroll offset.
      width = 0;
      view.scrollLeft = 0;
      act(() => {
        vi.advanceTimersByTime(200);
      });
      expect(controller.index).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
