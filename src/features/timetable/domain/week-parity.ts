/** The parity of a week: even or odd week number. */
export class WeekParity {
  static readonly even = new WeekParity('even');
  static readonly odd = new WeekParity('odd');
  static readonly values: readonly WeekParity[] = [WeekParity.even, WeekParity.odd];

  private constructor(readonly name: 'even' | 'odd') {
    Object.freeze(this);
  }

  /** The value whose name this is ("even", "odd"), or null. */
  static byName(name: string): WeekParity | null {
    return WeekParity.values.find((p) => p.name === name) ?? null;
  }

  get swapped(): WeekParity {
    return this === WeekParity.even ? WeekParity.odd : WeekParity.even;
  }

  toString(): string {
    return `WeekParity.${this.name}`;
  }
}

const DAY_MS = 86_400_000;

/** Calendar days since the epoch of a local date's fields (independent of summer time). */
function dayIndex(year: number, month: number, day: number): number {
  return Math.floor(Date.UTC(year, month, day) / DAY_MS);
}

/** Monday 1 .. Sunday 7. */
export function isoWeekday(date: Date): number {
  return ((date.getDay() + 6) % 7) + 1;
}

/**
 * Week number within the date's year: week 1 is the Monday-to-Sunday week holding 1 January, counted from
 * the Monday on or before it; numbering restarts every year (so a year can end in week 53 or 54).
 */
export function weekNumberOfYear(date: Date): number {
  const year = date.getFullYear();
  const firstWeekday = isoWeekday(new Date(year, 0, 1));
  const monday = dayIndex(year, 0, 1 - (firstWeekday - 1));
  const today = dayIndex(year, date.getMonth(), date.getDate());
  return Math.floor((today - monday) / 7) + 1;
}

export function isEvenWeek(date: Date): boolean {
  return weekNumberOfYear(date) % 2 === 0;
}

export function weekParityOf(date: Date): WeekParity {
  return isEvenWeek(date) ? WeekParity.even : WeekParity.odd;
}

/** The parity the lessons of the day `daysAhead` after `today` are picked with: today's, swapped in the next week. */
export function parityOnDayAhead(todayParity: WeekParity, today: Date, daysAhead: number): WeekParity {
  return Math.floor((isoWeekday(today) - 1 + daysAhead) / 7) % 2 === 1 ? todayParity.swapped : todayParity;
}
