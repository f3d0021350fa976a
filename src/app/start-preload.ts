import type { Container } from '../core/di/container';
import { SplashCubitToken } from '../core/router/splash-cubit';
import { TimetableCubitToken } from '../features/timetable/tokens';
import type { AppHolders } from './app-holders';

/**
 * On a signed-in start, the timetable starts loading while the splash turns, so that it is ready when the
 * splash ends. Nothing happens once the splash is over (a sign-in later loads on the main screen).
 * Returns the clean-up.
 */
export function preloadWhileSplashShows(holders: AppHolders, c: Container): () => void {
  const splash = c.get(SplashCubitToken);
  const tryPreload = () => {
    if (splash.state) return true;
    if (holders.authStatus.state.kind !== 'loggedIn') return false;
    holders.kept(TimetableCubitToken).preloadLessons();
    return true;
  };
  if (tryPreload()) return () => undefined;
  const off = holders.authStatus.subscribe(() => {
    if (tryPreload()) off();
  });
  return off;
}
