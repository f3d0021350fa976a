/*
 * Checks when the guard refuses a task and when it is free again. The tests settle the promises by
 * hand, so a task stays in flight exactly as long as a case needs.
 */
import { describe, expect, it } from 'vitest';
import { OneAtATime } from './one-at-a-time';

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('OneAtATime', () => {
  it('refuses a task while one runs and accepts the next once it has settled, whatever its outcome', async () => {
    for (const outcome of ['resolve', 'reject', 'throw'] as const) {
      const guard = new OneAtATime();
      const first = deferred<number>();
      let started = 0;
      const task = () => {
        started++;
        if (outcome === 'throw') throw new Error('at once');
        return first.promise;
      };
      const running = guard.run(task);
      expect(running).not.toBeNull();
      // A throwing task never hands out `first.promise`, so there is nothing to settle in that
      // case.
      if (outcome !== 'throw') {
        expect(guard.busy).toBe(true);
        expect(guard.run(task)).toBeNull();
        expect(started).toBe(1);
        if (outcome === 'resolve') first.resolve(7);
        else first.reject(new Error('failed'));
      }
      // This waits on the promise from `run`, which settles only after its `finally` callback has
      // freed the guard, so `busy` can be read right after.
      const settled = await running!.then(
        (v) => v,
        (e: Error) => e.message,
      );
      expect(settled).toBe({ resolve: 7, reject: 'failed', throw: 'at once' }[outcome]);
      expect(guard.busy).toBe(false);
      expect(guard.run(() => Promise.resolve(1))).not.toBeNull();
    }
  });

  it('once released, accepts a task at once; the released task settling leaves the new one guarded', async () => {
    const guard = new OneAtATime();
    const old = deferred<string>();
    const fresh = deferred<string>();
    const released = guard.run(() => old.promise);
    guard.release();
    expect(guard.busy).toBe(false);
    const running = guard.run(() => fresh.promise);
    expect(running).not.toBeNull();
    old.resolve('old');
    expect(await released).toBe('old');
    // The old task's `finally` has run by now, but the guard holds the new task's marker, so it
    // was left alone.
    expect(guard.busy).toBe(true);
    expect(guard.run(() => Promise.resolve('third'))).toBeNull();
    fresh.resolve('fresh');
    expect(await running).toBe('fresh');
    expect(guard.busy).toBe(false);
  });
});
