/*
 * Exercises the stored copy of the schedule end to end: lessons go through
 * ScheduleLocalDataSourceImpl and the DAO into a test database and are read back. Expected values
 * pass through the same two mappers as the stored rows, since the table does not hold every field
 * of a lesson. Beside the store, tests use a raw SQL function to look at the table directly and a
 * fault object that records statements and makes a chosen one fail. The second group covers the
 * log-out, where the order of calls and the store generation decide which lessons survive.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../../core/logging/app-logger';
import { fixtureLessons, makeLesson } from '../../../test/fixtures/lessons';
import { openTestDatabase } from '../../../test/fixtures/sql';
import { Lesson } from '../domain/lesson';
import { DbLessonModelsDaoImpl } from './db-lesson-models-dao';
import { ROWS_PER_STATEMENT } from './db-lesson-queries';
import { ScheduleLocalDataSourceImpl } from './schedule-local-data-source';
import { lessonFromDbModel, dbLessonModelFromLesson } from './lesson-mappers';

/**
 * Spreads the database fixture, so a test can take `database`, `raw` and `fault` next to the
 * source that works on the same database.
 */
async function store() {
  const t = await openTestDatabase();
  const logger = new RecordingLogger();
  const dao = new DbLessonModelsDaoImpl(t.database);
  return { ...t, logger, dao, source: new ScheduleLocalDataSourceImpl(logger, dao) };
}

/** What a lesson looks like after a trip through the table. */
const stored = (l: Lesson) => lessonFromDbModel(dbLessonModelFromLesson(l));
/**
 * Comparing these lists checks both which lessons are stored and their order.
 */
const ids = (lessons: Lesson[]) => lessons.map((l) => l.disciplNum);

describe('the local lesson store', () => {
  it('starts empty on a new installation, then keeps lessons in the order given', async () => {
    const { source, logger } = await store();
    expect(await source.getLessons()).toEqual([]);

    // Reversed, so that the order given differs from the order the fixture makes; a read that fell
    // back to that order would fail.
    const lessons = fixtureLessons(300).reverse();
    await source.replaceLessons(lessons);
    const back = await source.getLessons();
    expect(back).toEqual(lessons.map(stored));
    // The whole list is compared: three calls give three Started and Finished pairs, and one more
    // info message from any of them would fail the test.
    expect(logger.messages('info')).toEqual([
      'Getting lesson models: Started',
      'Getting lesson models: Finished',
      'Replacing lesson models: Started',
      'Replacing lesson models: Finished',
      'Getting lesson models: Started',
      'Getting lesson models: Finished',
    ]);
  });

  it('reads a lesson back with the fields the table does not hold filled from the ones it does', async () => {
    const { source } = await store();
    // The name mixes quotes, a backslash, an emoji and unusual line separators, all of which must
    // survive the SQL round trip. The day number "007" must come back as that text, not as 7.
    const lesson = makeLesson({
      markedDeleted: true,
      plug: 'military',
      prepodNameEnc: 'X',
      potok: 'П-1',
      disciplName: ' «Физика» "1" \\ 😀\u2028\u0085 ',
      dayNum: '007',
      prepodLogin: 'login',
      orgUnitId: 'unit id',
      disciplNameEnc: 'name',
    });
    // The second lesson differs in the case of `plug`: only the exact lower-case word sets the
    // military flag.
    await source.replaceLessons([lesson, makeLesson({ disciplNum: '2', plug: 'Military' })]);
    const [back, other] = await source.getLessons();
    expect(back).toEqual(
      new Lesson({
        ...lesson,
        prepodNameEnc: '',
        potok: '',
        prepodLogin: lesson.prepodName,
        orgUnitId: lesson.orgUnitName,
        disciplNameEnc: lesson.disciplName,
      }),
    );
    // The expected lesson above gets its flag from the same constructor as the one read back, so
    // the flag is also checked here against a literal.
    expect(back).toMatchObject({ markedDeleted: true, isMilitaryPlugged: true });
    expect(other!.isMilitaryPlugged).toBe(false);
  });

  it('stores a lesson listed twice once, and replacing with nothing empties the table', async () => {
    const { source, raw } = await store();
    const [a, b] = fixtureLessons(2);
    // Listed as a, b, a and read back as a, b: the repeat is dropped and the first place counts.
    await source.replaceLessons([a!, b!, a!]);
    expect(ids(await source.getLessons())).toEqual([a!.disciplNum, b!.disciplNum]);
    // Read past the mappers, this shows that false is stored as the number 0 and that there are
    // two rows, not three.
    expect(await raw('SELECT "marked_deleted" FROM "db_lesson_models"')).toEqual([[0], [0]]);
    await source.replaceLessons([]);
    expect(await source.getLessons()).toEqual([]);
  });

  // Statement 1 is the delete, then one insert per batch of rows: 300 rows take `batches` of them.
  const batches = Math.ceil(300 / ROWS_PER_STATEMENT);
  // With 4 batches, for example, the failing statements would be 1, 2, 1 + 2 = 3 and 1 + 4 = 5.
  // Wherever the failure falls, the delete and the inserts must count as one unit.
  it.each([
    ['the delete', 1],
    ['the first insert', 2],
    ['an insert in the middle', 1 + Math.ceil(batches / 2)],
    ['the last insert', 1 + batches],
  ])('keeps the old content when %s fails, and says so', async (_name, n) => {
    const { source, fault, logger } = await store();
    const old = fixtureLessons(5);
    await source.replaceLessons(old);
    // Set only after the old lessons are stored, so that the failure hits the replacement below.
    fault.failNth(n);
    await expect(source.replaceLessons(fixtureLessons(300, 1))).rejects.toThrow(/failed on purpose/);
    // Finished is logged only after the DAO call resolves, so a failed replacement leaves Started
    // as the last info message.
    expect(logger.messages('info').at(-1)).toBe('Replacing lesson models: Started');
    expect(await source.getLessons()).toEqual(old.map(stored));
    // A further replacement must work, which shows that the failed one left nothing behind that
    // blocks later writes.
    await source.replaceLessons(fixtureLessons(3, 2));
    expect(ids(await source.getLessons())).toEqual(ids(fixtureLessons(3, 2)));
  });

  // The counts sit on the batch borders: none needs no insert, one lesson and a full batch need
  // one, and a full batch plus one needs two.
  it.each([0, 1, ROWS_PER_STATEMENT, ROWS_PER_STATEMENT + 1])(
    'writes %i lessons in as many statements as batches they fill, and reads them all back in order',
    async (count) => {
      const { source, fault } = await store();
      // Puts other lessons in first, so that rows left over from them would show up in the final
      // read, even when `count` is 0.
      await source.replaceLessons(fixtureLessons(7, 1));
      const lessons = fixtureLessons(count).reverse();
      // Forgets the statements of the setup, so that only the replacement under test is counted.
      fault.statements.length = 0;
      await source.replaceLessons(lessons);
      expect(fault.statements.filter((s) => /^insert/i.test(s))).toHaveLength(
        Math.ceil(count / ROWS_PER_STATEMENT),
      );
      expect(await source.getLessons()).toEqual(lessons.map(stored));
    },
  );

  it('stores a lesson listed in two batches once, where it came first', async () => {
    const { source } = await store();
    // Two more than a batch holds. The repeated second lesson therefore arrives in the second
    // insert while its first copy went in with the first, so dropping repeats within one statement
    // would not be enough.
    const lessons = fixtureLessons(ROWS_PER_STATEMENT + 2);
    await source.replaceLessons([...lessons, lessons[1]!]);
    expect(ids(await source.getLessons())).toEqual(ids(lessons));
  });

  it('runs replacements and reads one after another in the order asked', async () => {
    const { source } = await store();
    const a = fixtureLessons(40, 1);
    const b = fixtureLessons(30, 2);
    // None of the four calls waits for the one before, so only the store's own ordering keeps the
    // first read from seeing an empty table or the lessons of `b`.
    const [, readBetween, , readAfter] = await Promise.all([
      source.replaceLessons(a),
      source.getLessons(),
      source.replaceLessons(b),
      source.getLessons(),
    ]);
    expect(ids(readBetween)).toEqual(ids(a));
    expect(ids(readAfter)).toEqual(ids(b));
  });

  it('refuses a marked_deleted other than 0 or 1', async () => {
    const { source, raw } = await store();
    await source.getLessons();
    // Turns the false of `markedDeleted` into 2. The insert below names no columns, so the values
    // must stand in the order of the table's columns.
    const row = Object.values(dbLessonModelFromLesson(makeLesson())).map((v: unknown) =>
      v === false ? 2 : v,
    );
    await expect(
      raw(`INSERT INTO "db_lesson_models" VALUES (${row.map(() => '?').join(', ')})`, row),
    ).rejects.toThrow(/CHECK constraint/);
  });
});

