import type { Container } from '../core/di/container';
import { AnalyticsServiceImpl } from '../core/analytics/analytics-service';
import { AnalyticsServiceToken } from '../core/analytics/tokens';
import { AppLoggerImpl } from '../core/logging/app-logger';
import { createDevLogger, createProdLogger, createStageLogger } from '../core/logging/environment-logger';
import { AppLoggerToken, EnvironmentLoggerToken } from '../core/logging/tokens';
import { createHttpClient } from '../core/network/http-client';
import { HttpClientToken, UpdateRequiredNotifierToken } from '../core/network/tokens';
import { KeyValuePreferencesToken } from '../core/platform/tokens';
import { SplashCubit, SplashCubitToken } from '../core/router/splash-cubit';
import { DependencyModule } from './dependency-module';
import { AuthCubit } from '../core/auth/auth-cubit';
import { AuthStatusCubit } from '../core/auth/auth-status-cubit';
import { AuthApiImpl } from '../core/auth/data/auth-api';
import { AuthRemoteDataSourceImpl } from '../core/auth/data/auth-remote-data-source';
import { AuthRepositoryImpl } from '../core/auth/data/auth-repository';
import { LoginScreenCubit } from '../core/auth/presentation/login-screen-cubit';
import { GetTokenUseCase, SecureStorageImpl, TokenStorageImpl } from '../core/auth/token-storage';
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
} from '../core/auth/tokens';
import { AppDatabaseToken } from '../core/db/app-database';
import { stackOf } from '../core/logging/app-logger';
import { setConnectivityPort } from '../core/network/connectivity';
import { UpdateRequiredNotifier } from '../core/network/update-required-notifier';
import type { PlatformPorts } from '../core/platform/platform';

/**
 * Every registration of the app, in its fixed order (the number before each is its place in that order).
 * Registrations for a single environment name it in `env`.
 */
export async function registerDependencies(c: Container, ports: PlatformPorts): Promise<void> {
  const module = new DependencyModule(ports);
  setConnectivityPort(ports.connectivity);

  // 1
  c.lazySingleton(TokenStorageToken, (c) => {
    const storage = new TokenStorageImpl(c.get(AppLoggerToken), c.get(SecureStorageToken));
    void storage.readToken().catch((e: unknown) => c.get(AppLoggerToken).error(e, stackOf(e)));
    return storage;
  });

  // 2
  c.singleton(
    AnalyticsServiceToken,
    (c) => new AnalyticsServiceImpl(module.analytics, () => c.get(AppLoggerToken)),
  );
  // 3, 4
  c.lazySingleton(HttpClientToken, () => createHttpClient({ logRequests: false }), { env: ['stg', 'prod'] });
  c.lazySingleton(HttpClientToken, () => createHttpClient({ logRequests: true }), { env: ['dev'] });
  // 7
  c.singleton(SplashCubitToken, () => new SplashCubit());
  // 8
  c.lazySingleton(GetTokenUseCaseToken, (c) => new GetTokenUseCase(c.get(TokenStorageToken)));
  // 12, 13, 14
  c.lazySingleton(EnvironmentLoggerToken, () => createDevLogger(), { env: ['dev'] });
  c.lazySingleton(EnvironmentLoggerToken, () => createStageLogger(), { env: ['stg'] });
  c.lazySingleton(EnvironmentLoggerToken, () => createProdLogger(), { env: ['prod'] });
  // 18
  c.factory(SecureStorageToken, () => new SecureStorageImpl(ports.secureStorage));
  // 20
  await c.singletonAsync(KeyValuePreferencesToken, () => ports.preferences());
  // 23
  c.singleton(UpdateRequiredNotifierToken, () => new UpdateRequiredNotifier());
  // 26
  c.factory(AuthApiToken, (c) => new AuthApiImpl(c.get(HttpClientToken)));
  // 33
  c.lazySingleton(AppLoggerToken, (c) => new AppLoggerImpl(c.get(EnvironmentLoggerToken)));
  // 57
  c.lazySingleton(AuthRemoteDataSourceToken, (c) => new AuthRemoteDataSourceImpl(c.get(AuthApiToken)));
  // 58
  c.lazySingleton(AuthCubitToken, (c) => new AuthCubit(c.get(AppLoggerToken), c.get(TokenStorageToken)));
  // 59
  c.lazySingleton(AuthRepositoryToken, (c) => new AuthRepositoryImpl(c.get(AuthRemoteDataSourceToken)));
  // 60
  c.lazySingleton(
    AuthStatusCubitToken,
    (c) =>
      new AuthStatusCubit(
        c.get(GetTokenUseCaseToken),
        c.get(TokenStorageToken),
        c.get(AppLoggerToken),
        c.get(AppDatabaseToken),
        c.get(KeyValuePreferencesToken),
      ),
  );
  // 80
  c.lazySingleton(
    LoginScreenCubitToken,
    (c) => new LoginScreenCubit(c.get(AuthRepositoryToken), c.get(AppLoggerToken)),
  );
}
