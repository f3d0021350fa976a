import { drizzle, type SqliteRemoteDatabase } from 'drizzle-orm/sqlite-proxy';
import { executorFrom, type SqlEngine } from './executor';
import { CREATE_LESSON_TABLE, SCHEMA_VERSION } from './schema';

/** An open database: the engine for raw statements and batches, the query builder over it. */
export interface SqlConnection {
  readonly engine: SqlEngine;
  readonly db: SqliteRemoteDatabase;
}

export class SchemaVersionError extends Error {
  constructor(found: number) {
    super(`Stored schema version ${found} is not ${SCHEMA_VERSION}; there is no upgrade path`);
    this.name = 'SchemaVersionError';
  }
}

/** A new file gets the table and the version; a file of another version is refused. */
export async function migrate(engine: SqlEngine): Promise<void> {
  const rows = await engine.exec('PRAGMA user_version', []);
  const version = Number(rows[0]?.[0] ?? 0);
  if (version === SCHEMA_VERSION) return;
  if (version !== 0) throw new SchemaVersionError(version);
  await engine.transaction([
    { sql: CREATE_LESSON_TABLE, params: [[]] },
    { sql: `PRAGMA user_version = ${SCHEMA_VERSION}`, params: [[]] },
  ]);
}

export async function connect(engine: SqlEngine): Promise<SqlConnection> {
  await migrate(engine);
  return { engine, db: drizzle(executorFrom(engine)) };
}
