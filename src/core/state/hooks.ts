import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { StateHolder } from './state-holder';

/** The holder's current state; re-renders on each emission. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const get = useCallback(() => holder.state, [holder]);
  return useSyncExternalStore(subscribe, get, get);
}

/** Reads `select` of the holder's state, handing back the previous result while it stays `equal`. */
function selection<S, T>(
  holder: StateHolder<S>,
  select: (s: S) => T,
  equal: (a: T, b: T) => boolean,
): () => T {
  let last: { state: S; value: T } | null = null;
  return () => {
    const state = holder.state;
    if (last?.state === state) return last.value;
    const value = select(state);
    last = { state, value: last !== null && equal(last.value, value) ? last.value : value };
    return last.value;
  };
}

/**
 * A part of the holder's state; re-renders only when that part changes by `equal`. `select` and `equal`
 * should be stable (module functions, or memoised on what they read).
 */
export function useHolderSelector<S, T>(
  holder: StateHolder<S>,
  select: (state: S) => T,
  equal: (a: T, b: T) => boolean = Object.is,
): T {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const get = useMemo(() => selection(holder, select, equal), [holder, select, equal]);
  return useSyncExternalStore(subscribe, get, get);
}

/** Calls `listener` for every state emitted after subscription (the current state is skipped). */
export function useHolderListener<S>(holder: StateHolder<S>, listener: (state: S) => void): void {
  const ref = useRef(listener);
  useEffect(() => {
    ref.current = listener;
  });
  useEffect(() => holder.subscribe((s) => ref.current(s)), [holder]);
}

/**
 * Creates a value once per mounted component. In development StrictMode may call the factory twice and keep
 * one result, so the factory only builds: work starts in effects or on first use.
 */
export function useOnce<T>(create: () => T): T {
  const [value] = useState(create);
  return value;
}
