import { defineRoutes, lazyScreen } from '../navigation/route-table';
import { SYSTEM_SETTINGS_HEADER } from '../settings/system-settings-header';
import { SplashScreen } from '../splash/splash-screen';

/**
 * The pages every run passes through before the tabs: the splash and the sign-in screens. Only the splash
 * loads with the app; the start-up asks for the next page's chunk while the splash turns.
 */
export const startRoutes = defineRoutes([
  {
    path: '/',
    name: 'splash',
    kind: 'plain',
    screen: SplashScreen,
    drawnUntilLeft: true,
    outsideTabs: true,
  },
  {
    path: '/initial',
    name: 'initial',
    kind: 'plain',
    outsideTabs: true,
    screen: lazyScreen(() =>
      import('../auth/presentation/login-choice-screen').then((m) => m.LoginChoiceScreen),
    ),
  },
  {
    path: '/initial/login',
    name: 'login',
    kind: 'slideFromBottom',
    outsideTabs: true,
    screen: lazyScreen(() => import('../auth/presentation/login-screen').then((m) => m.LoginScreen)),
  },
  {
    path: '/authLoading',
    name: 'auth_loading',
    kind: 'plain',
    outsideTabs: true,
    screen: lazyScreen(() =>
      import('../auth/presentation/auth-loading-screen').then((m) => m.AuthLoadingScreen),
    ),
  },
]);

/** Pages of the app as a whole, over the tabs on the root navigator. */
export const appPageRoutes = defineRoutes([
  {
    path: '/update-version',
    name: 'update_version',
    kind: 'plain',
    outsideTabs: true,
    screen: lazyScreen(() => import('./update-version-screen').then((m) => m.UpdateVersionScreen)),
  },
  {
    path: '/system-settings',
    name: 'system_settings',
    kind: 'none',
    header: SYSTEM_SETTINGS_HEADER,
    screen: lazyScreen(() =>
      import('../settings/system-settings-screen').then((m) => m.SystemSettingsScreen),
    ),
  },
  {
    path: '/view-image',
    name: 'view-image',
    kind: 'overlay',
    screen: lazyScreen(() => import('../ui/image-viewer/view-image-screen').then((m) => m.ViewImageRoute)),
  },
]);
