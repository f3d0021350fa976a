/*
 * Adapts four holders in the container to the two functions the router takes: one reads a
 * snapshot, the other subscribes to refreshes.
 */
import { AuthCubitToken, AuthStatusCubitToken } from '../core/auth/tokens';
import type { Container } from '../core/di/container';
import { UpdateRequiredNotifierToken } from '../core/network/tokens';
import type { RedirectSources } from '../core/router/app-router';
import { RouterRefreshNotifierToken } from '../core/router/refresh-notifier';
import { SplashCubitToken } from '../core/splash/splash-cubit';

/** What the redirect reads, from the container; it runs again on every refresh signal. */
export function containerRedirectSources(c: Container): RedirectSources {
  return {
    // The lookups happen inside the function, so each call reads the states of that moment, not
    // those from when the sources were made.
    input: () => ({
      splashShown: c.get(SplashCubitToken).state,
      authStatus: c.get(AuthStatusCubitToken).state.kind,
      authStart: c.get(AuthCubitToken).state.kind,
      isAppVersionSupported: c.get(UpdateRequiredNotifierToken).isAppVersionSupported,
    }),
    addListener: (l) => c.get(RouterRefreshNotifierToken).addListener(l),
  };
}
