import { developerLog } from '../logging/developer-log';

export type AnalyticsParams = Record<string, string>;

/** The cloud analytics service: named events with text parameters. */
export interface AnalyticsPort {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

/** No analytics service is reachable from the web build: events go to the developer log. */
export class WebAnalytics implements AnalyticsPort {
  logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    developerLog(`analytics: ${name}${params ? ' ' + JSON.stringify(params) : ''}`);
    return Promise.resolve();
  }
}

export class FakeAnalytics implements AnalyticsPort {
  readonly events: { name: string; params?: AnalyticsParams }[] = [];
  logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    this.events.push(params ? { name, params } : { name });
    return Promise.resolve();
  }
}
