/*
 * Runs the schedule stack, from the cubit down to HTTP and the database, against a fake back end,
 * and checks loading, storing, hiding and restoring. Each test builds its own stack with
 * `signedIn`, while the fake back end is shared by them all. Tests steer it with `override` or
 * switch the network off through `connectivity`, then compare results, stored lessons and the
 * request log.
 */
import { describe, expect, it } from 'vitest';
import { fakeBackendForTests } from '../../../../fake-backend/testing';
import { wireAuth } from '../../../core/auth/__fixtures__/wiring';
import { InternetConnectionException } from '../../../core/network/exceptions';
import { FakeClock } from '../../../core/time/clock';
import { lessonJson } from '../../../test/fixtures/lessons';
import { openTestDatabase } from '../../../test/fixtures/sql';
import { Lesson } from '../domain/lesson';
import {
  type RestoreOrDeleteLessonPostAnswer,
  restoreOrDeleteLessonPostAnswer,
} from '../domain/restore-or-delete-lesson-post-answer';
import { Schedule } from '../domain/schedule';
import { DeleteLessonUseCase, GetScheduleUseCase, RestoreLessonUseCase } from '../domain/schedule-use-cases';
import { TimetableCubit } from '../presentation/timetable-cubit';
import { DbLessonModelsDaoImpl } from './db-lesson-models-dao';
import { ScheduleApiImpl } from './schedule-api';
import { ScheduleLocalDataSourceImpl } from './schedule-local-data-source';
import { ScheduleRemoteDataSourceImpl } from './schedule-remote-data-source';
import { ScheduleRepositoryImpl } from './schedule-repository';

const fake = fakeBackendForTests();

/** The whole schedule stack over the fake back end and an in-memory store, signed in as the demo student. */
async function signedIn() {
  const auth = wireAuth(`${fake.url}/api`, { headersTimeoutMs: 2000 });
  expect(await auth.login.login('student', 'student')).toBe(true);
  // Comes after the login, so the controls are reset once the login's own requests are done.
  fake.controls.reset();
  const db = await openTestDatabase();
  const local = new ScheduleLocalDataSourceImpl(auth.logger, new DbLessonModelsDaoImpl(db.database));
  // The cubit's use cases and the tests share this one repository, so what the cubit loads can be
  // read back through it.
  const repository = new ScheduleRepositoryImpl(
    new ScheduleRemoteDataSourceImpl(new ScheduleApiImpl(auth.client)),
    local,
    auth.logger,
  );
  const cubit = new TimetableCubit(
    new DeleteLessonUseCase(repository),
    new RestoreLessonUseCase(repository),
    repository,
    new GetScheduleUseCase(repository),
    auth.logger,
    new FakeClock(),
  );
  // Hiding a lesson is a GET as well, so this one helper serves both the schedule and the delete
  // path.
  const override = (path: string, status: number, body: string) =>
    fake.controls.add({ method: 'GET', path, status, body });
  return { ...auth, db, local, repository, cubit, override };
}

/**
 * Weekdays 0 to 5 are Monday to Saturday; the lessons come out day by day in one list.
 */
const allLessons = (s: Schedule) => [0, 1, 2, 3, 4, 5].flatMap((i) => s.lessonsOfWeekday(i));