describe('emptying the store at log-out', () => {
  it('empties every table, on an empty database too, and leaves foreign keys on', async () => {
    const { database, source, raw } = await store();
    // Runs before any lesson has been written, which covers the empty database.
    await database.deleteEverything();
    await source.replaceLessons(fixtureLessons(10));
    await database.deleteEverything();
    expect(await source.getLessons()).toEqual([]);
    expect(await raw('PRAGMA foreign_keys')).toEqual([[1]]);
  });

  it('turns foreign keys back on and passes the failure on when the delete fails', async () => {
    const { database, fault, raw } = await store();
    await database.deleteEverything();
    // Failing here tests the moment when foreign keys are off, the one state that must not outlast
    // the call.
    fault.failNth(2); // after "PRAGMA foreign_keys = OFF"
    await expect(database.deleteEverything()).rejects.toThrow(/failed on purpose/);
    expect(await raw('PRAGMA foreign_keys')).toEqual([[1]]);
  });

  it('drops a replacement from a load begun before the log-out', async () => {
    const { database, source } = await store();
    // Taken before the log-out, as a load does before it asks the server.
    const begun = source.generation;
    // The three calls start in this order without waiting. The first replacement comes before the
    // delete and is wiped by it; the last comes after it but carries the old generation, so it
    // writes nothing.
    const queuedBefore = source.replaceLessons(fixtureLessons(5));
    const logOut = database.deleteEverything();
    const answeredAfter = source.replaceLessons(fixtureLessons(5, 1), begun);
    await Promise.all([queuedBefore, logOut, answeredAfter]);
    expect(await source.getLessons()).toEqual([]);

    // A generation read after the log-out is current again, so this replacement is written.
    await source.replaceLessons(fixtureLessons(2), source.generation);
    expect(await source.getLessons()).toHaveLength(2);
  });
});
