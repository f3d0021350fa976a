/*
 * Checks which emissions of a `StateHolder` reach subscribers, and what emitting does after close.
 * A small subclass opens the protected `emit` to the tests.
 */
import { describe, expect, it } from 'vitest';
import { safeEmit, StateHolder, StateHolderClosedError } from './state-holder';

type S = { kind: 'initial' } | { kind: 'loaded'; items: number[] };

class Holder extends StateHolder<S> {
  constructor() {
    super({ kind: 'initial' });
  }
  set(s: S) {
    this.emit(s);
  }
}

describe('StateHolder', () => {
  it('drops an emission equal by value once a first state was emitted, and gives no replay', () => {
    const h = new Holder();
    const seen: S[] = [];
    h.subscribe((s) => seen.push(s));
    // Equal to the initial state, yet delivered: the comparison starts only after a first
    // emission.
    h.set({ kind: 'initial' });
    h.set({ kind: 'loaded', items: [1, 2] });
    // A new array with equal contents, so it is dropped by value; the next one differs in one item
    // and passes.
    h.set({ kind: 'loaded', items: [1, 2] });
    h.set({ kind: 'loaded', items: [1, 3] });
    expect(seen).toEqual([
      { kind: 'initial' },
      { kind: 'loaded', items: [1, 2] },
      { kind: 'loaded', items: [1, 3] },
    ]);
    const late: S[] = [];
    h.subscribe((s) => late.push(s));
    expect(late).toEqual([]);
  });

  it('refuses emit after close, while safeEmit does nothing', async () => {
    const h = new Holder();
    await h.close();
    expect(h.isClosed).toBe(true);
    expect(() => h.set({ kind: 'initial' })).toThrow(StateHolderClosedError);
    expect(() => safeEmit(h, { kind: 'loaded', items: [] })).not.toThrow();
    // Neither attempt changed the state, which stays readable after close.
    expect(h.state).toEqual({ kind: 'initial' });
  });
});
