import type { Container } from '../di/container';
import { AppLoggerToken } from '../logging/tokens';
import type { HttpClientOptions } from './http-client';
import type { TokenSession } from './interceptors';
import { LazyHttpClient } from './lazy-http-client';
import { loadCode } from './load-code';
import { HttpClientToken, UpdateRequiredNotifierToken } from './tokens';
import { UpdateRequiredNotifier } from './update-required-notifier';

/**
 * Where the client finds the sign-in state: the app binds it to the holder that keeps it, which sits on a
 * floor above the network.
 */
export type SessionBinding = (c: Container) => TokenSession;

/** What the client asks at each request; each is registered after the client, so it is looked up then. */
function collaborators(
  c: Container,
  session: SessionBinding,
): Pick<HttpClientOptions, 'session' | 'updateRequired' | 'logger'> {
  return {
    session: () => session(c),
    updateRequired: () => c.get(UpdateRequiredNotifierToken),
    logger: () => c.get(AppLoggerToken),
  };
}

/** The client loads with its own chunk at the first request (or when warmed up), after the first paint. */
function lazyClient(c: Container, logRequests: boolean, session: SessionBinding): LazyHttpClient {
  return new LazyHttpClient(() =>
    loadCode(() => import('./http-client')).then((m) =>
      m.createHttpClient({ logRequests, ...collaborators(c, session) }),
    ),
  );
}

export function registerReleaseHttpClient(c: Container, session: SessionBinding): void {
  c.lazySingleton(HttpClientToken, (c) => lazyClient(c, false, session), { env: ['stg', 'prod'] });
}

export function registerDevHttpClient(c: Container, session: SessionBinding): void {
  c.lazySingleton(HttpClientToken, (c) => lazyClient(c, true, session), { env: ['dev'] });
}

export function registerUpdateRequiredNotifier(c: Container): void {
  c.singleton(UpdateRequiredNotifierToken, () => new UpdateRequiredNotifier());
}
