import type { AuthStatusState } from '../core/auth/auth-status-cubit';
import { LoginScreenCubitToken } from '../core/auth/tokens';
import { token, type Container } from '../core/di/container';
import { serviceLocator } from '../core/di/service-locator';
import { AppLoggerToken } from '../core/logging/tokens';
import { MainNavigationBarCubitToken } from '../core/router/header/tokens';
import { clearExtras } from '../core/router/extras-store';
import { useHolderListener, useOnce } from '../core/state/hooks';
import { AppHolders, AppHoldersContext } from './app-holders';
import { AppRoot } from './app-root';

/** The account screen's holder, reset at log-out when it is registered. */
interface ResettableHolder {
  reset(): void;
}
const AccountMainScreenCubitKey = token<ResettableHolder>('AccountMainScreenCubit');

/** Returns the one-per-run holders to their first state once the student is signed out. */
export function onAuthStatusChanged(state: AuthStatusState, c: Container = serviceLocator): void {
  if (state.kind !== 'loggedOut') return;
  clearExtras();
  const logger = c.get(AppLoggerToken);
  if (c.isRegistered(AccountMainScreenCubitKey)) {
    c.get(AccountMainScreenCubitKey).reset();
    logger.info('AccountMainScreenCubit cleared');
  }
  c.get(LoginScreenCubitToken).clear();
  c.get(MainNavigationBarCubitToken).clear();
}

/** The root component: the application-wide state holders, the log-out listener, then the app. */
export function AppStateProviders() {
  const holders = useOnce(() => {
    serviceLocator.get(AppLoggerToken).info('AppStateProviders: connecting state holders');
    return new AppHolders(serviceLocator);
  });
  useHolderListener(holders.authStatus, (s) => onAuthStatusChanged(s));
  return (
    <AppHoldersContext.Provider value={holders}>
      <AppRoot />
    </AppHoldersContext.Provider>
  );
}
