import { InternetConnectionException } from './exceptions';

/**
 * Code that comes with its own chunk, fetched when it is first needed. A chunk that cannot be fetched
 * (no network, a refused or broken download) is a connection failure like a call that cannot reach the
 * back end, so the holder waiting for it shows the no-connection view and the next attempt fetches it
 * again. `load` only imports: what is then made of the module fails as itself.
 */
export function loadCode<M>(load: () => Promise<M>): Promise<M> {
  return load().catch((failure: unknown) => {
    throw new InternetConnectionException({ cause: failure });
  });
}

/**
 * Code that comes in a chunk of its own (`load`: through `loadCode`), fetched once when first asked
 * for. A fetch that failed is tried again at the next ask.
 */
export function loadOnFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((failure: unknown) => {
      pending = null;
      throw failure;
    });
    return pending;
  };
}
