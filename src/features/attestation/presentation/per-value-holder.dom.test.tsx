/*
 * Checks the life of holders made by useHolderPerValue: one start per value, reuse for the same
 * value, and closing on replacement and unmount. Probes record their calls, and StrictMode
 * supplies the extra mount cycle that could cause double starts or early closing.
 */
import { StrictMode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useHolderPerValue } from './per-value-holder';

class Probe {
  static made = 0;
  /**
   * Numbers the probes, so two of them differ in content as well as identity.
   */
  readonly id = ++Probe.made;
  started: unknown[] = [];
  closed = 0;
  close() {
    this.closed++;
  }
}

/**
 * The hook closes holders in a microtask, so the test must let the queue run before it looks at
 * the counts.
 */
const flush = () => act(() => Promise.resolve());

describe('useHolderPerValue', () => {
  it('under StrictMode starts one holder per value once, closes it when replaced and on unmount', async () => {
    const first = { n: 1 };
    const second = { n: 2 };
    const { result, rerender, unmount } = renderHook(
      ({ value }) =>
        useHolderPerValue(
          value,
          () => new Probe(),
          (h, v) => h.started.push(v),
        ),
      { initialProps: { value: first }, wrapper: StrictMode },
    );
    await flush();
    const a = result.current;
    expect(a.started).toEqual([first]);
    expect(a.closed).toBe(0);

    // The same object again must keep the holder; an equal copy would count as a new value.
    rerender({ value: first });
    await flush();
    expect(result.current).toBe(a);

    rerender({ value: second });
    await flush();
    const b = result.current;
    expect(b).not.toBe(a);
    expect(b.started).toEqual([second]);
    // Only the replaced holder is closed; the current one waits for the unmount below.
    expect([a.closed, b.closed]).toEqual([1, 0]);

    unmount();
    await flush();
    expect([a.closed, b.closed]).toEqual([1, 1]);
  });
});
