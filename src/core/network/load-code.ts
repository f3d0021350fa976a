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
