import { pendingScreenLoads } from '../navigation/route-table';

/** Runs `task` when the main thread is idle: an idle callback, or a short timer where there is none. */
export function whenIdle(task: () => void): () => void {
  if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(() => task());
    return () => window.cancelIdleCallback(id);
  }
  const timer = setTimeout(task, IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
}

/** Where the browser has no idle callbacks, how long after the ask the next chunk is fetched. */
export const IDLE_FALLBACK_MS = 200;

export interface PrefetchOptions {
  /** Whether the device is on a network now; off line nothing more is fetched. */
  isOnline: () => Promise<boolean>;
  idle?: (task: () => void) => () => void;
}

/**
 * Fetches the chunks of every screen not loaded yet, one after the other, each when the main thread is
 * idle, so that a screen opened later (off line too) needs nothing from the network. A chunk that fails is
 * left for its screen to ask for again; the rest go on. Stops when the device is off line. Returns the
 * way to stop.
 */
export function prefetchScreensWhenIdle({ isOnline, idle = whenIdle }: PrefetchOptions): () => void {
  const loads = pendingScreenLoads();
  let stopped = false;
  let cancelIdle = () => undefined as void;
  const next = () => {
    const load = loads.shift();
    if (stopped || !load) return;
    cancelIdle = idle(() => {
      void (async () => {
        if (stopped || !(await isOnline().catch(() => false))) return;
        await load().catch(() => undefined);
        next();
      })();
    });
  };
  next();
  return () => {
    stopped = true;
    cancelIdle();
  };
}
