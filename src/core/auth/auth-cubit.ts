import type { AppLogger } from '../logging/app-logger';
import { safeEmit, StateHolder } from '../state/state-holder';
import type { TokenStorage } from './token-storage';

/** Which start screen a signed-out student sees. */
export type AuthState = { readonly kind: 'initial' } | { readonly kind: 'onDetails' };

export const AuthStates = {
  initial: Object.freeze({ kind: 'initial' }),
  onDetails: Object.freeze({ kind: 'onDetails' }),
} as const satisfies Record<string, AuthState>;

export function printAuthState(state: AuthState): string {
  return `AuthState.${state.kind}()`;
}

/** Starts at the choice screen; once the sign-in form was opened it stays there for the run. */
export class AuthCubit extends StateHolder<AuthState> {
  constructor(
    readonly logger: AppLogger,
    readonly tokenStorage: TokenStorage,
  ) {
    super(AuthStates.initial);
  }

  /** The student opened the sign-in form. */
  openDetails(): void {
    safeEmit(this, AuthStates.onDetails);
  }
}
