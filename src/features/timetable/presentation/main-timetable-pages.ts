import type { Lesson } from '../domain/lesson';
import type { Schedule } from '../domain/schedule';
import type { WeekParity } from '../domain/week-parity';
import { addDays } from './day-format';

/** How many days the main timetable shows: today and the following ones, a chip and a page each. */
export const TIMETABLE_DAYS = 20;

export interface DayPage {
  readonly date: Date;
  /** Picked from the schedule on first read, then kept. */
  readonly lessons: readonly Lesson[];
}

/**
 * The first day's midnight and the following days; made once per day, schedule and parity. A day's
 * lessons are picked when its page first asks for them, so pages never built cost nothing.
 */
export function buildDayPages(
  schedule: Schedule,
  parity: WeekParity,
  firstDay: Date,
  count = TIMETABLE_DAYS,
): { firstDate: Date; days: DayPage[] } {
  const start = new Date(firstDay.getFullYear(), firstDay.getMonth(), firstDay.getDate());
  const days = Array.from({ length: count - 1 }, (_, k): DayPage => {
    let lessons: readonly Lesson[] | null = null;
    return {
      date: addDays(start, k + 1),
      get lessons() {
        return (lessons ??= schedule.lessonsOnDayAhead(parity, start, k + 1));
      },
    };
  });
  return { firstDate: start, days };
}

/** The midnight of a day key as `dayKey` writes it. */
export const fromDayKey = (key: string): Date => {
  const [y, m, d] = key.split('-').map(Number);
  return new Date(y ?? 0, m ?? 0, d ?? 1);
};
