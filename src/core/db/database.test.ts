import { describe, expect, it } from 'vitest';
import { openTestDatabase } from '../../test/fixtures/sql';
import { AppDatabaseImpl, sqlDatabaseOf } from './database';
import { openInProcessEngine } from './engines/in-process';
import { LESSON_COLUMNS } from './schema';

describe('AppDatabaseImpl', () => {
  it('opens nothing when made, then creates the table at the first statement, once', async () => {
    const { database, raw, openCount } = await openTestDatabase();
    expect(openCount()).toBe(0);
    await Promise.all([database.deleteEverything(), database.use(() => Promise.resolve())]);
    expect(openCount()).toBe(1);

    expect(await raw('PRAGMA user_version')).toEqual([[1]]);
    const columns = await raw(
      'SELECT name, type, "notnull", pk FROM pragma_table_info(\'db_lesson_models\')',
    );
    expect(columns).toEqual(
      LESSON_COLUMNS.map((name, i) => [name, name === 'marked_deleted' ? 'INTEGER' : 'TEXT', 1, i + 1]),
    );
    expect(await raw("SELECT count(*) FROM sqlite_master WHERE type IN ('table', 'index')")).toEqual([
      [2], // the table and its primary-key index
    ]);
  });

  it('refuses a file of another schema version, at every statement', async () => {
    const database = new AppDatabaseImpl(async () => {
      const engine = await openInProcessEngine();
      await engine.exec('PRAGMA user_version = 7', []);
      return engine;
    });
    await expect(database.deleteEverything()).rejects.toThrow(/version 7/);
    await expect(database.use(() => Promise.resolve())).rejects.toThrow(/version 7/);
  });

  it('tries opening again at the next statement after a failure, and keeps the queue going', async () => {
    const engine = await openInProcessEngine();
    let attempts = 0;
    const database = new AppDatabaseImpl(() =>
      ++attempts === 1 ? Promise.reject(new Error('worker failed')) : Promise.resolve(engine),
    );
    database.prepare();
    await expect(database.use(() => Promise.resolve())).rejects.toThrow('worker failed');
    await expect(database.use(() => Promise.resolve('ok'))).resolves.toBe('ok');
    expect(attempts).toBe(2);
  });

  it('loads its readers’ modules while warming up, and opens only once they are loaded', async () => {
    let loads = 0;
    const database = new AppDatabaseImpl(
      () => openInProcessEngine(),
      [() => (++loads === 1 ? Promise.reject(new Error('chunk failed')) : Promise.resolve({}))],
    );
    database.prepare();
    expect(loads).toBe(1);
    await expect(database.use(() => Promise.resolve())).rejects.toThrow('chunk failed');
    await expect(database.use(() => Promise.resolve('ok'))).resolves.toBe('ok');
    await database.use(() => Promise.resolve());
    expect(loads).toBe(2);
  });

  it('is what the lesson accessor needs; another AppDatabase is refused', () => {
    expect(() => sqlDatabaseOf({ deleteEverything: () => Promise.resolve() })).toThrow(TypeError);
  });
});
