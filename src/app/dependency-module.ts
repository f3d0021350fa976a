import type { AnalyticsPort } from '../core/platform/analytics-port';
import type { PlatformPorts } from '../core/platform/platform';

/** Made once at the start of the registrations; hands platform instances to them. */
export class DependencyModule {
  constructor(readonly ports: PlatformPorts) {}

  get analytics(): AnalyticsPort {
    return this.ports.analytics;
  }
}
