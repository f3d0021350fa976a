import type { Container } from '../di/container';
import { AppDatabaseToken } from './app-database';
import { prepareAfterFirstPaint, type AppDatabaseImpl } from './database';

/** The database is made at once; its engine loads after the first paint. */
export function registerAppDatabase(c: Container, database: () => AppDatabaseImpl): void {
  c.singleton(AppDatabaseToken, () => {
    const db = database();
    prepareAfterFirstPaint(db);
    return db;
  });
}
