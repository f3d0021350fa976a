import { getTableColumns, sql } from 'drizzle-orm';
import type { SqliteRemoteDatabase } from 'drizzle-orm/sqlite-proxy';
import { dbLessonModels } from '../../../core/db/tables';
import type { DbLessonModel } from './db-lesson-model';

/** Statements of the lesson table; loaded with the database, off the first-paint path. */

type Column = keyof typeof dbLessonModels.$inferSelect;

/** Column order of the table (and of each row's arguments). */
const COLUMNS: readonly Column[] = [
  'dayNum',
  'dayName',
  'dayTime',
  'dayDate',
  'disciplName',
  'disciplType',
  'auditory',
  'building',
  'prepodFIO',
  'orgUnit',
  'disciplNum',
  'markedDeleted',
  'plug',
];

export async function selectAll(db: SqliteRemoteDatabase): Promise<DbLessonModel[]> {
  const rows = await db
    .select()
    .from(dbLessonModels)
    .orderBy(sql`rowid`);
  return rows.map((r) => Object.freeze({ ...r }));
}

export function deleteAllStatement(db: SqliteRemoteDatabase): string {
  return db.delete(dbLessonModels).toSQL().sql;
}

let upsert: string | null = null;

/** How many rows one statement writes; a replacement runs ceil(rows / batch) statements. */
export const ROWS_PER_STATEMENT = 100;

/**
 * One statement text for every batch of rows: insert all columns, or on a key conflict set them all again.
 * Its one argument is the batch as a JSON array of rows, each row its values by position: the engine walks
 * the array itself, so a batch costs one bind and one step instead of one per row.
 */
export function upsertStatement(db: SqliteRemoteDatabase): string {
  if (upsert) return upsert;
  const values = sql.raw(COLUMNS.map((_, i) => `value ->> ${i}`).join(', '));
  const set = Object.fromEntries(COLUMNS.map((c) => [c, sql.raw(`excluded."${dbLessonModels[c].name}"`)]));
  const query = db
    .insert(dbLessonModels)
    // "WHERE true" keeps the parser from reading the ON of the conflict clause as a join's.
    .select(sql`SELECT ${values} FROM jsonb_each(?1) WHERE true`)
    .onConflictDoUpdate({ target: COLUMNS.map((c) => dbLessonModels[c]), set })
    .toSQL();
  const inOrder = Object.keys(getTableColumns(dbLessonModels)).join() === COLUMNS.join();
  if (query.params.length !== 0 || !inOrder) throw new Error('Unexpected lesson insert statement');
  upsert = query.sql;
  return upsert;
}

/** A row's column values in table order (the flag as 0 or 1). */
export function rowValues(r: DbLessonModel): unknown[] {
  return COLUMNS.map((c) => (c === 'markedDeleted' ? (r.markedDeleted ? 1 : 0) : r[c]));
}

/** The upsert's argument sets: one per batch of rows, in order, each the batch's rows as JSON. */
export function batchArguments(rows: readonly DbLessonModel[]): unknown[][] {
  const sets: unknown[][] = [];
  for (let i = 0; i < rows.length; i += ROWS_PER_STATEMENT) {
    sets.push([JSON.stringify(rows.slice(i, i + ROWS_PER_STATEMENT).map(rowValues))]);
  }
  return sets;
}
