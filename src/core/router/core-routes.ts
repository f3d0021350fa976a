import { defineRoutes, lazyScreen } from './route-table';
import { SplashScreen } from './splash-screen';
import { UpdateVersionScreen } from './update-version-screen';
import { LoginChoiceScreen } from '../auth/presentation/login-choice-screen';
import { LoginScreen } from '../auth/presentation/login-screen';
import { AuthLoadingScreen } from '../auth/presentation/auth-loading-screen';

/** The pages every run passes through before the tabs: the splash and the sign-in screens. */
export const startRoutes = defineRoutes([
  { path: '/', name: 'splash', kind: 'plain', screen: SplashScreen },
  { path: '/initial', name: 'initial', kind: 'plain', screen: LoginChoiceScreen },
  { path: '/initial/login', name: 'login', kind: 'slideFromBottom', screen: LoginScreen },
  { path: '/authLoading', name: 'auth_loading', kind: 'plain', screen: AuthLoadingScreen },
]);

/** Pages of the app as a whole, over the tabs on the root navigator. */
export const appPageRoutes = defineRoutes([
  { path: '/update-version', name: 'update_version', kind: 'plain', screen: UpdateVersionScreen },
  {
    path: '/system-settings',
    name: 'system_settings',
    kind: 'none',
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
