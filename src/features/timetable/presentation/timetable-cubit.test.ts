/*
 * Checks the timetable cubit and the week parity cubit against a back end, a clock and a logger
 * driven by hand. For the timetable, `wire` builds a new set around one cubit and records the
 * states it emits, so a test can start an action, release or refuse the pending answers in any
 * order, and then compare states, requests and log lines. An answer reaches the cubit through
 * promise callbacks, so tests wait with `settle` before they look for the request that an earlier
 * answer sets off.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../../core/logging/app-logger';
import { InternetConnectionException, ServerException } from '../../../core/network/exceptions';
import { FakeClock } from '../../../core/time/clock';
import { makeLesson } from '../../../test/fixtures/lessons';
import {
  type RestoreOrDeleteLessonPostAnswer,
  restoreOrDeleteLessonPostAnswer,
} from '../domain/restore-or-delete-lesson-post-answer';
import { Schedule } from '../domain/schedule';
import type { ScheduleRepository } from '../domain/schedule-repository';
import { DeleteLessonUseCase, GetScheduleUseCase, RestoreLessonUseCase } from '../domain/schedule-use-cases';
import { WeekParity } from '../domain/week-parity';
import { STORED_SCHEDULE_NOTICE, TimetableCubit } from './timetable-cubit';
import { printTimetableState, TimetableStates, type TimetableState } from './timetable-state';
import { WeekParityCubit } from './week-parity-cubit';

/**
 * The two ends of an open promise, kept so that a test can settle it later.
 */
interface Pending<T> {
  resolve: (v: T) => void;
  reject: (e: unknown) => void;
}

/** A repository whose answers the test releases by hand. */
class ManualRepository implements ScheduleRepository {
  /**
   * Entries stay in call order and are not removed once settled: `loads[1]` is the second request,
   * and the length counts all requests so far.
   */
  readonly loads: Pending<Schedule>[] = [];
  readonly storageReads: Pending<Schedule>[] = [];
  /**
   * Hides and restores share one list, so a single check covers their order and shows that nothing
   * else was sent.
   */
  readonly changes: { kind: string; lessonId: string; uniqString: string }[] = [];
  /**
   * Looked up at each call, so a test that replaces it affects later calls only; a promise already
   * handed out keeps its own answer.
   */
  changeAnswer: () => Promise<RestoreOrDeleteLessonPostAnswer> = () =>
    Promise.resolve(restoreOrDeleteLessonPostAnswer(true));

  /**
   * Stays open until the test settles the entry pushed here; no load ends by itself.
   */
  loadSchedule(): Promise<Schedule> {
    return new Promise((resolve, reject) => this.loads.push({ resolve, reject }));
  }
  loadScheduleFromStorage(): Promise<Schedule> {
    return new Promise((resolve, reject) => this.storageReads.push({ resolve, reject }));
  }
  /**
   * Recorded before the answer is made, so a change that fails is counted too.
   */
  deleteLesson(lessonId: string, uniqString: string) {
    this.changes.push({ kind: 'delete', lessonId, uniqString });
    return this.changeAnswer();
  }
  restoreLesson(lessonId: string, uniqString: string) {
    this.changes.push({ kind: 'restore', lessonId, uniqString });
    return this.changeAnswer();
  }
}

/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * have run. It uses the real timer, so the fake clock does not move.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Two schedules that differ in their lesson, so a test can tell which source the state was filled
 * from.
 */
const fresh = Schedule.fromLessons([makeLesson({ disciplNum: 'fresh' })]);
const stored = Schedule.fromLessons([makeLesson({ disciplNum: 'stored' })]);

/** Monday 2 September 2024, 09:00 (week 36, even). */
function wire(start = new Date(2024, 8, 2, 9, 0)) {
  // Months count from zero in `Date`, so the 8 in the default start is September.
  const clock = new FakeClock(start);
  const logger = new RecordingLogger();
  const repo = new ManualRepository();
  // The repository goes in four times, inside the three use cases and on its own, so everything
  // the cubit asks for lands in the same lists.
  const cubit = new TimetableCubit(
    new DeleteLessonUseCase(repo),
    new RestoreLessonUseCase(repo),
    repo,
    new GetScheduleUseCase(repo),
    logger,
    clock,
  );
  // Holds emitted states only; the initial one is not among them.
  const states: TimetableState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { clock, logger, repo, cubit, states };
}

