import { sql } from 'drizzle-orm';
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

/**
 * One statement text for every row: insert all columns, or on a key conflict set them all again. Its one
 * argument is the row's values as a JSON array, read back by position: binding a single text per row
 * costs a fraction of binding thirteen.
 */
export function upsertStatement(db: SqliteRemoteDatabase): string {
  if (upsert) return upsert;
  const values = Object.fromEntries(COLUMNS.map((c, i) => [c, sql.raw(`?1 ->> ${i}`)]));
  const set = Object.fromEntries(COLUMNS.map((c) => [c, sql.raw(`excluded."${dbLessonModels[c].name}"`)]));
  const query = db
    .insert(dbLessonModels)
    .values(values as unknown as DbLessonModel)
    .onConflictDoUpdate({ target: COLUMNS.map((c) => dbLessonModels[c]), set })
    .toSQL();
  if (query.params.length !== 0) throw new Error('Unexpected lesson insert statement');
  upsert = query.sql;
  return upsert;
}

/** The row's one argument: its column values in table order, as JSON (the flag as 0 or 1). */
export function rowArguments(r: DbLessonModel): unknown[] {
  return [JSON.stringify(COLUMNS.map((c) => (c === 'markedDeleted' ? (r.markedDeleted ? 1 : 0) : r[c])))];
}
