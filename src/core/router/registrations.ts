/*
 * Registers the splash cubit and the notifier that reruns the router's redirect. The notifier
 * listens to the sign-in status and the update-required signal, so both must be registered before
 * its factory runs.
 */
import { AuthStatusCubitToken } from '../auth/tokens';
import type { Container } from '../di/container';
import { UpdateRequiredNotifierToken } from '../network/tokens';
import { RouterRefreshNotifier, RouterRefreshNotifierToken } from './refresh-notifier';
import { SplashCubit, SplashCubitToken } from './splash-cubit';

export function registerSplashCubit(c: Container): void {
  c.singleton(SplashCubitToken, () => new SplashCubit());
}

export function registerRouterRefreshNotifier(c: Container): void {
  c.lazySingleton(
    RouterRefreshNotifierToken,
    (c) => new RouterRefreshNotifier([c.get(AuthStatusCubitToken), c.get(UpdateRequiredNotifierToken)]),
  );
}
