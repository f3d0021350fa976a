import { AuthStatusCubitToken } from '../core/auth/tokens';
import { LazyHttpClient } from '../core/network/lazy-http-client';
import { HttpClientToken } from '../core/network/tokens';
import { preloadScreen } from '../core/navigation/route-table';
import { SplashCubitToken } from '../core/splash/splash-cubit';
import type { HolderScope } from '../core/state/holder-scope';
import { TimetableCubitToken } from '../features/timetable/tokens';

/**
 * While the splash turns, the start-up gets the next page ready: signed in, the timetable's screen and its
 * load (so it is drawn as the splash ends); signed out, the sign-in screens, the HTTP client and the timetable's screen. Nothing happens once the splash
 * is over (a sign-in later loads on the main screen). Returns the clean-up.
 */
export function preloadWhileSplashShows(scope: HolderScope): () => void {
  const splash = scope.container.get(SplashCubitToken);
  const authStatus = scope.kept(AuthStatusCubitToken);
  const tryPreload = () => {
    if (splash.state) return true;
    switch (authStatus.state.kind) {
      case 'loggedIn':
        splash.holdFor(preloadScreen('timetable'));
        scope.kept(TimetableCubitToken).preloadLessons();
        return true;
      case 'loggedOut': {
        splash.holdFor(preloadScreen('initial'));
        for (const next of ['login', 'timetable'] as const) preloadScreen(next).catch(() => undefined);
        // The sign-in's request then does not wait for the client's chunk.
        const client = scope.container.get(HttpClientToken);
        if (client instanceof LazyHttpClient) client.warmUp();
        return true;
      }
      default:
        return false;
    }
  };
  if (tryPreload()) return () => undefined;
  const off = authStatus.subscribe(() => {
    if (tryPreload()) off();
  });
  return off;
}