describe('TimetableCubit.loadLessons', () => {
  it('shows the loading state, then the fresh schedule with the moment and parity of its start', async () => {
    const { cubit, repo, clock, logger, states } = wire();
    const load = cubit.loadLessons(true);
    // Checked without waiting: the loading state is set during the call itself.
    expect(cubit.state).toBe(TimetableStates.loading);
    // Five seconds pass while the answer is out, yet the expected moment below is still 09:00:00,
    // because it is taken when the load starts.
    clock.advance(5_000);
    repo.loads[0]!.resolve(fresh);
    await load;
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loaded']);
    expect(cubit.state).toEqual(TimetableStates.loaded(fresh, WeekParity.even, new Date(2024, 8, 2, 9, 0)));
    expect(printTimetableState(cubit.state)).toBe(
      `TimetableState.loaded(schedule: ${fresh.toString()}, currentWeekParity: WeekParity.even, ` +
        'dateTime: 2024-09-02 09:00:00.000, errorMessage: null)',
    );
    expect(logger.messages()).toEqual([
      'Loading lessons: Started',
      'Loading lessons: Success',
      'Loading lessons: Finished',
    ]);
  });

  it.each([
    ['no network', new InternetConnectionException()],
    ['an error answer', new ServerException()],
    ['a malformed answer or a failed store', new Error('bad answer')],
  ])('falls back to the stored copy with the notice after %s', async (_name, failure) => {
    const { cubit, repo, logger } = wire();
    const load = cubit.loadLessons(false);
    repo.loads[0]!.reject(failure);
    // The storage is asked only after the refusal has gone through the cubit; without this wait
    // `storageReads[0]` would not exist yet.
    await settle();
    repo.storageReads[0]!.resolve(stored);
    await load;
    expect(cubit.state).toEqual(
      TimetableStates.loaded(stored, WeekParity.even, new Date(2024, 8, 2, 9, 0), STORED_SCHEDULE_NOTICE),
    );
    expect(STORED_SCHEDULE_NOTICE.title).toBe('Ошибка сервера.');
    expect(STORED_SCHEDULE_NOTICE.description).toBe('Показываем сохраненное расписание');
    const error = logger.entries.find((e) => e.level === 'error')!;
    expect(error.message).toBe(`Loading lessons: Error: ${String(failure)}`);
    expect(error.stackTrace).toBe(failure.stack);
    // A load saved by the stored copy still counts as a success in the info log, beside its error
    // entry.
    expect(logger.messages('info').slice(-2)).toEqual([
      'Loading lessons: Success',
      'Loading lessons: Finished',
    ]);
  });

  it.each([
    ['no network', new InternetConnectionException(), 'connectionError'],
    ['another error', new Error('disk I/O error'), 'error'],
  ])(
    'ends in a failure state when the stored copy cannot be read either (%s)',
    async (_n, storeFailure, kind) => {
      const { cubit, repo, logger } = wire();
      const load = cubit.loadLessons(true);
      // The load fails the same way in both rows, so the final kind depends on the storage failure
      // alone.
      repo.loads[0]!.reject(new ServerException());
      await settle();
      repo.storageReads[0]!.reject(storeFailure);
      await load;
      expect(cubit.state.kind).toBe(kind);
      expect(logger.messages().at(-1)).toBe('Loading lessons: Finished');
      // For the second row the storage failure is the sole error entry: the refused load adds none
      // of its own.
      if (kind === 'connectionError')
        expect(logger.messages()).toContain('Loading lessons: Connection error');
      else expect(logger.messages('error')).toEqual([`Loading lessons: Error\n${String(storeFailure)}`]);
    },
  );

  it('applies only the most recently started load, whichever answers last', async () => {
    const { cubit, repo, states } = wire();
    const first = cubit.loadLessons(true);
    const second = cubit.loadLessons(false);
    // Index 1 is the second load, which answers first here.
    repo.loads[1]!.resolve(fresh);
    await second;
    repo.loads[0]!.reject(new ServerException());
    await first;
    // The older load was refused but did not turn to the storage. Its fallback would otherwise
    // have put the stored copy over the fresh schedule.
    expect(repo.storageReads).toHaveLength(0);
    // The single loading state comes from the first load; the second was started with `false`,
    // which emits none.
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loaded']);
    expect(cubit.state.kind === 'loaded' && cubit.state.schedule).toBe(fresh);
  });

  it('a closed holder emits nothing, even when a load answers late', async () => {
    const { cubit, repo, states } = wire();
    const load = cubit.loadLessons(false);
    await cubit.close();
    repo.loads[0]!.resolve(fresh);
    await load;
    // The load was started with `false`, so nothing was emitted before the close either, and the
    // state is still the initial one.
    expect(states).toEqual([]);
    expect(cubit.state).toBe(TimetableStates.initial);
  });
});

