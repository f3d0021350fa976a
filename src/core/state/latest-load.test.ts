/*
 * Checks that of several overlapping loads only the latest may apply its result. Promises resolved
 * by hand fix the order of the answers, and an `applied` array shows which results got through.
 */
import { describe, expect, it } from 'vitest';
import { LatestLoad } from './latest-load';

function deferred<T>() {
  // The assertion holds because a promise runs its executor synchronously, so `resolve` is set
  // before the function returns.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('LatestLoad', () => {
  it('applies only the load begun last, whatever order the answers come in', async () => {
    const loads = new LatestLoad();
    const applied: string[] = [];
    const first = deferred<string>();
    const second = deferred<string>();
    const a = loads.run(
      () => first.promise,
      (v) => applied.push(v),
    );
    const b = loads.run(
      () => second.promise,
      (v) => applied.push(v),
    );
    // The later load answers first, so the older answer arrives when its ticket is already
    // outdated.
    second.resolve('newer');
    first.resolve('older');
    // Results stand in call order, not answer order: `a` was superseded and gives false, `b`
    // applied and gives true.
    expect(await Promise.all([a, b])).toEqual([false, true]);
    expect(applied).toEqual(['newer']);
  });

  it('a load begun before dropAll (a log-out) applies nothing; one begun after does', () => {
    const loads = new LatestLoad();
    const before = loads.begin();
    loads.dropAll();
    // The ticket compares itself with the loader at each call, so one handed out earlier turns
    // stale without being touched.
    expect(before.isLatest()).toBe(false);
    const after = loads.begin();
    expect(after.isLatest()).toBe(true);
  });

  it('a failing load rejects and applies nothing', async () => {
    const loads = new LatestLoad();
    const applied: number[] = [];
    await expect(
      loads.run(
        () => Promise.reject(new Error('down')),
        (v: number) => applied.push(v),
      ),
    ).rejects.toThrow('down');
    expect(applied).toEqual([]);
  });
});
