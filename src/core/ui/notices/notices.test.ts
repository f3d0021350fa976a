/*
 * Drives the toast store and the loading dialog store directly, with nothing rendered. Each test
 * builds its own store, so no ids, timers or listeners leak from one to the next. The clock is
 * faked around every test, and the steps of time decide which timeouts have fired when the entries
 * or the snapshot are read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingDialogStore } from './loading-dialog-store';
import { ToastStore, type AppToast } from './toast-store';

const toast = (title: string): AppToast => ({ fullWidth: false, icon: null, title, backgroundColor: 'red' });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('notices', () => {
  it('stacks later notices on top and removes each 2 s after its own insertion', () => {
    const store = new ToastStore();
    store.show(toast('first'));
    // The first notice is due out at 2000 ms and the second at 2500 ms, so 500 + 1500 removes only
    // the first.
    vi.advanceTimersByTime(500);
    store.show(toast('second'));
    expect(store.entries.map((e) => e.toast.title)).toEqual(['first', 'second']);
    vi.advanceTimersByTime(1500);
    expect(store.entries.map((e) => e.toast.title)).toEqual(['second']);
    vi.advanceTimersByTime(499);
    expect(store.entries).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(store.entries).toHaveLength(0);
  });

  it('clears every notice and their timers at once', () => {
    const store = new ToastStore();
    const seen = vi.fn();
    store.subscribe(seen);
    store.show(toast('a'));
    store.show(toast('b'));
    store.clear();
    expect(store.entries).toEqual([]);
    // Clearing has already called the listener once per removed notice; those calls are forgotten
    // so that only later ones count.
    seen.mockClear();
    vi.advanceTimersByTime(2000);
    expect(seen).not.toHaveBeenCalled();
  });
});

describe('loading dialog', () => {
  it.each([
    ['a value passing the test', () => Promise.resolve(1), true],
    ['a value failing the test', () => Promise.resolve(0), false],
    ['an action that throws', () => Promise.reject(new Error('boom')), false],
  ] as const)(
    'with %s: spinner, then the outcome for one second, then closed',
    async (_, action, outcome) => {
      const store = new LoadingDialogStore();
      const result = store.run(action, (v) => v === 1);
      expect(store.snapshot()[0]?.phase).toEqual({ kind: 'running' });
      // Advancing by 0 ms lets the awaited promises settle while the one-second close timer stays
      // pending.
      await vi.advanceTimersByTimeAsync(0);
      expect(store.snapshot()[0]?.phase).toEqual({ kind: 'done', outcome });
      await vi.advanceTimersByTimeAsync(999);
      expect(store.isOpen).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(store.isOpen).toBe(false);
      await expect(result).resolves.toBe(outcome);
    },
  );

  it('shows the cross for an action that throws before returning a promise', async () => {
    const store = new LoadingDialogStore();
    // The function is called inside the try block of run, so even a synchronous throw ends as a
    // false outcome.
    const result = store.run(
      (): Promise<number> => {
        throw new Error('sync');
      },
      () => true,
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(store.snapshot()[0]?.phase).toEqual({ kind: 'done', outcome: false });
    await vi.advanceTimersByTimeAsync(1000);
    await expect(result).resolves.toBe(false);
  });

  it('keeps the spinner while the action runs and gives undefined when dismissed from outside', async () => {
    const store = new LoadingDialogStore();
    let finish: (v: number) => void = () => undefined;
    const result = store.run(new Promise<number>((r) => (finish = r)), () => true);
    await vi.advanceTimersByTimeAsync(5000);
    expect(store.snapshot()[0]?.phase.kind).toBe('running');
    // The entry is gone before the action settles, so run returns right after its await and no
    // closing second has to pass.
    store.dismissAll();
    finish(1);
    await expect(result).resolves.toBeUndefined();
  });
});
