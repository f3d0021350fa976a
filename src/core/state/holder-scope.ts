import { createContext, useContext, useEffect, useRef } from 'react';
import type { Container, Token } from '../di/container';

/**
 * What the screens take their holders from: the container, and the run-long holders kept for the
 * root's life (each looked up once, so a factory's holder is made once per run, not once per screen).
 */
export class HolderScope {
  private readonly made = new Map<string, unknown>();

  constructor(readonly container: Container) {}

  /** A value made at its first use under `key` and kept for the scope's life. */
  once<T>(key: string, make: () => T): T {
    if (!this.made.has(key)) this.made.set(key, make());
    return this.made.get(key) as T;
  }

  /** A holder from the container, looked up once and kept. */
  kept<T>(t: Token<T>): T {
    return this.once(t.key, () => this.container.get(t));
  }

  /** The kept holder of `t` if a screen has taken it already; makes nothing. */
  keptIfMade<T>(t: Token<T>): T | undefined {
    return this.made.get(t.key) as T | undefined;
  }
}

export const HolderScopeContext = createContext<HolderScope | null>(null);

export function useHolderScope(): HolderScope {
  const scope = useContext(HolderScopeContext);
  if (!scope) throw new Error('No HolderScope above this component');
  return scope;
}

/** A run-long holder (or service) of the container, the same object for every screen. */
export function useKeptHolder<T>(t: Token<T>): T {
  return useHolderScope().kept(t);
}

interface Closable {
  close(): Promise<void> | void;
}

/**
 * A holder made for this screen: created once when the screen is first built, `start` run once when it
 * is mounted, closed when it is really unmounted. A development double mount (StrictMode unmounts and
 * mounts again at once) neither starts it twice nor closes it.
 */
export function useScreenHolder<T extends Closable>(t: Token<T>, start?: (holder: T) => void): T {
  const scope = useHolderScope();
  return useScreenOwned(() => scope.container.get(t), start);
}

/** The same life for a holder the screen makes itself (one that is not in the container). */
export function useScreenOwned<T extends Closable>(make: () => T, start?: (holder: T) => void): T {
  const entry = useRef<{ holder: T; started: boolean; mounted: boolean } | null>(null);
  entry.current ??= { holder: make(), started: false, mounted: false };
  const startRef = useRef(start);
  useEffect(() => {
    const e = entry.current!;
    e.mounted = true;
    if (!e.started) {
      e.started = true;
      startRef.current?.(e.holder);
    }
    return () => {
      e.mounted = false;
      // A remount in the same task (StrictMode) comes before this check.
      queueMicrotask(() => {
        if (!e.mounted) void e.holder.close();
      });
    };
  }, []);
  // Read in render on purpose: a lazily filled ref makes the holder once, where a state initializer runs
  // twice under StrictMode and would leave a second holder behind.
  // eslint-disable-next-line react-hooks/refs
  return entry.current.holder;
}
