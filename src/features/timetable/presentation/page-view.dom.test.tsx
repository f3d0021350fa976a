import { act, render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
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
});
