import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { StateHolder } from './state-holder';

/** The holder's current state; re-renders on each emission. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const get = useCallback(() => holder.state, [holder]);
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
