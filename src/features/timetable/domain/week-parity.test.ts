import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeLesson } from '../../../test/fixtures/lessons';
import { Schedule } from './schedule';
import { isEvenWeek, weekNumberOfYear, weekParityOf, WeekParity } from './week-parity';

// Calendar arithmetic must not depend on the zone's summer time: run every case in both.
describe.each(['Europe/Moscow', 'Europe/Berlin'])('in %s', (zone) => {
  const saved = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = saved;
  });

  it.each([
    // [y, m, d, week] m is 1-based
    [2025, 9, 1, 36],
    [2025, 9, 7, 36],
    [2025, 9, 8, 37],
    [2025, 12, 31, 53],
    [2026, 1, 1, 1],
    [2026, 1, 2, 1],
    [2026, 1, 3, 1],
    [2026, 1, 4, 1],
    [2026, 1, 5, 2],
    [2023, 12, 25, 53],
    [2024, 1, 1, 1],
    [2027, 9, 6, 37], // the ISO week here is 36: 1 January 2027 is a Friday
    [2040, 12, 31, 54],
    [2041, 1, 1, 1],
    [2025, 3, 30, 13], // summer time begins in Berlin
    [2025, 10, 26, 43], // and ends
  ])('%i-%i-%i is in week %i, at the start and the end of the day', (y, m, d, week) => {
    for (const [h, min] of [
      [0, 0],
      [23, 59],
    ] as const) {
      const date = new Date(y, m - 1, d, h, min);
      expect(weekNumberOfYear(date)).toBe(week);
      expect(isEvenWeek(date)).toBe(week % 2 === 0);
      expect(weekParityOf(date)).toBe(week % 2 === 0 ? WeekParity.even : WeekParity.odd);
    }
  });

  const schedule = Schedule.fromLessons([
    makeLesson({ dayNum: '1', disciplNum: 'mon-even', dayDate: 'чет' }),
    makeLesson({ dayNum: '1', disciplNum: 'mon-odd', dayDate: 'неч' }),
    makeLesson({ dayNum: '1', disciplNum: 'mon-31.03', dayDate: '31.03' }),
    makeLesson({ dayNum: '2', disciplNum: 'tue-even', dayDate: 'чет' }),
    makeLesson({ dayNum: '2', disciplNum: 'tue-01.01', dayDate: '01.01 15.01' }),
    makeLesson({ dayNum: '6', disciplNum: 'sat-even', dayDate: 'чет' }),
    makeLesson({ dayNum: '6', disciplNum: 'sat-any', dayDate: '' }),
  ]);
  const ids = (lessons: { disciplNum: string }[]) => lessons.map((l) => l.disciplNum);

  it.each([
    ['Saturday itself', [2025, 9, 6, 10], WeekParity.even, 0, ['sat-even', 'sat-any']],
    ['Sunday itself has no lessons', [2025, 9, 7, 10], WeekParity.even, 0, []],
    ['Monday after a Sunday, parity swapped', [2025, 9, 7, 10], WeekParity.even, 1, ['mon-odd']],
    ['Monday two days after a Saturday', [2025, 9, 6, 10], WeekParity.even, 2, ['mon-odd']],
    ['Saturday of the next week', [2025, 9, 8, 10], WeekParity.odd, 12, ['sat-even', 'sat-any']],
    ['Monday of the new year, counted from December', [2025, 12, 31, 10], WeekParity.odd, 5, ['mon-even']],
    // the day after 31.12.2040 (week 54) is in week 1, yet one week boundary was not crossed
    [
      'Tuesday 1 January after a Monday of week 54',
      [2040, 12, 31, 10],
      WeekParity.even,
      1,
      ['tue-even', 'tue-01.01'],
    ],
    // late on the Saturday before summer time begins: the target date is still Monday 31.03
    [
      'a dated Monday across the clock change',
      [2025, 3, 29, 23, 30],
      WeekParity.odd,
      2,
      ['mon-even', 'mon-31.03'],
    ],
  ] as const)('%s', (_name, [y, m, d, h, min = 0], parity, ahead, expected) => {
    const today = new Date(y, m - 1, d, h, min);
    expect(ids(schedule.lessonsOnDayAhead(parity, today, ahead))).toEqual(expected);
  });

  it('defaults to today', () => {
    expect(ids(schedule.lessonsOnDayAhead(WeekParity.odd, new Date(2025, 8, 8, 9)))).toEqual(['mon-odd']);
  });
});
