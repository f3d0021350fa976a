import type { AnalyticsPort } from '../platform/analytics-port';
import type { AppLogger } from '../logging/app-logger';

/** Screen views and tap events. */
export interface AnalyticsService {
  logScreenView(location: string): void;
  logTapEvent(controlName: string): Promise<void>;
}

export class AnalyticsServiceImpl implements AnalyticsService {
  /** The logger is registered after this service, so it is looked up at call time. */
  constructor(
    private readonly analytics: AnalyticsPort,
    private readonly logger: () => AppLogger,
  ) {}

  logScreenView(location: string): void {
    this.logger().debug(`AnalyticsService: screen view ${location}`);
    void this.analytics.logEvent('screen_view', { screen_class: location, screen_name: location });
  }

  async logTapEvent(controlName: string): Promise<void> {
    this.logger().debug(`AnalyticsService: tap ${controlName}`);
    await this.analytics.logEvent(`on_tap_${controlName}`);
  }
}
