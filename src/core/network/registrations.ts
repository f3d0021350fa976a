import type { Container } from '../di/container';
import { createHttpClient } from './http-client';
import { HttpClientToken, UpdateRequiredNotifierToken } from './tokens';
import { UpdateRequiredNotifier } from './update-required-notifier';

export function registerReleaseHttpClient(c: Container): void {
  c.lazySingleton(HttpClientToken, () => createHttpClient({ logRequests: false }), { env: ['stg', 'prod'] });
}

export function registerDevHttpClient(c: Container): void {
  c.lazySingleton(HttpClientToken, () => createHttpClient({ logRequests: true }), { env: ['dev'] });
}

export function registerUpdateRequiredNotifier(c: Container): void {
  c.singleton(UpdateRequiredNotifierToken, () => new UpdateRequiredNotifier());
}
