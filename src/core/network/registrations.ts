import { AuthStatusCubitToken } from '../auth/tokens';
import type { Container } from '../di/container';
import { AppLoggerToken } from '../logging/tokens';
import { createHttpClient, type HttpClientOptions } from './http-client';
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

export function registerReleaseHttpClient(c: Container): void {
  c.lazySingleton(HttpClientToken, (c) => createHttpClient({ logRequests: false, ...collaborators(c) }), {
    env: ['stg', 'prod'],
  });
}

export function registerDevHttpClient(c: Container): void {
  c.lazySingleton(HttpClientToken, (c) => createHttpClient({ logRequests: true, ...collaborators(c) }), {
    env: ['dev'],
  });
}

export function registerUpdateRequiredNotifier(c: Container): void {
  c.singleton(UpdateRequiredNotifierToken, () => new UpdateRequiredNotifier());
}
