/*
 * Checks `buildDayPages` on fixed local dates: which days it lists, and that a day's lessons are
 * fetched lazily and then kept.
 */
import { expect, it, onTestFinished, vi } from 'vitest';
import { makeLesson } from '../../../test/fixtures/lessons';
import { Schedule } from '../domain/schedule';
import { WeekParity } from '../domain/week-parity';
import { buildDayPages } from './main-timetable-pages';

it('builds the following days from midnight of the first one, on calendar days', () => {
  const pages = buildDayPages(
    Schedule.fromLessons([makeLesson()]),
    WeekParity.odd,
    new Date(2027, 8, 5, 23, 59),
  );
  expect(pages.firstDate).toEqual(new Date(2027, 8, 5));
  // The default of 20 counts the first day, which comes back apart as `firstDate`: 20 - 1 = 19.
  expect(pages.days).toHaveLength(19);
  expect(pages.days[0]!.date).toEqual(new Date(2027, 8, 6));
  expect(pages.days[0]!.lessons).toHaveLength(1);
});

it("picks a day's lessons only when its page asks for them, once", () => {
  const schedule = Schedule.fromLessons([makeLesson()]);
  const pick = vi.spyOn(Schedule.prototype, 'lessonsOnDayAhead');
  onTestFinished(() => pick.mockRestore());
  const pages = buildDayPages(schedule, WeekParity.odd, new Date(2027, 8, 6, 10));
  expect(pick).not.toHaveBeenCalled();
  const first = pages.days[4]!.lessons;
  expect(pages.days[4]!.lessons).toBe(first);
  expect(pick).toHaveBeenCalledTimes(1);
  // Entry 4 lies 4 + 1 = 5 days ahead, counted from midnight although 10:00 was passed in.
  expect(pick).toHaveBeenCalledWith(WeekParity.odd, new Date(2027, 8, 6), 5);
});
