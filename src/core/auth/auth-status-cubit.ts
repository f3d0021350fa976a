import type { AppDatabase } from '../db/app-database';
import { stackOf, type AppLogger } from '../logging/app-logger';
import type { KeyValuePreferences } from '../platform/preferences-port';
import type { SyncMark } from '../platform/sync-mark';
import { NotifyingStateHolder, safeEmit } from '../state/state-holder';
import type { GetTokenUseCase, TokenStorage } from './token-storage';

export type AuthStatusState =
  | { readonly kind: 'loggedInformationLoading' }
  | { readonly kind: 'loggedOut' }
  | { readonly kind: 'loggedIn' };

export const AuthStatusStates = {
  loggedInformationLoading: Object.freeze({ kind: 'loggedInformationLoading' }),
  loggedOut: Object.freeze({ kind: 'loggedOut' }),
  loggedIn: Object.freeze({ kind: 'loggedIn' }),
} as const satisfies Record<string, AuthStatusState>;

export function printAuthStatusState(state: AuthStatusState): string {
  return `AuthStatusState.${state.kind}()`;
}

/**
 * Whether the student is signed in. Also a change notifier: after each settled change the listeners
 * (the router among them) are notified, even when the state did not change.
 */
export class AuthStatusCubit extends NotifyingStateHolder<AuthStatusState> {
  private logOutRun: Promise<void> | null = null;
  /** Counts sessions started; a log-out overtaken by a newer session leaves it signed in. */
  private sessionsStarted = 0;

  /**
   * `logOutBegun` is set, in the same task, when a log-out begins and cleared once all of its steps are
   * done (or a sign-in starts a new session): a log-out cut short by closing the app is finished at the
   * next start.
   */
  constructor(
    private readonly getTokenUseCase: GetTokenUseCase,
    private readonly tokenStorage: TokenStorage,
    private readonly logger: AppLogger,
    private readonly database: AppDatabase,
    private readonly preferences: KeyValuePreferences,
    private readonly logOutBegun: SyncMark,
  ) {
    super(AuthStatusStates.loggedInformationLoading);
  }

  /**
   * Reads the stored token and settles the status. A storage that cannot be read ends signed out. Before
   * that, a log-out an earlier run began is finished; and signed out, a local database that may still
   * hold rows is emptied before anything else can read it.
   */
  async checkAuthStatus(): Promise<void> {
    safeEmit(this, AuthStatusStates.loggedInformationLoading);
    if (this.logOutBegun.isSet) {
      this.logger.info('LogOut begun in an earlier run: finishing it');
      await this.erase(this.sessionsStarted);
    }
    this.logger.info('Request for token from storage: Started');
    let token: string | null;
    try {
      token = await this.getToken();
    } catch (e) {
      this.logger.error(e, stackOf(e));
      this.logger.info('Request for token from storage: Failed, treated as no token');
      token = null;
    }
    this.logger.info(`Request for token from storage: Finished, has token: ${token !== null}`);
    if (token === null) {
      if (this.database.mayHoldRows)
        await this.step('clearing the local database', () => this.database.deleteEverything());
      safeEmit(this, AuthStatusStates.loggedOut);
    } else {
      safeEmit(this, AuthStatusStates.loggedIn);
      this.logger.info('Status changed to loggedIn');
    }
    this.notifyListeners();
  }

  /** Reads the secure storage on every call. */
  getToken(): Promise<string | null> {
    return this.getTokenUseCase.call();
  }

  /** Starts the write; the returned completion lets a caller wait for it before signing in. */
  saveToken(token: string): Promise<void> {
    this.logger.info('Save token to storage');
    return this.tokenStorage.saveToken(token);
  }

  /**
   * Signed in after a sign-in: the local database is emptied first (not awaited: its queue runs every
   * later read and write after it), so nothing another account left behind (a log-out in a tab that did
   * not own the file, a failed log-out) is ever shown to this one.
   */
  startSession(): void {
    this.sessionsStarted++;
    this.logOutBegun.clear();
    void this.step('clearing the local database', () => this.database.deleteEverything());
    this.setLoggedIn();
  }

  setLoggedIn(): void {
    safeEmit(this, AuthStatusStates.loggedIn);
    this.notifyListeners();
  }

  /**
   * Erases what the app stored for the student: token, every table of the local database, every
   * key-value preference; then signed out and notify. Every step runs even when an earlier one
   * failed. A log-out asked for while one is under way joins it. The log-out is marked as begun before
   * anything else, so that the next start finishes it should the app be closed first.
   */
  logOut(): Promise<void> {
    this.logOutBegun.set();
    this.logOutRun ??= this.runLogOut().finally(() => (this.logOutRun = null));
    return this.logOutRun;
  }

  private async runLogOut(): Promise<void> {
    const session = this.sessionsStarted;
    this.logger.info('LogOut');
    await this.erase(session);
    // A sign-in that succeeded meanwhile (the log-out a refused one started was still emptying the store)
    // has a token of its own: its session stays.
    if (this.sessionsStarted !== session) return;
    safeEmit(this, AuthStatusStates.loggedOut);
    this.notifyListeners();
  }

  /**
   * The log-out's steps, each one run even when an earlier one failed. Done with all of them, the log-out
   * is over; after a failure it stays begun, and the next start tries again. A session started meanwhile
   * (`session` is older) has cleared the mark itself.
   */
  private async erase(session: number): Promise<void> {
    const done = [
      await this.step('deleting the token', () => this.tokenStorage.deleteToken()),
      await this.step('clearing the local database', () => this.database.deleteEverything()),
      await this.step('clearing the preferences', () => this.preferences.clear()),
    ];
    if (done.every(Boolean) && this.sessionsStarted === session) this.logOutBegun.clear();
  }

  /** Whether the step succeeded; a failure is logged. */
  private async step(name: string, run: () => Promise<void>): Promise<boolean> {
    try {
      await run();
      return true;
    } catch (e) {
      this.logger.error(`LogOut: ${name} failed: ${e instanceof Error ? e.message : String(e)}`, stackOf(e));
      return false;
    }
  }
}
