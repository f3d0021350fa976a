/*
 * Registers the logging services as lazy singletons. The three environment loggers share one token
 * and are limited to different environments, so at most one of them takes effect in a container.
 * The facade is registered everywhere and looks that logger up when first requested.
 */
import type { Container } from '../di/container';
import { AppLoggerImpl } from './app-logger';
import { createDevLogger, createProdLogger, createStageLogger } from './environment-logger';
import { AppLoggerToken, EnvironmentLoggerToken } from './tokens';

export function registerDevLogger(c: Container): void {
  c.lazySingleton(EnvironmentLoggerToken, () => createDevLogger(), { env: ['dev'] });
}

export function registerStageLogger(c: Container): void {
  c.lazySingleton(EnvironmentLoggerToken, () => createStageLogger(), { env: ['stg'] });
}

export function registerProdLogger(c: Container): void {
  c.lazySingleton(EnvironmentLoggerToken, () => createProdLogger(), { env: ['prod'] });
}

export function registerAppLogger(c: Container): void {
  c.lazySingleton(AppLoggerToken, (c) => new AppLoggerImpl(c.get(EnvironmentLoggerToken)));
}
