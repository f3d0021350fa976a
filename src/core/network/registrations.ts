import { AuthStatusCubitToken } from '../auth/tokens';
import type { Container } from '../di/container';
import { AppLoggerToken } from '../logging/tokens';
import type { HttpClientOptions } from './http-client';
import { LazyHttpClient } from './lazy-http-client';
import { HttpClientToken, UpdateRequiredNotifierToken } from './tokens';
import { UpdateRequiredNotifier } from './update-required-notifier';

/** What the client asks at each request; each is registered after the client, so it is looked up then. */
function collaborators(c: Container): Pick<HttpClientOptions, 'session' | 'updateRequired' | 'logger'> {
  return {
    session: () => c.get(AuthStatusCubitToken),
    updateRequired: () => c.get(UpdateRequiredNotifierToken),
    logger: () => c.get(AppLoggerToken),
  };
}

/** The client loads with its own chunk at the first request (or when warmed up), after the first paint. */
function lazyClient(c: Container, logRequests: boolean): LazyHttpClient {
  return new LazyHttpClient(() =>
    import('./http-client').then((m) => m.createHttpClient({ logRequests, ...collaborators(c) })),
  );
}

export function registerReleaseHttpClient(c: Container): void {
  c.lazySingleton(HttpClientToken, (c) => lazyClient(c, false), { env: ['stg', 'prod'] });
}

export function registerDevHttpClient(c: Container): void {
  c.lazySingleton(HttpClientToken, (c) => lazyClient(c, true), { env: ['dev'] });
}

export function registerUpdateRequiredNotifier(c: Container): void {
  c.singleton(UpdateRequiredNotifierToken, () => new UpdateRequiredNotifier());
}