describe('TimetableCubit ahead of the main screen', () => {
  it('a load started ahead is the one the main screen takes; its next appearance loads afresh', async () => {
    const { cubit, repo, states } = wire();
    cubit.preloadLessons();
    // The repeat must change nothing: a second early load would make both counts below 2.
    cubit.preloadLessons();
    expect(cubit.state).toBe(TimetableStates.loading);
    // The stored copy is opened at once, beside the call to the back end.
    expect([repo.loads.length, repo.storageReads.length]).toEqual([1, 1]);
    // Takes over the load that is already running, so the number of requests stays at 1.
    cubit.loadOnScreenStart();
    expect(repo.loads).toHaveLength(1);
    repo.loads[0]!.resolve(fresh);
    await settle();
    expect(cubit.state).toMatchObject({ kind: 'loaded', schedule: fresh });
    // An early load can be taken once. This second appearance sends request number two and shows
    // the loading state again.
    cubit.loadOnScreenStart();
    expect(repo.loads).toHaveLength(2);
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loaded', 'loading']);
  });

  it('falls back to the stored copy read ahead, with the notice; a read that fails gives the error state', async () => {
    for (const storedRead of ['answers', 'fails'] as const) {
      const { cubit, repo } = wire();
      cubit.preloadLessons();
      // The early read ends before the load does, so its result or its failure has to be kept
      // until the load is refused.
      if (storedRead === 'answers') repo.storageReads[0]!.resolve(stored);
      else repo.storageReads[0]!.reject(new Error('store cannot be opened'));
      await settle();
      repo.loads[0]!.reject(new ServerException());
      await settle();
      // Still one read: the fallback uses the early one and does not ask the storage again.
      expect(repo.storageReads).toHaveLength(1);
      expect(cubit.state).toMatchObject(
        storedRead === 'answers'
          ? { kind: 'loaded', schedule: stored, errorMessage: STORED_SCHEDULE_NOTICE }
          : { kind: 'error' },
      );
    }
  });

  it('does nothing once a load has begun', () => {
    const { cubit, repo } = wire();
    // Not awaited, because this test never answers the load; the calls checked below are made at
    // once.
    void cubit.loadLessons(false);
    cubit.preloadLessons();
    // A preload would have added one to each count.
    expect([repo.loads.length, repo.storageReads.length]).toEqual([1, 0]);
  });
});

