import { getTableColumns, sql } from 'drizzle-orm';
import type { SqliteRemoteDatabase } from 'drizzle-orm/sqlite-proxy';
import { dbLessonModels } from '../../../core/db/tables';
import type { BatchStep } from '../../../core/db/executor';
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

/** How many rows one statement writes; a replacement runs ceil(rows / batch) statements. */
export const ROWS_PER_STATEMENT = 50;

const upserts = new Map<number, string>();

/**
 * The statement that writes `rows` rows: insert all columns, or on a key conflict set them all again (a
 * lesson listed twice stays where it came first). Its arguments are the rows' values one after another,
 * which the engine binds straight into the prepared statement.
 */
function upsertStatement(db: SqliteRemoteDatabase, rows: number): string {
  const known = upserts.get(rows);
  if (known) return known;
  const placeholders = Object.fromEntries(COLUMNS.map((c) => [c, sql.raw('?')]));
  const set = Object.fromEntries(COLUMNS.map((c) => [c, sql.raw(`excluded."${dbLessonModels[c].name}"`)]));
  const query = db
    .insert(dbLessonModels)
    .values(Array.from({ length: rows }, () => placeholders as unknown as typeof dbLessonModels.$inferInsert))
    .onConflictDoUpdate({ target: COLUMNS.map((c) => dbLessonModels[c]), set })
    .toSQL();
  const inOrder = Object.keys(getTableColumns(dbLessonModels)).join() === COLUMNS.join();
  if (query.params.length !== 0 || !inOrder) throw new Error('Unexpected lesson insert statement');
  // Only the full batch's text is used every time; a last, shorter batch's is built when needed.
  if (rows === ROWS_PER_STATEMENT) upserts.set(rows, query.sql);
  return query.sql;
}

/**
 * Appends a row's column values in table order (the flag as 0 or 1). Written out: a map over the column
 * names, and flattening the rows afterwards, cost more than the engine's own work on them.
 */
function pushValues(out: unknown[], r: DbLessonModel): void {
  out.push(
    r.dayNum,
    r.dayName,
    r.dayTime,
    r.dayDate,
    r.disciplName,
    r.disciplType,
    r.auditory,
    r.building,
    r.prepodFIO,
    r.orgUnit,
    r.disciplNum,
    r.markedDeleted ? 1 : 0,
    r.plug,
  );
}

/** A row's column values in table order (the flag as 0 or 1). */
export function rowValues(r: DbLessonModel): unknown[] {
  const values: unknown[] = [];
  pushValues(values, r);
  return values;
}

/**
 * The steps that write `rows` in order: the full batches through one prepared statement, then the rest
 * through one of its own.
 */
export function upsertSteps(db: SqliteRemoteDatabase, rows: readonly DbLessonModel[]): BatchStep[] {
  const full = rows.length - (rows.length % ROWS_PER_STATEMENT);
  const batch = (from: number, to: number) => {
    const values: unknown[] = [];
    for (let i = from; i < to; i++) pushValues(values, rows[i]!);
    return values;
  };
  const steps: BatchStep[] = [];
  if (full > 0) {
    const params: unknown[][] = [];
    for (let i = 0; i < full; i += ROWS_PER_STATEMENT) params.push(batch(i, i + ROWS_PER_STATEMENT));
    steps.push({ sql: upsertStatement(db, ROWS_PER_STATEMENT), params });
  }
  if (full < rows.length)
    steps.push({ sql: upsertStatement(db, rows.length - full), params: [batch(full, rows.length)] });
  return steps;
}
