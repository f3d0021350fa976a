import { AppDatabaseImpl, browserWipeChannel, openBrowserEngine } from '../core/db/database';
import { loadLessonQueries } from '../features/timetable/data/db-lesson-models-dao';
import type { AnalyticsPort } from '../core/platform/analytics-port';
import type { PlatformPorts } from '../core/platform/platform';
import { syncMark } from '../core/platform/sync-mark';

/** Made once at the start of the registrations; hands platform instances to them. */
export class DependencyModule {
  private appDatabase: AppDatabaseImpl | null = null;

  constructor(readonly ports: PlatformPorts) {}

  /** The app's database; it opens (and loads its engine) only at its first statement. */
  get database(): AppDatabaseImpl {
    return (this.appDatabase ??= new AppDatabaseImpl(
      openBrowserEngine,
      [loadLessonQueries],
      browserWipeChannel(),
      syncMark('app.databaseMayHoldRows'),
    ));
  }

  get analytics(): AnalyticsPort {
    return this.ports.analytics;
  }
}
