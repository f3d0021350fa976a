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
import {
  ProfilePhotoCacheManager,
  ProfilePhotoCacheManagerToken,
} from '../core/ui/images/profile-photo-cache-manager';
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
import { prepareAfterFirstPaint, sqlDatabaseOf } from '../core/db/database';
import {
  DbLessonModelsDaoImpl,
  DbLessonModelsDaoToken,
} from '../features/timetable/data/db-lesson-models-dao';
import {
  ScheduleLocalDataSourceImpl,
  ScheduleLocalDataSourceToken,
} from '../features/timetable/data/schedule-local-data-source';
import { ScheduleApiImpl } from '../features/timetable/data/schedule-api';
import { ScheduleRemoteDataSourceImpl } from '../features/timetable/data/schedule-remote-data-source';
import { ScheduleRepositoryImpl } from '../features/timetable/data/schedule-repository';
import {
  DeleteLessonUseCase,
  GetScheduleUseCase,
  RestoreLessonUseCase,
} from '../features/timetable/domain/schedule-use-cases';
import {
  HiddenLessonsScreenCubit,
  HiddenLessonsScreenCubitToken,
} from '../features/timetable/presentation/hidden-lessons-screen-cubit';
import { TimetableCubit } from '../features/timetable/presentation/timetable-cubit';
import { WeekParityCubit } from '../features/timetable/presentation/week-parity-cubit';
import {
  DeleteLessonUseCaseToken,
  GetScheduleUseCaseToken,
  RestoreLessonUseCaseToken,
  ScheduleApiToken,
  ScheduleRemoteDataSourceToken,
  ScheduleRepositoryToken,
  TimetableCubitToken,
  WeekParityCubitToken,
} from '../features/timetable/tokens';
import { stackOf } from '../core/logging/app-logger';
import { setConnectivityPort } from '../core/network/connectivity';
import { UpdateRequiredNotifier } from '../core/network/update-required-notifier';
import type { PlatformPorts } from '../core/platform/platform';
import { RouterRefreshNotifier, RouterRefreshNotifierToken } from '../core/router/refresh-notifier';
import {
  MainNavigationBarApiImpl,
  MainNavigationBarLocalDataSourceImpl,
  MainNavigationBarRemoteDataSourceImpl,
  MainNavigationBarRepositoryImpl,
} from '../core/router/header/data';
import { MainNavigationBarCubit } from '../core/router/header/main-navigation-bar-cubit';
import {
  MainNavigationBarApiToken,
  MainNavigationBarCubitToken,
  MainNavigationBarLocalDataSourceToken,
  MainNavigationBarRemoteDataSourceToken,
  MainNavigationBarRepositoryToken,
} from '../core/router/header/tokens';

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
  // 9
  c.singleton(AppDatabaseToken, () => {
    prepareAfterFirstPaint(module.database);
    return module.database;
  });
  // 10
  c.lazySingleton(MainNavigationBarApiToken, (c) => new MainNavigationBarApiImpl(c.get(HttpClientToken)));
  // 12, 13, 14
  c.lazySingleton(EnvironmentLoggerToken, () => createDevLogger(), { env: ['dev'] });
  c.lazySingleton(EnvironmentLoggerToken, () => createStageLogger(), { env: ['stg'] });
  c.lazySingleton(EnvironmentLoggerToken, () => createProdLogger(), { env: ['prod'] });
  // 16
  c.lazySingleton(ProfilePhotoCacheManagerToken, () => new ProfilePhotoCacheManager());
  // 17
  c.lazySingleton(
    RouterRefreshNotifierToken,
    (c) => new RouterRefreshNotifier([c.get(AuthStatusCubitToken), c.get(UpdateRequiredNotifierToken)]),
  );
  // 18
  c.factory(SecureStorageToken, () => new SecureStorageImpl(ports.secureStorage));
  // 20
  await c.singletonAsync(KeyValuePreferencesToken, () => ports.preferences());
  // 22
  c.lazySingleton(ScheduleApiToken, (c) => new ScheduleApiImpl(c.get(HttpClientToken)));
  // 23
  c.singleton(UpdateRequiredNotifierToken, () => new UpdateRequiredNotifier());
  // 26
  c.factory(AuthApiToken, (c) => new AuthApiImpl(c.get(HttpClientToken)));
  // 32
  c.lazySingleton(
    DbLessonModelsDaoToken,
    (c) => new DbLessonModelsDaoImpl(sqlDatabaseOf(c.get(AppDatabaseToken))),
  );
  // 33
  c.lazySingleton(AppLoggerToken, (c) => new AppLoggerImpl(c.get(EnvironmentLoggerToken)));
  // 34
  c.lazySingleton(
    MainNavigationBarRemoteDataSourceToken,
    (c) => new MainNavigationBarRemoteDataSourceImpl(c.get(MainNavigationBarApiToken)),
  );
  // 35
  c.lazySingleton(
    MainNavigationBarLocalDataSourceToken,
    (c) => new MainNavigationBarLocalDataSourceImpl(c.get(AppLoggerToken), c.get(KeyValuePreferencesToken)),
  );
  // 36
  c.lazySingleton(
    MainNavigationBarRepositoryToken,
    (c) =>
      new MainNavigationBarRepositoryImpl(
        c.get(MainNavigationBarRemoteDataSourceToken),
        c.get(MainNavigationBarLocalDataSourceToken),
      ),
  );
  // 47
  c.lazySingleton(
    ScheduleRemoteDataSourceToken,
    (c) => new ScheduleRemoteDataSourceImpl(c.get(ScheduleApiToken)),
  );
  // 48
  c.lazySingleton(
    ScheduleLocalDataSourceToken,
    (c) => new ScheduleLocalDataSourceImpl(c.get(AppLoggerToken), c.get(DbLessonModelsDaoToken)),
  );
  // 49
  c.lazySingleton(
    ScheduleRepositoryToken,
    (c) =>
      new ScheduleRepositoryImpl(
        c.get(ScheduleRemoteDataSourceToken),
        c.get(ScheduleLocalDataSourceToken),
        c.get(AppLoggerToken),
      ),
  );
  // Browser tests and benchmarks reach the lesson store through a hook in non-prod builds (its own chunk).
  if (import.meta.env.VITE_APP_ENV !== 'prod' && typeof window !== 'undefined') {
    void import('../features/timetable/data/store-probe').then((m) => m.exposeLessonStoreProbe(c));
  }
  // 54
  c.lazySingleton(WeekParityCubitToken, (c) => new WeekParityCubit(c.get(AppLoggerToken)));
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
  // 66
  c.lazySingleton(DeleteLessonUseCaseToken, (c) => new DeleteLessonUseCase(c.get(ScheduleRepositoryToken)));
  // 79
  c.factory(HiddenLessonsScreenCubitToken, (c) => new HiddenLessonsScreenCubit(c.get(AppLoggerToken)));
  // 80
  c.lazySingleton(
    LoginScreenCubitToken,
    (c) => new LoginScreenCubit(c.get(AuthRepositoryToken), c.get(AppLoggerToken)),
  );
  // 81
  c.lazySingleton(
    MainNavigationBarCubitToken,
    (c) => new MainNavigationBarCubit(c.get(MainNavigationBarRepositoryToken), c.get(AppLoggerToken)),
  );
  // 84
  c.lazySingleton(RestoreLessonUseCaseToken, (c) => new RestoreLessonUseCase(c.get(ScheduleRepositoryToken)));
  // 85
  c.lazySingleton(GetScheduleUseCaseToken, (c) => new GetScheduleUseCase(c.get(ScheduleRepositoryToken)));
  // 88
  c.factory(
    TimetableCubitToken,
    (c) =>
      new TimetableCubit(
        c.get(DeleteLessonUseCaseToken),
        c.get(RestoreLessonUseCaseToken),
        c.get(ScheduleRepositoryToken),
        c.get(GetScheduleUseCaseToken),
        c.get(AppLoggerToken),
      ),
  );
}
