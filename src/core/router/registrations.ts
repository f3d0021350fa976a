/*
 * Builds the router's refresh notifier from two sources, the sign-in status and the
 * update-required notifier, both fetched from the container inside the factory.
 */
import { AuthStatusCubitToken } from '../auth/tokens';
import type { Container } from '../di/container';
import { UpdateRequiredNotifierToken } from '../network/tokens';
import { RouterRefreshNotifier, RouterRefreshNotifierToken } from './refresh-notifier';

export function registerRouterRefreshNotifier(c: Container): void {
  c.lazySingleton(
    RouterRefreshNotifierToken,
    (c) => new RouterRefreshNotifier([c.get(AuthStatusCubitToken), c.get(UpdateRequiredNotifierToken)]),
  );
}