describe('TimetableCubit timer', () => {
  async function loadedFromStorage() {
    // Fifteen seconds before midnight: the first tick, 30 s later, falls at 00:00:15 on Monday, in
    // the next week, where the parity is odd.
    const w = wire(new Date(2024, 8, 8, 23, 59, 45)); // Sunday of an even week
    const load = w.cubit.loadLessons(false);
    w.repo.loads[0]!.reject(new ServerException());
    await settle();
    w.repo.storageReads[0]!.resolve(stored);
    await load;
    return w;
  }

  it('re-emits every 30 s with the current moment and parity and drops the notice', async () => {
    const { cubit, clock, logger, states } = await loadedFromStorage();
    cubit.startTimer();
    // One millisecond short of the interval, so the only state is still the one from the load.
    clock.advance(29_999);
    expect(states).toHaveLength(1);
    clock.advance(1);
    // No fourth argument here: the notice that came with the stored copy must be gone after the
    // tick.
    const ticked = TimetableStates.loaded(stored, WeekParity.odd, new Date(2024, 8, 9, 0, 0, 15));
    expect(cubit.state).toEqual(ticked);
    // The same object, not an equal copy, so a view that compares schedules by identity sees no
    // new schedule on a tick.
    expect(cubit.state.kind === 'loaded' && cubit.state.schedule).toBe(stored);
    expect(logger.messages('info')).toContain(
      'Timer: Update timetable info. Current time: 2024-09-09 00:00:15.000',
    );
    clock.advance(30_000);
    // One state from the load and one from each of the two ticks.
    expect(states).toHaveLength(3);
  });

  it('keeps one timer when started twice, only logs outside the loaded state, and stops on close', async () => {
    const { cubit, clock, logger, states } = wire();
    cubit.startTimer();
    cubit.startTimer();
    expect(clock.activeTimers).toBe(1);
    // Two intervals pass. A doubled timer would log four lines instead of two, and nothing is
    // emitted because no schedule has been loaded.
    clock.advance(60_000);
    expect(states).toEqual([]);
    expect(logger.messages().filter((m) => m.startsWith('Timer:'))).toHaveLength(2);
    await cubit.close();
    expect(clock.activeTimers).toBe(0);
    await wire().cubit.close(); // never started
  });
});

