import type { Lesson } from '../domain/lesson';
import type { Schedule } from '../domain/schedule';

/** The hidden lessons of the week, Monday to Saturday, each day in the schedule's order. */
export function hiddenLessonsOf(schedule: Schedule): Lesson[] {
  return [0, 1, 2, 3, 4, 5].flatMap((d) => schedule.lessonsOfWeekday(d).filter((l) => l.markedDeleted));
}
