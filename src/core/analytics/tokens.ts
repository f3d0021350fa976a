/*
 * Holds the typed key under which the container keeps the analytics service.
 */
import { token } from '../di/container';
import type { AnalyticsService } from './analytics-service';

export const AnalyticsServiceToken = token<AnalyticsService>('AnalyticsService');
