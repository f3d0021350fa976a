/*
 * Checks AppDatabaseImpl against real in-process SQL engines: when it opens the file, how it
 * recovers from a failed start, how a deletion reaches other tabs and when it reports possible
 * rows. The opener is passed in as a function, so the tests can count openings, make them fail or
 * keep hold of the engine to look at the file directly.
 */
import { describe, expect, it } from 'vitest';
import { openTestDatabase } from '../../test/fixtures/sql';
import { AppDatabaseImpl, sqlDatabaseOf, type WipeChannel } from './database';
import { openInProcessEngine } from './engines/in-process';
import { LESSON_COLUMNS, LESSON_TABLE } from './schema';
import { MemoryMark } from '../platform/sync-mark';

/** Tabs of one origin: what one announces, every other one hears. */
function tabs() {
  // The list is shared by all channels of one tabs() call, while each channel remembers its own
  // listener so that announce can skip it.
  const listeners: (() => void)[] = [];
  return (): WipeChannel => {
    let own: (() => void) | null = null;
    return {
      announce: () => listeners.filter((l) => l !== own).forEach((l) => l()),
      listen: (fn) => {
        own = fn;
        listeners.push(fn);
      },
    };
  };
}

describe('AppDatabaseImpl', () => {
  it('opens nothing when made, then creates the table at the first statement, once', async () => {
    const { database, raw, openCount } = await openTestDatabase();
    expect(openCount()).toBe(0);
    // Both statements start before the file is open, so a count of 1 shows that they share one
    // opening.
    await Promise.all([database.deleteEverything(), database.use(() => Promise.resolve())]);
    expect(openCount()).toBe(1);

    expect(await raw('PRAGMA user_version')).toEqual([[1]]);
    const columns = await raw(
      'SELECT name, type, "notnull", pk FROM pragma_table_info(\'db_lesson_models\')',
    );
    // Expects every column to be NOT NULL and part of the primary key in table order. SQLite
    // numbers key columns from 1, hence i + 1: a text column in first place gives its name,
    // 'TEXT', 1, 1.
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
      // Version 7 is neither 0, a new file, nor the current 1, so migrate throws. The opener
      // stamps every engine it makes, so a second opening is refused as well.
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
    // The first attempt fails here without throwing. The next use reports that same failure
    // instead of starting another attempt, and the one after it opens afresh, which makes two
    // attempts in all.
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
    // The load that failed in prepare and the successful retry make 2; the third use loads nothing
    // more.
    expect(loads).toBe(2);
  });

  it('a deletion in one tab empties the tab that owns the file, and leaves nothing in the file', async () => {
    const tab = tabs();
    const owner = await openInProcessEngine();
    const first = new AppDatabaseImpl(() => Promise.resolve(owner), [], tab());
    // The second tab has an engine of its own, so the owner's row can only go through the
    // announcement.
    const second = new AppDatabaseImpl(() => openInProcessEngine(), [], tab());
    const values = LESSON_COLUMNS.map((c) => (c === 'marked_deleted' ? 0 : `secret ${c}`));
    await first.use(({ engine }) =>
      engine.exec(`INSERT INTO "${LESSON_TABLE}" VALUES (${values.map(() => '?').join(', ')})`, values),
    );
    const before = first.generation;

    await second.deleteEverything();

    // Awaiting the second tab's deletion doesn't cover the first tab's emptying, so the count is
    // polled until it reaches 0.
    await expect
      .poll(() => first.use(({ engine }) => engine.exec(`SELECT count(*) FROM "${LESSON_TABLE}"`, [])))
      .toEqual([[0]]);
    expect(first.generation).toBe(before + 1);
    // Pages on SQLite's free list can still hold deleted content. The query yields 1 if there are
    // any free pages, say 3, and 0 if there are none.
    const pages = await owner.exec('SELECT count(*) FROM pragma_freelist_count WHERE freelist_count > 0', []);
    expect(pages).toEqual([[0]]);
  });

  it('may hold rows from its first task until it is emptied, and says so to the next run', async () => {
    const used = new MemoryMark();
    const engine = await openInProcessEngine();
    const database = new AppDatabaseImpl(() => Promise.resolve(engine), [], undefined, used);
    database.prepare();
    // Warming up alone doesn't count as use; the mark is set by the first task.
    expect(database.mayHoldRows).toBe(false);
    await database.use(() => Promise.resolve());
    expect(database.mayHoldRows).toBe(true);
    await database.deleteEverything();
    expect(database.mayHoldRows).toBe(false);

    // A write queued behind an emptying comes after it.
    await Promise.all([database.deleteEverything(), database.use(() => Promise.resolve())]);
    // The emptying clears the mark first and the queued use sets it again; in the opposite order
    // this would be false.
    expect(database.mayHoldRows).toBe(true);
    expect(new AppDatabaseImpl(() => Promise.resolve(engine), [], undefined, used).mayHoldRows).toBe(true);
  });

  it('is what the lesson accessor needs; another AppDatabase is refused', () => {
    // The object satisfies the AppDatabase interface, so the compiler accepts it and the refusal
    // has to come at run time.
    expect(() =>
      sqlDatabaseOf({
        prepare: () => undefined,
        deleteEverything: () => Promise.resolve(),
        mayHoldRows: false,
      }),
    ).toThrow(TypeError);
  });
});
