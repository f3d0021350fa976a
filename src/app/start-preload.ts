import { AuthStatusCubitToken } from '../core/auth/tokens';
import { SplashCubitToken } from '../core/router/splash-cubit';
import type { HolderScope } from '../core/state/holder-scope';
import { TimetableCubitToken } from '../features/timetable/tokens';

/**
 * On a signed-in start, the timetable starts loading while the splash turns, so that it is ready when the
 * splash ends. Nothing happens once the splash is over (a sign-in later loads on the main screen).
 * Returns the clean-up.
 */
export function preloadWhileSplashShows(scope: HolderScope): () => void {
  const splash = scope.container.get(SplashCubitToken);
  const authStatus = scope.kept(AuthStatusCubitToken);
  const tryPreload = () => {
    if (splash.state) return true;
    if (authStatus.state.kind !== 'loggedIn') return false;
    scope.kept(TimetableCubitToken).preloadLessons();
    return true;
  };
  if (tryPreload()) return () => undefined;
  const off = authStatus.subscribe(() => {
    if (tryPreload()) off();
  });
  return off;
}
