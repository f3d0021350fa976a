import { AuthStatusCubitToken, LoginScreenCubitToken } from '../core/auth/tokens';
import { AppDatabaseToken } from '../core/db/app-database';
import { isNetworkConnected } from '../core/network/connectivity';
import { LazyHttpClient } from '../core/network/lazy-http-client';
import { HttpClientToken } from '../core/network/tokens';
import { appNavigator } from '../core/navigation/navigator';
import { prefetchScreensWhenIdle } from '../core/router/prefetch-screens';
import { matchLocation, preloadScreen, type RouteName } from '../core/navigation/route-table';
import { preloadScreenLoadFailedPage } from '../core/router/screen-load-boundary';
import { SplashCubitToken } from '../core/splash/splash-cubit';
import { preloadLoadingDialogBoxes } from '../core/ui/notices/loading-dialog';
import { preloadSheetLayer } from '../core/ui/sheets/sheet-manager';
import type { HolderScope } from '../core/state/holder-scope';
import { TimetableCubitToken } from '../features/timetable/tokens';

/**
 * While the splash turns, the start-up gets the next page ready: signed in, the timetable's screen (and
 * the page shown if a later screen's code cannot be loaded), the local database and the timetable's load (so it is drawn as the splash ends); signed out, the sign-in
 * screens only (a first visit fetches no database, HTTP client or timetable before it needs them).
 * Nothing happens once the splash is over. Returns the clean-up.
 */
export function preloadWhileSplashShows(scope: HolderScope): () => void {
  const splash = scope.container.get(SplashCubitToken);
  const authStatus = scope.kept(AuthStatusCubitToken);
  const tryPreload = () => {
    if (splash.state) return true;
    switch (authStatus.state.kind) {
      case 'loggedIn':
        splash.holdFor(preloadScreen('timetable'));
        preloadScreenLoadFailedPage().catch(() => undefined);
        scope.container.get(AppDatabaseToken).prepare();
        scope.kept(TimetableCubitToken).preloadLessons();
        return true;
      case 'loggedOut':
        splash.holdFor(preloadScreen('initial'));
        preloadScreen('login').catch(() => undefined);
        return true;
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

/** The pages a signed-out student passes through; the idle fetch of the other screens waits past them. */
const SIGNED_OUT_PAGES = new Set<RouteName>(['splash', 'initial', 'login', 'auth_loading']);

/**
 * For the rest of the run, what the next steps will need is fetched as they come near: the HTTP client
 * when the sign-in form opens; the local database and the timetable's screen (with the page shown if a
 * later screen's code cannot be loaded) when a sign-in begins,
 * alongside its call; and, once the first screen of a signed-in student is shown, the code of the
 * sheets and of the loading dialog at once and, on line, the other screens' chunks whenever the app is
 * idle. Returns the clean-up.
 */
export function loadAheadOfUse(scope: HolderScope): () => void {
  const { container } = scope;
  const authStatus = scope.kept(AuthStatusCubitToken);
  let stopPrefetch: (() => void) | null = null;
  const offLocation = appNavigator.onLocation((location) => {
    const name = matchLocation(location)?.route.name as RouteName | undefined;
    if (name === 'login') {
      const client = container.get(HttpClientToken);
      if (client instanceof LazyHttpClient) client.warmUp();
    }
    if (stopPrefetch || !name || SIGNED_OUT_PAGES.has(name)) return;
    if (authStatus.state.kind !== 'loggedIn') return;
    // The sheets' and the loading dialog's code at once: a lesson card may be tapped, and a lesson
    // hidden, before the app is idle.
    preloadSheetLayer().catch(() => undefined);
    preloadLoadingDialogBoxes().catch(() => undefined);
    stopPrefetch = prefetchScreensWhenIdle({ isOnline: isNetworkConnected });
  });
  const offSignIn = scope.kept(LoginScreenCubitToken).subscribe((state) => {
    if (state.kind !== 'waitForToken') return;
    container.get(AppDatabaseToken).prepare();
    preloadScreen('timetable').catch(() => undefined);
    preloadScreenLoadFailedPage().catch(() => undefined);
  });
  return () => {
    offLocation();
    offSignIn();
    stopPrefetch?.();
  };
}
