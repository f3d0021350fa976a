/*
 * Registers the analytics service as a singleton over the given port.
 */
import type { Container } from '../di/container';
import { AppLoggerToken } from '../logging/tokens';
import type { AnalyticsPort } from '../platform/analytics-port';
import { AnalyticsServiceImpl } from './analytics-service';
import { AnalyticsServiceToken } from './tokens';

export function registerAnalyticsService(c: Container, port: AnalyticsPort): void {
  // The closure defers the logger's lookup until something is logged.
  c.singleton(AnalyticsServiceToken, (c) => new AnalyticsServiceImpl(port, () => c.get(AppLoggerToken)));
}
