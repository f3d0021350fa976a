/*
 * Checks which tickets of one LatestLoad may still apply their result as newer loads begin or
 * earlier ones are dropped. Each case builds its own instance, so its counters start at zero.
 */
import { describe, expect, it } from 'vitest';
import { LatestLoad } from './latest-load';

describe('LatestLoad', () => {
  it('only the ticket begun last is the latest', () => {
    const loads = new LatestLoad();
    const first = loads.begin();
    const second = loads.begin();
    expect([first.isLatest(), second.isLatest()]).toEqual([false, true]);
  });

  it('a load begun before dropAll (a log-out) applies nothing; one begun after does', () => {
    const loads = new LatestLoad();
    const before = loads.begin();
    loads.dropAll();
    expect(before.isLatest()).toBe(false);
    const after = loads.begin();
    expect(after.isLatest()).toBe(true);
  });

  it('a session claim outlives newer loads and overtakeAll, not dropAll', () => {
    const loads = new LatestLoad();
    const session = loads.session();
    const load = loads.begin();
    loads.begin();
    // Two begins and this call bring the load counter to 3, past the 1 held by `load`; the session
    // compares with the other counter, still 0.
    loads.overtakeAll();
    expect([load.isLatest(), session.isLatest()]).toEqual([false, true]);
    loads.dropAll();
    expect(session.isLatest()).toBe(false);
    expect(loads.session().isLatest()).toBe(true);
  });
});
