// The timetable's 30-second refresh over a week of 300 lessons: what one tick costs (a new moment, the
// same schedule), and what the equality check alone costs when nothing changed and when a reload brought
// an equal but new schedule. Runs in Node; prints figures only.
import { RecordingLogger } from '../src/core/logging/app-logger';
import { FakeClock } from '../src/core/time/clock';
import { Schedule } from '../src/features/timetable/domain/schedule';
import type { ScheduleRepository } from '../src/features/timetable/domain/schedule-repository';
import {
  DeleteLessonUseCase,
  GetScheduleUseCase,
  RestoreLessonUseCase,
} from '../src/features/timetable/domain/schedule-use-cases';
import { WeekParity } from '../src/features/timetable/domain/week-parity';
import { TimetableCubit } from '../src/features/timetable/presentation/timetable-cubit';
import {
  TimetableStates,
  timetableStatesEqual,
} from '../src/features/timetable/presentation/timetable-state';
import { fixtureLessons } from '../src/test/fixtures/lessons';

type Log = (name: string, value: string | number, budget?: string) => void;

/**
 * Measured calls for each figure unless a caller passes its own count.
 */
const RUNS = 2000;

/**
 * Runs `fn` 50 times unmeasured so the engine has warmed up, then times the whole loop once and
 * divides, since one call is too short to time by itself. The result is in microseconds: 80 ms
 * over 2000 runs is 0.04 ms a call, printed as "40.00 µs".
 */
function perCall(fn: () => void, runs = RUNS): string {
  for (let i = 0; i < 50; i++) fn();
  const start = performance.now();
  for (let i = 0; i < runs; i++) fn();
  return `${(((performance.now() - start) / runs) * 1000).toFixed(2)} µs`;
}

export async function run({ log }: { log: Log }): Promise<void> {
  const lessons = fixtureLessons(300);
  const schedule = Schedule.fromLessons(lessons);
  // Both loads resolve at once with the same Schedule object, so no storage or network time enters
  // the figures.
  const repository: ScheduleRepository = {
    loadSchedule: () => Promise.resolve(schedule),
    loadScheduleFromStorage: () => Promise.resolve(schedule),
    deleteLesson: () => Promise.reject(new Error('unused')),
    restoreLesson: () => Promise.reject(new Error('unused')),
  };
  const clock = new FakeClock();
  const cubit = new TimetableCubit(
    new DeleteLessonUseCase(repository),
    new RestoreLessonUseCase(repository),
    repository,
    new GetScheduleUseCase(repository),
    new RecordingLogger(),
    clock,
  );
  // The schedule is loaded before the timer starts, so the ticks work on the 300 lessons.
  await cubit.loadLessons(false);
  cubit.startTimer();
  // Each call moves the fake clock by one 30-second period. With the warm-up that is 2050 ticks,
  // about 17 hours of timetable time, so the figure averages over many different moments.
  log(
    'timetable tick, 300 lessons',
    perCall(() => clock.advance(30_000)),
    '< 50 µs',
  );

  // Months count from zero, so this is 2 September 2024, 9:00 local time. Both compared states get
  // their own Date of equal value, so the moments are never the same object.
  const moment = new Date(2024, 8, 2, 9, 0);
  const a = TimetableStates.loaded(schedule, WeekParity.even, moment);
  const same = TimetableStates.loaded(schedule, WeekParity.even, new Date(moment));
  const copy = TimetableStates.loaded(Schedule.fromLessons(lessons), WeekParity.even, new Date(moment));
  log(
    'state equality, same schedule',
    perCall(() => void timetableStatesEqual(a, same)),
  );
  // Here the Schedule is a separate object built from the same lessons, so object identity cannot
  // settle the comparison. It takes 200 measured runs instead of 2000.
  log(
    'state equality, equal new schedule',
    perCall(() => void timetableStatesEqual(a, copy), 200),
  );
  await cubit.close();
}