describe('ScheduleRepositoryImpl', () => {
  it('loads the week, replaces the stored copy and reads the same week back', async () => {
    const { repository, logger } = await signedIn();
    const schedule = await repository.loadSchedule();
    const lessons = allLessons(schedule);
    // These three checks make sure the sample is worth a round trip: many lessons, with at least
    // one military and one hidden among them.
    expect(lessons.length).toBeGreaterThan(25);
    expect(lessons.some((l) => l.isMilitaryPlugged)).toBe(true);
    expect(lessons.some((l) => l.markedDeleted)).toBe(true);
    const back = await repository.loadScheduleFromStorage();
    // The table has no column for `prepodNameEnc`, so it comes back empty and is emptied in the
    // expected lessons too. Fields such as `prepodLogin` have no column either, but both mappers
    // fill them from a stored one, so they must match.
    expect(back).toEqual(Schedule.fromLessons(lessons.map((l) => new Lesson({ ...l, prepodNameEnc: '' }))));
    // The filter drops other info messages, and the comparison fixes the order as well as the
    // texts.
    expect(logger.messages('info').filter((m) => /^(LoadSchedule|Finish|Load schedule)/.test(m))).toEqual([
      'LoadSchedule: Started',
      'LoadSchedule: Got data from server',
      'LoadSchedule: Models converted to Lessons',
      'Finish converting schedule',
      'Load schedule from storage: Started',
    ]);
  });

  it('stores lessons of other weekdays but groups only Monday to Saturday; an empty answer empties the store', async () => {
    const { repository, local, override } = await signedIn();
    // Day 7 lies outside the six grouped weekdays, so the schedule is empty although one row is
    // stored.
    const sunday = { ...lessonJson(1)[0]!, daynum: '7' };
    override('/schedule/', 200, JSON.stringify({ result: { schedule: [sunday] } }));
    expect(await repository.loadSchedule()).toEqual(Schedule.empty);
    expect(await local.getLessons()).toHaveLength(1);
    // An empty list counts as a real answer, not as a failure: the row stored above must be gone.
    override('/schedule/', 200, '{"result": {"schedule": []}}');
    expect(await repository.loadSchedule()).toEqual(Schedule.empty);
    expect(await local.getLessons()).toEqual([]);
  });

  // The second column picks the arrangement: null switches the network off, an empty body means
  // the test builds a lesson lacking `plug`, and any other answer is sent as it stands.
  it.each([
    ['no network', null],
    ['an answer 502', { status: 502, body: '{}' }],
    ['a lesson without "plug"', { status: 200, body: '' }],
  ])('fails with %s and leaves the stored copy as it was', async (_name, answer) => {
    const w = await signedIn();
    // Fills the store first, so the last check shows that lessons were kept and not just that an
    // empty store stayed empty.
    await w.repository.loadSchedule();
    const before = await w.local.getLessons();
    if (answer === null) w.connectivity.results = ['none'];
    else if (answer.body === '') {
      const { plug: _plug, ...noPlug } = lessonJson(1)[0]!;
      w.override('/schedule/', 200, JSON.stringify({ result: { schedule: [noPlug] } }));
    } else w.override('/schedule/', answer.status, answer.body);
    const requests = fake.controls.log.length;
    await expect(w.repository.loadSchedule()).rejects.toThrow();
    // Offline, the load must fail before any request leaves, so the log keeps its length.
    if (answer === null) expect(fake.controls.log.length).toBe(requests);
    expect(await w.local.getLessons()).toEqual(before);
  });
});

