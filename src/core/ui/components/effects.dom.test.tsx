/*
 * Counts how often FadeInWidget starts a fade and how often it replays one, with `animate` and
 * IntersectionObserver replaced by stubs. The stubs are in place before the first render, and
 * `report` then plays the browser's part, telling the widget whether it is near the viewport. The
 * counters are reset for each case, the stubs are not.
 */
import { act, render } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FadeInWidget } from './effects';

/**
 * Fades started (`animate`) and restarted (`play` on the kept one), and the watcher's report (one
 * watcher serves every widget for the whole run).
 */
let started = 0;
let restarted = 0;
let report: ((near: boolean) => void) | null = null;

beforeEach(() => {
  started = 0;
  restarted = 0;
});
beforeAll(() => {
  Element.prototype.animate = function () {
    started++;
    // A replay goes through `play` on this object and not through `animate`, which is what keeps
    // the two counts apart.
    return { currentTime: 0, play: () => restarted++, cancel: () => undefined } as unknown as Animation;
  };
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      private targets: Element[] = [];
      constructor(private readonly callback: IntersectionObserverCallback) {
        // Set only when an observer is constructed, so a case renders a widget before it calls
        // `report`. The `act` wrapper applies any state updates the callback causes before the
        // next assertion.
        report = (near) =>
          act(() =>
            this.callback(
              this.targets.map((target) => ({ target, isIntersecting: near }) as IntersectionObserverEntry),
              this as unknown as IntersectionObserver,
            ),
          );
      }
      observe(target: Element) {
        this.targets.push(target);
      }
      unobserve() {}
      disconnect() {}
    },
  );
});
afterAll(() => {
  vi.unstubAllGlobals();
});

/**
 * `restartKey` is an ordinary prop, not React's `key`, so a rerender updates the same mounted
 * widget and its animation can be kept.
 */
const widget = (key: string, options: { hidden?: boolean; nearOnly?: boolean } = {}) => (
  <FadeInWidget restartKey={key} hidden={options.hidden} restartNearViewportOnly={options.nearOnly}>
    <p>card</p>
  </FadeInWidget>
);

describe('FadeInWidget', () => {
  it('restarts its fade on every new key by default', () => {
    const { rerender } = render(widget('a'));
    rerender(widget('b'));
    expect([started, restarted]).toEqual([1, 1]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'near the viewport only: within a screen of it (%j), a new key restarts the fade %i time(s)',
    (near, n) => {
      const { rerender } = render(widget('a', { nearOnly: true }));
      expect(started).toBe(1);
      report!(near);
      rerender(widget('b', { nearOnly: true }));
      expect(restarted).toBe(n);
    },
  );

  it('near the viewport only: shown again far from it, it still fades in', () => {
    const { rerender } = render(widget('a', { nearOnly: true }));
    report!(false);
    rerender(widget('a', { nearOnly: true, hidden: true }));
    // The key changes far from the viewport, which alone restarts nothing (the `false` row above
    // expects 0); the 1 here comes from being shown again.
    rerender(widget('b', { nearOnly: true }));
    expect(restarted).toBe(1);
  });
});
