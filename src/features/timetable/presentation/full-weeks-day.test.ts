import { describe, expect, it } from 'vitest';
import { dayIndexFor, isDayExtra } from './full-weeks-day';

describe('the weekday of the day screen', () => {
  const at = '/timetable/all-weeks/odd';
  it.each([
    // The extra's index wins over the path, clamped to Monday..Saturday.
    [`${at}/3`, { dayIndex: 1 }, 1],
    [`${at}/3`, { dayIndex: -1 }, 0],
    [`${at}/3`, { dayIndex: 0 }, 0],
    [`${at}/3`, { dayIndex: 5 }, 5],
    [`${at}/3`, { dayIndex: 9 }, 5],
    [`${at}/x`, { dayIndex: 2 }, 2],
    // Without an extra (a reload, a typed address): the path's last segment, clamped the same way.
    [`${at}/3`, undefined, 3],
    [`${at}/-1`, undefined, 0],
    [`${at}/-2`, undefined, 0],
    [`${at}/0`, undefined, 0],
    [`${at}/5`, undefined, 5],
    [`${at}/9`, undefined, 5],
    [`${at}/4?from=tile#top`, undefined, 4],
    // Not a number: no weekday.
    [`${at}/x`, undefined, null],
    [`${at}/2.5`, undefined, null],
    [`${at}/`, undefined, null],
  ] as const)('%s with %j gives %j', (location, extra, index) => {
    expect(dayIndexFor(location, extra)).toBe(index);
  });

  it.each([
    [{ dayIndex: 3 }, true],
    [{ dayIndex: 0 }, true],
    [{ dayIndex: '3' }, false],
    [{ dayIndex: 2.5 }, false],
    [{ dayIndex: Number.NaN }, false],
    [{}, false],
    [null, false],
    [3, false],
  ] as const)('takes %j as an extra with a day index: %j', (extra, taken) => {
    expect(isDayExtra(extra)).toBe(taken);
  });
});
