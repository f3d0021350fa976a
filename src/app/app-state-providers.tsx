/*
 * Makes the root scope from the container and provides it to the app, while a listener passes
 * sign-in status changes on together with that scope.
 */
import { AuthStatusCubitToken } from '../core/auth/tokens';
import type { Container } from '../core/di/container';
import { useHolderListener, useOnce } from '../core/state/hooks';
import { HolderScopeContext } from '../core/state/holder-scope';
import { AppRoot } from './app-root';
import { createRootScope, onAuthStatusChanged } from './root-scope';

/** The root component: the application-wide state holders, the log-out listener, then the app. */
export function AppStateProviders({ container }: { container: Container }) {
  const scope = useOnce(() => createRootScope(container));
  // Taken from the scope directly, because this component sits above the provider it renders.
  useHolderListener(scope.kept(AuthStatusCubitToken), (s) => onAuthStatusChanged(s, scope));
  return (
    <HolderScopeContext.Provider value={scope}>
      <AppRoot />
    </HolderScopeContext.Provider>
  );
}
