import { stackOf, type AppLogger } from '../../logging/app-logger';
import { InternetConnectionException, WrongCredentialsException } from '../../network/exceptions';
import { isSendableHeaderValue } from '../../network/header-values';
import { customErrorMessage, printCustomErrorMessage, type CustomErrorMessage } from '../../network/messages';
import { StateHolder } from '../../state/state-holder';
import type { AuthStatusCubit } from '../auth-status-cubit';
import type { AuthRepository } from '../data/auth-repository';

export type LoginScreenState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'waitForToken' }
  | { readonly kind: 'wrongPassword' }
  | { readonly kind: 'loggedIn' }
  | { readonly kind: 'error'; readonly errorMessage: CustomErrorMessage };

export const LoginScreenStates = {
  initial: Object.freeze({ kind: 'initial' }),
  waitForToken: Object.freeze({ kind: 'waitForToken' }),
  wrongPassword: Object.freeze({ kind: 'wrongPassword' }),
  loggedIn: Object.freeze({ kind: 'loggedIn' }),
  error: (errorMessage: CustomErrorMessage): LoginScreenState =>
    Object.freeze({ kind: 'error', errorMessage }),
} as const;

export function printLoginScreenState(state: LoginScreenState): string {
  if (state.kind === 'error')
    return `LoginScreenState.error(errorMessage: ${printCustomErrorMessage(state.errorMessage)})`;
  return `LoginScreenState.${state.kind}()`;
}

/** The sign-in form's state; one instance serves the form and the guest login for the whole run. */
export class LoginScreenCubit extends StateHolder<LoginScreenState> {
  /** Counts sign-ins started; only the latest one may store its token or change the state. */
  private started = 0;
  /** The credentials of the sign-in on its way, if any. */
  private inFlight: { readonly login: string; readonly password: string } | null = null;

  constructor(
    private readonly repository: AuthRepository,
    private readonly logger: AppLogger,
    /** The sign-in status, made after this holder: asked when a sign-in succeeds. */
    private readonly authStatus: () => AuthStatusCubit,
  ) {
    super(LoginScreenStates.initial);
  }

  /**
   * Signs in: true when a token arrived, false when the credentials were refused or the answer had no
   * token, null for no network or any other failure (the error state then carries the text). A sign-in
   * overtaken by a later one (the guest button, then the form) ends with null and leaves everything to
   * the later one. The same sign-in again while it is on its way (a repeated key on the form) sends
   * nothing and gives null at once.
   */
  login(login: string, password: string): Promise<boolean | null> {
    const pending = this.inFlight;
    if (pending !== null && pending.login === login && pending.password === password) {
      return Promise.resolve(null);
    }
    const mine = { login, password };
    this.inFlight = mine;
    return this.signIn(login, password).finally(() => {
      if (this.inFlight === mine) this.inFlight = null;
    });
  }

  private async signIn(login: string, password: string): Promise<boolean | null> {
    const run = ++this.started;
    const overtaken = () => run !== this.started;
    this.safeEmit(LoginScreenStates.waitForToken);
    try {
      const token = await this.repository.login(login, password);
      if (overtaken()) return null;
      if (token !== null && !isSendableHeaderValue(token)) {
        // Every call would carry it mangled or fail: a broken answer, never a session.
        throw new Error('The sign-in answer carried a token that cannot be sent as a header value');
      }
      if (token === null) {
        // Nothing to sign in with: end the wait so the form can be submitted again.
        this.safeEmit(LoginScreenStates.initial);
        return false;
      }
      const status = this.authStatus();
      await status.saveToken(token);
      status.startSession();
      this.safeEmit(LoginScreenStates.loggedIn);
      return true;
    } catch (e) {
      if (overtaken()) return null;
      if (e instanceof WrongCredentialsException) {
        this.safeEmit(LoginScreenStates.wrongPassword);
        this.logger.info('Wrong password');
        return false;
      }
      if (e instanceof InternetConnectionException) {
        this.safeEmit(LoginScreenStates.error(customErrorMessage('Отсутствует интернет')));
        return null;
      }
      this.logger.error(e, stackOf(e));
      this.safeEmit(LoginScreenStates.error(customErrorMessage('Ошибка сервера')));
      return null;
    }
  }

  clear(): void {
    this.logger.info('LoginScreenCubit cleared');
    this.safeEmit(LoginScreenStates.initial);
  }
}
