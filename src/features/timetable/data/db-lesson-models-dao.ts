import type { AppDatabaseImpl } from '../../../core/db/database';
import type { DbLessonModel } from './db-lesson-model';

/** The lesson table of the app's database. */
export interface DbLessonModelsDao {
  /** The store generation now; pass it to `replaceAll` from a load begun now. */
  readonly generation: number;
  /** Every row, in the order it was stored. */
  getAll(): Promise<DbLessonModel[]>;
  deleteAll(): Promise<void>;
  /** Writes the rows in one transaction; a row equal to an earlier one leaves one stored row. */
  insertAll(rows: readonly DbLessonModel[]): Promise<void>;
  /**
   * Makes the rows the whole content, in one transaction (a failure keeps the old content). When the store
   * was emptied since `generation`, nothing is written and the result is false.
   */
  replaceAll(rows: readonly DbLessonModel[], generation?: number): Promise<boolean>;
}

/**
 * The lesson statements' module; the database loads it with its engine (see `AppDatabaseImpl`), and a
 * failure to fetch it is the store's, like the engine's own.
 */
// eslint-disable-next-line no-restricted-syntax -- part of the store's engine, not of a call
export const loadLessonQueries = () => import('./db-lesson-queries');

let loaded: typeof import('./db-lesson-queries') | null = null;

/** The statements, without a trip through the module loader once they are loaded. */
async function queries() {
  loaded ??= await loadLessonQueries();
  return loaded;
}

export class DbLessonModelsDaoImpl implements DbLessonModelsDao {
  constructor(private readonly database: AppDatabaseImpl) {}

  get generation(): number {
    return this.database.generation;
  }

  getAll(): Promise<DbLessonModel[]> {
    return this.database.use(async ({ db }) => (await queries()).selectAll(db));
  }

  deleteAll(): Promise<void> {
    return this.database.use(async ({ db, engine }) => {
      await engine.exec((await queries()).deleteAllStatement(db), []);
    });
  }

  insertAll(rows: readonly DbLessonModel[]): Promise<void> {
    return this.database.use(async ({ db, engine }) => {
      const q = await queries();
      await engine.transaction(q.upsertSteps(db, rows));
    });
  }

  replaceAll(rows: readonly DbLessonModel[], generation = this.database.generation): Promise<boolean> {
    return this.database.use(async ({ db, engine }) => {
      if (this.database.generation !== generation) return false;
      const q = await queries();
      await engine.transaction([{ sql: q.deleteAllStatement(db), params: [[]] }, ...q.upsertSteps(db, rows)]);
      return true;
    });
  }
}
