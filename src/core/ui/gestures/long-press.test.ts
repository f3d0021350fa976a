/*
 * Drives `LongPressGesture` by hand with fake timers, checking when it fires and whether `click()`
 * lets the following click count as a tap (true) or swallows it (false).
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LongPressGesture, LONG_PRESS_MS } from './long-press';

describe('LongPressGesture', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const make = () => {
    const fired: number[] = [];
    const g = new LongPressGesture(() => fired.push(Date.now()));
    return { g, fired };
  };

  it('fires once after resting 500 ms and swallows the click that follows, not the next one', () => {
    const { g, fired } = make();
    g.down(10, 10);
    // Stops one millisecond short, so the next step pins the exact moment of firing.
    vi.advanceTimersByTime(LONG_PRESS_MS - 1);
    expect(fired).toHaveLength(0);
    // A drift of 4 and 6, about 7.2 in all, is tolerated; the 11 used in the next test is not.
    g.move(14, 16);
    vi.advanceTimersByTime(1);
    expect(fired).toHaveLength(1);
    g.cancel();
    expect(g.click()).toBe(false);
    expect(g.click()).toBe(true);
  });

  it.each<[string, (g: LongPressGesture) => void]>([
    ['lifting before 500 ms', (g) => g.cancel()],
    ['moving past the slop', (g) => g.move(10, 21)],
  ])('%s cancels it, and the click is a tap', (_case, interrupt) => {
    const { g, fired } = make();
    g.down(10, 10);
    vi.advanceTimersByTime(300);
    interrupt(g);
    vi.advanceTimersByTime(1000);
    expect(fired).toHaveLength(0);
    expect(g.click()).toBe(true);
  });

  it('a long press that brought no click does not eat the next tap', () => {
    const { g, fired } = make();
    g.down(0, 0);
    vi.advanceTimersByTime(LONG_PRESS_MS);
    expect(fired).toHaveLength(1);
    // The new press must drop the swallow left pending by the first one.
    g.down(0, 0);
    g.cancel();
    expect(g.click()).toBe(true);
  });
});
