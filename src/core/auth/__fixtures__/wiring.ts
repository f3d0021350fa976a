/*
 * Builds the sign-in code under test from its real classes, with fakes for storage, preferences,
 * connectivity and the database. One `AuthStatusCubit` is shared by the HTTP client, which reaches
 * it through the `session` getter, and by the login cubit, so a refused request and a sign-in act
 * on the same status. The returned record exposes the fakes and the logs, so a test can prepare
 * storage before a call and inspect the effects afterwards. Work that the code starts without
 * awaiting is observed by polling with `eventually`.
 */
import type { AppDatabase } from '../../db/app-database';
import { RecordingLogger } from '../../logging/app-logger';
import { createHttpClient } from '../../network/http-client';
import { UpdateRequiredNotifier } from '../../network/update-required-notifier';
import { FakeConnectivity } from '../../platform/connectivity-port';
import { withFakePlatformPorts } from '../../../test/platform-ports';
import { FakePreferences } from '../../platform/preferences-port';
import { FakeSecureStorage } from '../../platform/secure-storage-port';
import { MemoryMark } from '../../platform/sync-mark';
import { AuthStatusCubit } from '../auth-status-cubit';
import { AuthApiImpl } from '../data/auth-api';
import { AuthRemoteDataSourceImpl } from '../data/auth-remote-data-source';
import { AuthRepositoryImpl } from '../data/auth-repository';
import { LoginScreenCubit } from '../presentation/login-screen-cubit';
import { GetTokenUseCase, SecureStorageImpl, TokenStorageImpl } from '../token-storage';

/** Records the order of calls; `fail` makes `deleteEverything` fail. */
export class FakeAppDatabase implements AppDatabase {
  fail = false;
  /**
   * Set by hand in a test; `checkAuthStatus` reads it to decide whether a signed-out start must
   * empty the database.
   */
  mayHoldRows = false;
  constructor(private readonly calls: string[]) {}
  prepare(): void {
    this.calls.push('prepare');
  }
  deleteEverything(): Promise<void> {
    this.calls.push('database');
    // The call is recorded before this rejection, so a failed attempt still shows in the order,
    // and `mayHoldRows` keeps its value.
    if (this.fail) return Promise.reject(new Error('database is locked'));
    this.mayHoldRows = false;
    return Promise.resolve();
  }
}

/** The sign-in state, the HTTP client and the sign-in call wired together over fakes of the platform. */
export function wireAuth(baseURL: string, opts: { headersTimeoutMs?: number } = {}) {
  const logger = new RecordingLogger();
  const secure = new FakeSecureStorage();
  const preferences = new FakePreferences();
  const order: string[] = [];
  const database = new FakeAppDatabase(order);
  const connectivity = new FakeConnectivity();
  withFakePlatformPorts({ connectivity });
  const tokenStorage = new TokenStorageImpl(logger, new SecureStorageImpl(secure));
  const status = new AuthStatusCubit(
    new GetTokenUseCase(tokenStorage),
    tokenStorage,
    logger,
    database,
    preferences,
    new MemoryMark(),
  );
  const notifier = new UpdateRequiredNotifier();
  const httpLog: string[] = [];
  const client = createHttpClient({
    logRequests: true,
    baseURL,
    environment: 'dev',
    session: () => status,
    updateRequired: () => notifier,
    logger: () => logger,
    log: (m) => httpLog.push(m),
    headersTimeoutMs: opts.headersTimeoutMs,
  });
  const repository = new AuthRepositoryImpl(new AuthRemoteDataSourceImpl(new AuthApiImpl(client)));
  const login = new LoginScreenCubit(repository, logger, () => status);
  let notifications = 0;
  status.addListener(() => notifications++);
  return {
    logger,
    secure,
    preferences,
    order,
    database,
    connectivity,
    tokenStorage,
    status,
    notifier,
    httpLog,
    client,
    login,
    // A getter, because a plain number would be copied into the result as 0 and never change.
    notifications: () => notifications,
  };
}

/** Waits until `check` holds (work started without awaiting it, such as the log-out). */
export async function eventually(check: () => boolean, ms = 2000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    // The deadline is looked at only after a failed check, so a condition that already holds
    // passes whatever `ms` is.
    if (Date.now() > end) throw new Error('condition not reached in time');
    await new Promise((r) => setTimeout(r, 5));
  }
}