describe('TimetableCubit hiding and restoring', () => {
  const lesson = makeLesson({
    disciplNum: '41007',
    dayName: 'пн ',
    dayTime: '08:30',
    disciplType: ' лек',
    dayDate: 'чет',
  });

  it.each([
    ['a done hide', 'delete', restoreOrDeleteLessonPostAnswer(true), restoreOrDeleteLessonPostAnswer(true)],
    [
      'a refused restore (its text is not handed on)',
      'restore',
      restoreOrDeleteLessonPostAnswer(false, 'x'),
      restoreOrDeleteLessonPostAnswer(false),
    ],
  ] as const)('%s reloads and gives the status', async (_n, kind, answer, expected) => {
    const { cubit, repo, logger } = wire();
    repo.changeAnswer = () => Promise.resolve(answer);
    const action = kind === 'delete' ? cubit.deleteLesson(lesson) : cubit.restoreLesson(lesson);
    await settle();
    // The key joins day, time, type and date with underscores. The space after the day name is
    // gone, while the one before the type is kept.
    expect(repo.changes).toEqual([{ kind, lessonId: '41007', uniqString: 'пн_08:30_ лек_чет' }]);
    // This request exists only after the change has been answered, and a refused change causes it
    // just as a done one does.
    repo.loads[0]!.resolve(fresh);
    expect(await action).toEqual(expected);
    expect(cubit.state.kind).toBe('loaded');
    const prefix = kind === 'delete' ? 'Deleting lesson' : 'Restoring lesson';
    expect(logger.messages().filter((m) => m.startsWith(prefix))).toEqual([
      `${prefix}: Started`,
      `${prefix}: Success`,
      `${prefix}: Finished`,
    ]);
  });

  it.each([
    ['delete', 'Произошла ошибка при удалении пары', 'Deleting lesson'],
    ['restore', 'Произошла ошибка', 'Restoring lesson'],
  ] as const)('a failed %s gives its message and no reload', async (kind, message, prefix) => {
    const { cubit, repo, logger } = wire();
    repo.changeAnswer = () => Promise.reject(new InternetConnectionException());
    // Can be awaited straight away, since a failed change sends no reload that the test would have
    // to answer.
    const result = await (kind === 'delete' ? cubit.deleteLesson(lesson) : cubit.restoreLesson(lesson));
    // The rejection comes back as an ordinary answer with a text that depends on the kind of
    // change, so the caller gets a value and not an exception.
    expect(result).toEqual(restoreOrDeleteLessonPostAnswer(false, message));
    expect(repo.loads).toHaveLength(0);
    expect(logger.messages('error')).toEqual([`${prefix}: Error: InternetConnectionException`]);
    expect(logger.messages().at(-1)).toBe(`${prefix}: Finished`);
  });

  it('one visibility change at a time: a hide or a restore while one is on its way sends nothing', async () => {
    for (const first of ['delete', 'restore'] as const) {
      const { cubit, repo } = wire();
      repo.changeAnswer = () => Promise.resolve(restoreOrDeleteLessonPostAnswer(true));
      const running = first === 'delete' ? cubit.deleteLesson(lesson) : cubit.restoreLesson(lesson);
      // A turned-down call gives plain `null`, not a promise. The guard is set within the first
      // call and covers both kinds, whichever came first.
      expect([cubit.deleteLesson(lesson), cubit.restoreLesson(lesson)]).toEqual([null, null]);
      await settle();
      expect(repo.changes.map((c) => c.kind)).toEqual([first]);
      repo.loads[0]!.resolve(fresh);
      expect(await running).toEqual(restoreOrDeleteLessonPostAnswer(true));
      // The guard opens again once the first change has ended; a promise instead of `null` means
      // the call was accepted.
      expect(cubit.restoreLesson(lesson)).not.toBeNull();
    }
  });

  it("a log-out frees the guard: the next student's hide is sent at once, the old one's answer reloads nothing", async () => {
    const { cubit, repo } = wire();
    let answerOld!: (a: RestoreOrDeleteLessonPostAnswer) => void;
    // Keeps the answer back, so the first change is still on its way when the log-out comes.
    repo.changeAnswer = () => new Promise((r) => (answerOld = r));
    const old = cubit.deleteLesson(lesson);
    cubit.resetForLogOut();
    repo.changeAnswer = () => Promise.resolve(restoreOrDeleteLessonPostAnswer(true));
    const next = cubit.deleteLesson(lesson);
    expect(next).not.toBeNull();
    await settle();
    expect(repo.changes.map((c) => c.kind)).toEqual(['delete', 'delete']);
    repo.loads[0]!.resolve(fresh);
    expect(await next).toEqual(restoreOrDeleteLessonPostAnswer(true));
    answerOld(restoreOrDeleteLessonPostAnswer(true));
    expect(await old).toEqual(restoreOrDeleteLessonPostAnswer(true));
    // The one load belongs to the second hide. The late answer still gives its caller a status but
    // starts no reload.
    expect(repo.loads).toHaveLength(1);
  });

  it('the reload after a hide wins over a slower load begun before it', async () => {
    const { cubit, repo } = wire();
    // Becomes `loads[0]`; the reload that follows the hide is `loads[1]`.
    const refresh = cubit.loadLessons(false);
    const hide = cubit.deleteLesson(lesson);
    await settle();
    repo.loads[1]!.resolve(fresh);
    await hide;
    // The older load succeeds, and last, with another schedule; it must not replace the newer one.
    repo.loads[0]!.resolve(stored);
    await refresh;
    expect(cubit.state.kind === 'loaded' && cubit.state.schedule).toBe(fresh);
  });
});

describe('WeekParityCubit', () => {
  it('starts with the current parity and logs every change, emitting only new ones', () => {
    const logger = new RecordingLogger();
    const clock = new FakeClock(new Date(2024, 8, 2, 9, 0));
    const cubit = new WeekParityCubit(logger, clock);
    const states: WeekParity[] = [];
    cubit.subscribe((s) => states.push(s));
    expect(cubit.state).toBe(WeekParity.even);
    cubit.setParity(WeekParity.odd);
    // The same parity again: logged a second time, but not emitted.
    cubit.setParity(WeekParity.odd);
    // One week later the current parity is odd, which the cubit already holds, so the call below
    // adds the third log line and no state.
    clock.set(new Date(2024, 8, 9, 9, 0));
    cubit.setCurrentParity();
    expect(states).toEqual([WeekParity.odd]);
    expect(logger.messages()).toEqual([
      'Set new parity: WeekParity.odd',
      'Set new parity: WeekParity.odd',
      'Set new parity: WeekParity.odd',
    ]);
  });
});
