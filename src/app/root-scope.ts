import type { AuthStatusState } from '../core/auth/auth-status-cubit';
import { AuthStatusCubitToken, LoginScreenCubitToken } from '../core/auth/tokens';
import { token, type Container } from '../core/di/container';
import { AppLoggerToken } from '../core/logging/tokens';
import { MainNavigationBarCubitToken } from '../core/router/header/tokens';
import { clearExtras } from '../core/navigation/extras-store';
import { HolderScope } from '../core/state/holder-scope';
import { AnalyticsServiceToken } from '../core/analytics/tokens';
import { appNavigator } from '../core/navigation/navigator';
import { AppFlavorConfig } from './flavor';
import { SDelegate, SUPPORTED_LOCALES } from './localization';
import { containerRedirectSources } from './redirect-sources';
import type { RedirectSources } from '../core/router/app-router';
import type { AppLogger } from '../core/logging/app-logger';
import { ClassmatesScreenCubitToken } from '../features/classmates/tokens';
import { TimetableCubitToken } from '../features/timetable/tokens';
import './routes';

/** The account screen's holder, reset at log-out when it is registered. */
interface ResettableHolder {
  reset(): void;
}
const AccountMainScreenCubitKey = token<ResettableHolder>('AccountMainScreenCubit');

/** Returns the one-per-run holders to their first state once the student is signed out. */
export function onAuthStatusChanged(state: AuthStatusState, scope: HolderScope): void {
  if (state.kind !== 'loggedOut') return;
  const c = scope.container;
  clearExtras();
  const logger = c.get(AppLoggerToken);
  if (c.isRegistered(AccountMainScreenCubitKey)) {
    c.get(AccountMainScreenCubitKey).reset();
    logger.info('AccountMainScreenCubit cleared');
  }
  c.get(LoginScreenCubitToken).clear();
  c.get(MainNavigationBarCubitToken).clear();
  // A list never opened has nothing to forget (and its classes may not have loaded).
  c.built(ClassmatesScreenCubitToken)?.reset();
  scope.keptIfMade(TimetableCubitToken)?.resetForLogOut();
}

/** The root's holders; the stored token is checked (without waiting) as soon as the sign-in status exists. */
export function createRootScope(c: Container): HolderScope {
  c.get(AppLoggerToken).info('AppStateProviders: connecting state holders');
  const scope = new HolderScope(c);
  void scope.kept(AuthStatusCubitToken).checkAuthStatus();
  return scope;
}

export interface RootSetup {
  logger: AppLogger;
  title: string;
  sources: RedirectSources;
}

/** What the root component needs once: its logger, the title, the redirect's sources. */
export function createRootSetup(c: Container): RootSetup {
  const logger = c.get(AppLoggerToken);
  logger.info('Building the application shell');
  const appTitle = AppFlavorConfig.instance.values['app-title'];
  SDelegate.load(SUPPORTED_LOCALES[0]);
  return {
    logger,
    title: typeof appTitle === 'string' ? appTitle : '',
    sources: containerRedirectSources(c),
  };
}

/** Every settled location is reported as a screen view; returns the way to stop. */
export function reportScreenViews(c: Container): () => void {
  const analytics = c.get(AnalyticsServiceToken);
  return appNavigator.onLocation((location) => analytics.logScreenView(location));
}
