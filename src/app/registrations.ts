import type { Container } from '../core/di/container';
import { AnalyticsServiceImpl } from '../core/analytics/analytics-service';
import { AnalyticsServiceToken } from '../core/analytics/tokens';
import { AppLoggerImpl } from '../core/logging/app-logger';
import { createDevLogger, createProdLogger, createStageLogger } from '../core/logging/environment-logger';
import { AppLoggerToken, EnvironmentLoggerToken } from '../core/logging/tokens';
import { createHttpClient } from '../core/network/http-client';
import { HttpClientToken } from '../core/network/tokens';
import { KeyValuePreferencesToken } from '../core/platform/tokens';
import { DependencyModule } from './dependency-module';
import type { PlatformPorts } from '../core/platform/platform';

/**
 * Every registration of the app, in its fixed order (the number before each is its place in that order).
 * Registrations for a single environment name it in `env`.
 */
export async function registerDependencies(c: Container, ports: PlatformPorts): Promise<void> {
  const module = new DependencyModule(ports);

  // 2
  c.singleton(
    AnalyticsServiceToken,
    (c) => new AnalyticsServiceImpl(module.analytics, () => c.get(AppLoggerToken)),
  );
  // 3, 4
  c.lazySingleton(HttpClientToken, () => createHttpClient({ logRequests: false }), { env: ['stg', 'prod'] });
  c.lazySingleton(HttpClientToken, () => createHttpClient({ logRequests: true }), { env: ['dev'] });
  // 12, 13, 14
  c.lazySingleton(EnvironmentLoggerToken, () => createDevLogger(), { env: ['dev'] });
  c.lazySingleton(EnvironmentLoggerToken, () => createStageLogger(), { env: ['stg'] });
  c.lazySingleton(EnvironmentLoggerToken, () => createProdLogger(), { env: ['prod'] });
  // 20
  await c.singletonAsync(KeyValuePreferencesToken, () => ports.preferences());
  // 33
  c.lazySingleton(AppLoggerToken, (c) => new AppLoggerImpl(c.get(EnvironmentLoggerToken)));
}
