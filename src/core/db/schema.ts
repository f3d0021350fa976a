/** The database's schema: one file, one table, one version (kept in PRAGMA user_version). */

export const DATABASE_FILE = 'my_database.sqlite';
export const SCHEMA_VERSION = 1;

export const LESSON_TABLE = 'db_lesson_models';

/** The lesson table's columns in their order; together they make the primary key. */
export const LESSON_COLUMNS = [
  'day_num',
  'day_name',
  'day_time',
  'day_date',
  'discipl_name',
  'discipl_type',
  'auditory',
  'building',
  'prepod_f_i_o',
  'org_unit',
  'discipl_num',
  'marked_deleted',
  'plug',
] as const;

const quoted = (name: string) => `"${name}"`;

function columnDefinition(name: string): string {
  if (name === 'marked_deleted')
    return `"marked_deleted" INTEGER NOT NULL CHECK ("marked_deleted" IN (0, 1))`;
  return `${quoted(name)} TEXT NOT NULL`;
}

export const CREATE_LESSON_TABLE =
  `CREATE TABLE IF NOT EXISTS ${quoted(LESSON_TABLE)} (` +
  `${LESSON_COLUMNS.map(columnDefinition).join(', ')}, ` +
  `PRIMARY KEY (${LESSON_COLUMNS.map(quoted).join(', ')}))`;

/** Every table of the database. */
export const ALL_TABLES: readonly string[] = [LESSON_TABLE];

export const DELETE_ALL_ROWS = (table: string) => `DELETE FROM ${quoted(table)}`;
