/*
 * Checks the printed forms and the immutability of the states built by `loadStates`, using one
 * list-valued state type shared by both tests.
 */
import { describe, expect, it } from 'vitest';
import { frozenList, loadStates } from './load-states';

describe('loadStates', () => {
  // `frozenList` is passed as `keep`; without it the loaded state would hold the caller's own
  // array.
  const { states, print } = loadStates<'items', readonly number[]>(
    'ItemsState',
    'items',
    (items) => `[${items.join(', ')}]`,
    frozenList,
  );

  it('prints each state in its own form', () => {
    expect([states.initial, states.loading, states.error, states.connectionError].map(print)).toEqual([
      'ItemsState.initial()',
      'ItemsState.loading()',
      'ItemsState.error()',
      'ItemsState.connectionError()',
    ]);
    expect(print(states.loaded([1, 2]))).toBe('ItemsState.loaded(items: [1, 2])');
  });

  it('keeps a frozen copy of the loaded value, so the source may change', () => {
    const source = [1, 2];
    const loaded = states.loaded(source);
    source.push(3);
    // The `kind` test narrows the union so `items` can be read; for another kind the expression is
    // false and the assertion fails.
    expect(loaded.kind === 'loaded' && loaded.items).toEqual([1, 2]);
    expect(Object.isFrozen(loaded)).toBe(true);
    expect(loaded.kind === 'loaded' && Object.isFrozen(loaded.items)).toBe(true);
  });
});
