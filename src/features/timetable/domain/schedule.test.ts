/*
 * Checks how a Schedule groups lessons by weekday, filters them by parity, and compares and prints
 * itself. All cases read one schedule built from five lessons, two of which have day numbers that
 * must be dropped.
 */
import { describe, expect, it } from 'vitest';
import { makeLesson } from '../../../test/fixtures/lessons';
import { Schedule } from './schedule';

describe('Schedule', () => {
  const lessons = [
    makeLesson({ dayNum: '2', disciplNum: 'a', dayTime: '15:30' }),
    makeLesson({ dayNum: '7', disciplNum: 'sunday' }),
    makeLesson({ dayNum: '2', disciplNum: 'b', dayTime: '08:30', dayDate: 'неч' }),
    makeLesson({ dayNum: '1', disciplNum: 'c' }),
    makeLesson({ dayNum: '01', disciplNum: 'not-a-day' }),
  ];
  const schedule = Schedule.fromLessons(lessons);

  it('groups Monday to Saturday in arrival order and drops other days', () => {
    expect(schedule.tuesdayLessons.map((l) => l.disciplNum)).toEqual(['a', 'b']);
    expect(schedule.mondayLessons.map((l) => l.disciplNum)).toEqual(['c']);
    // `toBe` asks for the very same frozen array, not an equal copy.
    expect(schedule.lessonsOfWeekday(1)).toBe(schedule.tuesdayLessons);
    expect(schedule.lessonsOfWeekday(6)).toEqual([]);
    expect(schedule.lessonsOfWeekday(-1)).toEqual([]);
  });

  it('filters a weekday by parity without a date', () => {
    // Lesson "b" is marked "неч", so the even week leaves it out; "a" is in both weeks.
    expect(schedule.lessonsOfWeekdayForParity(1, true).map((l) => l.disciplNum)).toEqual(['a']);
    expect(schedule.lessonsOfWeekdayForParity(1, false).map((l) => l.disciplNum)).toEqual(['a', 'b']);
  });

  it('compares by value and prints Tuesday first, Monday last', () => {
    expect(Schedule.fromLessons([...lessons])).toEqual(schedule);
    const printed = schedule.toString();
    // Printing follows the order in which the class declares its fields, which puts Tuesday first.
    expect(printed.startsWith('Schedule(tuesdayLessons: [Lesson(prepodNameEnc: ')).toBe(true);
    expect(printed).toMatch(/saturdayLessons: \[\], mondayLessons: \[Lesson\(.*\)\]\)$/);
  });
});
