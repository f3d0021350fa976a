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

/** Runs `task` once, when the browser next says it is back on line. Returns the way to stop waiting. */
export function whenBackOnline(task: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const listener = () => task();
  window.addEventListener('online', listener, { once: true });
  return () => window.removeEventListener('online', listener);
}

export interface PrefetchOptions {
  /** Whether the device is on a network now; off line nothing is fetched until it is back. */
  isOnline: () => Promise<boolean>;
  idle?: (task: () => void) => () => void;
  backOnline?: (task: () => void) => () => void;
}

/**
 * Fetches the chunks of every screen not loaded yet, one after the other, each when the main thread is
 * idle, so that a screen opened later (off line too) needs nothing from the network. A chunk that fails is
 * left for its screen to ask for again; the rest go on. Off line it waits until the device is back on line
 * and goes on with the chunk whose turn it was, so a short drop of the network does not end it for the
 * run. Returns the way to stop.
 */
export function prefetchScreensWhenIdle({
  isOnline,
  idle = whenIdle,
  backOnline = whenBackOnline,
}: PrefetchOptions): () => void {
  const loads = pendingScreenLoads();
  let stopped = false;
  let cancelWait = () => undefined as void;
  const next = () => {
    if (stopped || loads.length === 0) return;
    cancelWait = idle(() => {
      void (async () => {
        if (stopped) return;
        if (!(await isOnline().catch(() => false))) {
          if (!stopped) cancelWait = backOnline(next);
          return;
        }
        if (stopped) return;
        await loads.shift()!().catch(() => undefined);
        next();
      })();
    });
  };
  next();
  return () => {
    stopped = true;
    cancelWait();
  };
}
