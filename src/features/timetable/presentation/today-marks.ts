import type { Lesson } from '../domain/lesson';
import { LESSON_MINUTES, minutesOfDay } from '../domain/lesson-times';

/**
 * For today's lessons, a function giving a number per moment that is the same for two moments exactly
 * when every lesson is as current and as finished at both. A lesson's two marks only ever switch on as
 * the day goes on, so the count of start times already reached and of lessons already over tells them
 * apart: the timer's moments are compared over the day's few distinct start times, not over every lesson.
 */
export function marksOfToday(lessons: readonly Lesson[]): (moment: Date) => number {
  const starts = [...new Set(lessons.map((l) => l.startMinutes).filter((s): s is number => s !== null))].sort(
    (a, b) => a - b,
  );
  return (moment) => {
    const now = minutesOfDay(moment);
    let begun = 0;
    let over = 0;
    for (const start of starts) {
      if (start <= now) begun++;
      if (start + LESSON_MINUTES < now) over++;
    }
    return begun * (starts.length + 1) + over;
  };
}
