import type { Container } from '../di/container';
import { AppDatabaseToken } from './app-database';
import type { AppDatabaseImpl } from './database';

/**
 * The database is made at once; its engine (a worker with the wasm build) loads only when the store will
 * be used: a signed-out first visit downloads none of it.
 */
export function registerAppDatabase(c: Container, database: () => AppDatabaseImpl): void {
  c.singleton(AppDatabaseToken, () => database());
}