describe('hiding and restoring against the back end', () => {
  it('hides a lesson with its id and key as query parameters, and the reload shows the mark', async () => {
    const { cubit, repository } = await signedIn();
    await cubit.loadLessons(true);
    const lesson = allLessons(await repository.loadScheduleFromStorage()).find((l) => !l.markedDeleted)!;
    expect(await cubit.deleteLesson(lesson)).toEqual(restoreOrDeleteLessonPostAnswer(true));
    const sent = fake.controls.log.find((r) => r.path === '/schedule/delete_lesson')!;
    // Comparing entries checks the order of the parameters too: `uniqstring` comes before
    // `lesson_id`.
    expect(Object.entries(sent.query)).toEqual([
      ['uniqstring', lesson.uniqString],
      ['lesson_id', lesson.disciplNum],
    ]);
    // Read right after `deleteLesson` resolves, with no further waiting, so the reload has to be
    // finished by then.
    const state = cubit.state;
    if (state.kind !== 'loaded') throw new Error(state.kind);
    expect(allLessons(state.schedule).find((l) => l.disciplNum === lesson.disciplNum)!.markedDeleted).toBe(
      true,
    );

    expect(await cubit.restoreLesson(lesson)).toEqual(restoreOrDeleteLessonPostAnswer(true));
    // A state other than loaded gives an empty list; `find` then yields undefined and the next
    // line throws, so the test can't pass by accident.
    const after = cubit.state.kind === 'loaded' ? allLessons(cubit.state.schedule) : [];
    expect(after.find((l) => l.disciplNum === lesson.disciplNum)!.markedDeleted).toBe(false);
  });

  // `repo` is the printed outcome of the repository and `hide` that of the cubit for the same
  // answer. A 500 resolves in the repository with a message, which the cubit's result leaves out;
  // a 502 rejects there, and the cubit turns it into false with its own text.
  type Case = { name: string; status?: number; body?: string; offline?: boolean; repo: string; hide: string };
  it.each<Case>([
    {
      name: '{"status": false, "error": "x"}',
      body: '{"status": false, "error": "x"}',
      repo: 'false, x',
      hide: 'false',
    },
    { name: '{}', body: '{}', repo: 'false', hide: 'false' },
    { name: '{"status": null}', body: '{"status": null}', repo: 'false', hide: 'false' },
    {
      name: 'an answer 500',
      status: 500,
      body: '{"error": "boom"}',
      repo: 'false, Request failed with status code 500',
      hide: 'false',
    },
    {
      name: 'an answer 502',
      status: 502,
      body: '{}',
      repo: 'ServerException',
      hide: 'false, Произошла ошибка при удалении пары',
    },
    {
      name: 'an answer 403',
      status: 403,
      body: '{}',
      repo: 'ForbiddenException',
      hide: 'false, Произошла ошибка при удалении пары',
    },
    {
      name: '{"status": "true"}',
      body: '{"status": "true"}',
      repo: 'unreadable',
      hide: 'false, Произошла ошибка при удалении пары',
    },
    {
      name: 'an empty body',
      body: '',
      repo: 'ServerException',
      hide: 'false, Произошла ошибка при удалении пары',
    },
    {
      name: 'no network',
      offline: true,
      repo: 'InternetConnectionException',
      hide: 'false, Произошла ошибка при удалении пары',
    },
  ])('$name', async (c) => {
    const w = await signedIn();
    // Loaded before `arrange`, since the offline case needs a lesson in hand before the network
    // goes.
    const lesson = allLessons(await w.repository.loadSchedule())[0]!;
    // Called before each of the two attempts, so the repository and the cubit meet the same
    // conditions.
    const arrange = () => {
      if (c.offline) w.connectivity.results = ['none'];
      else w.override('/schedule/delete_lesson', c.status ?? 200, c.body ?? '');
    };
    // An undefined part is dropped: false alone prints "false", false with the message x prints
    // "false, x".
    const print = (a: RestoreOrDeleteLessonPostAnswer) =>
      [a.status, a.errorMessage].filter((v) => v !== undefined).join(', ');

    arrange();
    // Errors whose text ends in "Exception" are compared by that text. Others, such as the
    // schema's for a "status" that is a string, all print as "unreadable", so the table doesn't
    // depend on their wording.
    const repo = await w.repository
      .deleteLesson(lesson.disciplNum, lesson.uniqString)
      .then(print, (e: unknown) =>
        e instanceof InternetConnectionException || /Exception$/.test(String(e)) ? String(e) : 'unreadable',
      );
    expect(repo).toBe(c.repo);

    arrange();
    expect(print((await w.cubit.deleteLesson(lesson))!)).toBe(c.hide);
    // Checked after both attempts, so it covers the repository's call and the cubit's alike.
    if (c.offline) expect(fake.controls.log.some((r) => r.path === '/schedule/delete_lesson')).toBe(false);
  });
});
