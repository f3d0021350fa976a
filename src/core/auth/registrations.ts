/*
 * Tells the container how to build the sign-in objects. Dependencies are looked up inside the
 * factory callbacks, not while registering. One chain leads from the sign-in holder through the
 * repository and the remote data source to the API; the other leads from the status holder through
 * the token storage to the platform's secure storage.
 */
import type { Container } from '../di/container';
import { loadedOnCall } from '../di/loaded-on-call';
import { loadCode } from '../network/load-code';
import { AppDatabaseToken } from '../db/app-database';
import { stackOf } from '../logging/app-logger';
import { AppLoggerToken } from '../logging/tokens';
import { HttpClientToken } from '../network/tokens';
import type { SecureStoragePort } from '../platform/secure-storage-port';
import { syncMark } from '../platform/sync-mark';
import { KeyValuePreferencesToken } from '../platform/tokens';
import { AuthCubit } from './auth-cubit';
import { AuthStatusCubit } from './auth-status-cubit';
import { AuthRemoteDataSourceImpl } from './data/auth-remote-data-source';
import { AuthRepositoryImpl } from './data/auth-repository';
import { LoginScreenCubit } from './presentation/login-screen-cubit';
import { GetTokenUseCase, SecureStorageImpl, TokenStorageImpl } from './token-storage';
import {
  AuthApiToken,
  AuthCubitToken,
  AuthRemoteDataSourceToken,
  AuthRepositoryToken,
  AuthStatusCubitToken,
  GetTokenUseCaseToken,
  LoginScreenCubitToken,
  SecureStorageToken,
  TokenStorageToken,
} from './tokens';

/** The stored token is read (without waiting) as soon as the storage is made. */
export function registerTokenStorage(c: Container): void {
  c.lazySingleton(TokenStorageToken, (c) => {
    const storage = new TokenStorageImpl(c.get(AppLoggerToken), c.get(SecureStorageToken));
    // The read isn't awaited, so the storage is returned at once, and the catch turns a failed
    // read into a log entry instead of an unhandled rejection. The value is dropped:
    // TokenStorageImpl keeps no copy, and a later readToken asks the secure storage again.
    void storage.readToken().catch((e: unknown) => c.get(AppLoggerToken).error(e, stackOf(e)));
    return storage;
  });
}

export function registerGetTokenUseCase(c: Container): void {
  c.lazySingleton(GetTokenUseCaseToken, (c) => new GetTokenUseCase(c.get(TokenStorageToken)));
}

export function registerSecureStorage(c: Container, port: SecureStoragePort): void {
  c.factory(SecureStorageToken, () => new SecureStorageImpl(port));
}

export function registerAuthApi(c: Container): void {
  // The dynamic import lets the API's code load apart from this module, and the HTTP client is
  // looked up only after that code has arrived.
  c.factory(AuthApiToken, (c) =>
    loadedOnCall(
      () => loadCode(() => import('./data/auth-api')).then((m) => new m.AuthApiImpl(c.get(HttpClientToken))),
      { registration: true },
    ),
  );
}

export function registerAuthRemoteDataSource(c: Container): void {
  c.lazySingleton(AuthRemoteDataSourceToken, (c) => new AuthRemoteDataSourceImpl(c.get(AuthApiToken)));
}

export function registerAuthCubit(c: Container): void {
  c.lazySingleton(AuthCubitToken, (c) => new AuthCubit(c.get(AppLoggerToken), c.get(TokenStorageToken)));
}

export function registerAuthRepository(c: Container): void {
  c.lazySingleton(AuthRepositoryToken, (c) => new AuthRepositoryImpl(c.get(AuthRemoteDataSourceToken)));
}

/** Where the mark of a log-out not yet finished is kept (outside the preferences a log-out clears). */
const LOG_OUT_BEGUN_KEY = 'app.logOutBegun';

export function registerAuthStatusCubit(c: Container): void {
  // The use case and the token storage passed here lead to the same TokenStorage singleton, so a
  // token saved through one is what the other reads.
  c.lazySingleton(
    AuthStatusCubitToken,
    (c) =>
      new AuthStatusCubit(
        c.get(GetTokenUseCaseToken),
        c.get(TokenStorageToken),
        c.get(AppLoggerToken),
        c.get(AppDatabaseToken),
        c.get(KeyValuePreferencesToken),
        syncMark(LOG_OUT_BEGUN_KEY),
      ),
  );
}

export function registerLoginScreenCubit(c: Container): void {
  // The form and the guest button must share this instance, since its run counter is what lets a
  // later sign-in overtake an earlier one. The status holder is passed as a function, so it and
  // its database are not asked for until a token has arrived.
  c.lazySingleton(
    LoginScreenCubitToken,
    (c) =>
      new LoginScreenCubit(c.get(AuthRepositoryToken), c.get(AppLoggerToken), () =>
        c.get(AuthStatusCubitToken),
      ),
  );
}
