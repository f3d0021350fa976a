/*
 * Checks how long holders live when components take them from a `HolderScope`. A factory records
 * every `Counter` it builds, and each counter tallies its own starts and closes, so the tests can
 * count lifecycles from outside React. Since closing is decided in a microtask after unmount, the
 * tests wait for `settle` before reading the counts.
 */
import { StrictMode } from 'react';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Container, token } from '../di/container';
import { HolderScope, HolderScopeContext, useKeptHolder, useScreenHolder } from './holder-scope';
import { StateHolder } from './state-holder';

class Counter extends StateHolder<number> {
  starts = 0;
  closes = 0;
  constructor() {
    super(0);
  }
  override close(): Promise<void> {
    this.closes++;
    return super.close();
  }
}
const CounterToken = token<Counter>('Counter');

/**
 * Gives each test its own container, scope and list, so a kept holder cannot carry over from one
 * test to another.
 */
function setUp() {
  const made: Counter[] = [];
  const c = new Container('dev');
  c.factory(CounterToken, () => {
    const counter = new Counter();
    // Recorded at construction, so a holder built by mistake and then discarded would still show
    // in the length.
    made.push(counter);
    return counter;
  });
  return { made, scope: new HolderScope(c) };
}

function ScreenHolderUser() {
  useScreenHolder(CounterToken, (h) => h.starts++);
  return null;
}
function KeptHolderUser() {
  useKeptHolder(CounterToken);
  return null;
}

/**
 * A timer callback runs after the pending microtasks, so the deferred close check has been made
 * once this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('useScreenHolder', () => {
  it.each([
    ['plain', false],
    ['StrictMode', true],
  ])('creates, starts once and closes on the real unmount (%s)', async (_name, strict) => {
    const { made, scope } = setUp();
    const tree = (
      <HolderScopeContext.Provider value={scope}>
        <ScreenHolderUser />
      </HolderScopeContext.Provider>
    );
    const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    // Under StrictMode the simulated unmount has queued a close check by now; waiting lets it run,
    // so that zero closes below proves the remount cancelled it.
    await settle();
    expect(made).toHaveLength(1);
    expect(made[0]!.starts).toBe(1);
    expect(made[0]!.closes).toBe(0);
    // An ordinary re-render must reuse the holder, not ask the factory again.
    view.rerender(strict ? <StrictMode>{tree}</StrictMode> : tree);
    await settle();
    expect(made).toHaveLength(1);
    view.unmount();
    await settle();
    expect(made[0]!.closes).toBe(1);
    expect(made[0]!.isClosed).toBe(true);
  });

  it('gives each opening of a screen its own holder, while a kept holder is shared', async () => {
    const { made, scope } = setUp();
    const open = () =>
      render(
        <StrictMode>
          <HolderScopeContext.Provider value={scope}>
            <ScreenHolderUser />
            <KeptHolderUser />
            <KeptHolderUser />
          </HolderScopeContext.Provider>
        </StrictMode>,
      );
    // Both openings share one scope, so the kept holder made in the first is found again in the
    // second, while the screen holder is made anew.
    open().unmount();
    open();
    await settle();
    // Two screen holders (one per opening) and one kept holder.
    expect(made).toHaveLength(3);
    // `useKeptHolder` takes no start callback, so the kept counter stays at 0 starts and only the
    // two screen holders match.
    expect(made.filter((h) => h.starts === 1)).toHaveLength(2);
  });
});
