import { printRecord } from '../../../core/state/printer';
import type { Lesson } from './lesson';
import { isoWeekday, parityOnDayAhead, WeekParity } from './week-parity';

/** The week's lessons by weekday, Monday to Saturday, each list in the order the lessons came. */
export class Schedule {
  readonly tuesdayLessons: readonly Lesson[];
  readonly wednesdayLessons: readonly Lesson[];
  readonly thursdayLessons: readonly Lesson[];
  readonly fridayLessons: readonly Lesson[];
  readonly saturdayLessons: readonly Lesson[];
  readonly mondayLessons: readonly Lesson[];

  constructor(days: {
    mondayLessons: readonly Lesson[];
    tuesdayLessons: readonly Lesson[];
    wednesdayLessons: readonly Lesson[];
    thursdayLessons: readonly Lesson[];
    fridayLessons: readonly Lesson[];
    saturdayLessons: readonly Lesson[];
  }) {
    this.tuesdayLessons = Object.freeze([...days.tuesdayLessons]);
    this.wednesdayLessons = Object.freeze([...days.wednesdayLessons]);
    this.thursdayLessons = Object.freeze([...days.thursdayLessons]);
    this.fridayLessons = Object.freeze([...days.fridayLessons]);
    this.saturdayLessons = Object.freeze([...days.saturdayLessons]);
    this.mondayLessons = Object.freeze([...days.mondayLessons]);
    Object.freeze(this);
  }

  static readonly empty = Schedule.fromLessons([]);

  /** Groups by `dayNum` "1" (Monday) to "6" (Saturday); lessons of any other day are dropped. */
  static fromLessons(lessons: Iterable<Lesson>): Schedule {
    const days: Lesson[][] = [[], [], [], [], [], []];
    for (const lesson of lessons) {
      const index = ['1', '2', '3', '4', '5', '6'].indexOf(lesson.dayNum);
      if (index >= 0) days[index]!.push(lesson);
    }
    const [mondayLessons, tuesdayLessons, wednesdayLessons, thursdayLessons, fridayLessons, saturdayLessons] =
      days as [Lesson[], Lesson[], Lesson[], Lesson[], Lesson[], Lesson[]];
    return new Schedule({
      mondayLessons,
      tuesdayLessons,
      wednesdayLessons,
      thursdayLessons,
      fridayLessons,
      saturdayLessons,
    });
  }

  /** 0 Monday .. 5 Saturday; any other index gives no lessons. */
  lessonsOfWeekday(index: number): readonly Lesson[] {
    switch (index) {
      case 0:
        return this.mondayLessons;
      case 1:
        return this.tuesdayLessons;
      case 2:
        return this.wednesdayLessons;
      case 3:
        return this.thursdayLessons;
      case 4:
        return this.fridayLessons;
      case 5:
        return this.saturdayLessons;
      default:
        return [];
    }
  }

  /** The weekday's lessons held in weeks of that parity, asked without a date (the full-week views). */
  lessonsOfWeekdayForParity(index: number, isEven: boolean): Lesson[] {
    const parity = isEven ? WeekParity.even : WeekParity.odd;
    return this.lessonsOfWeekday(index).filter((l) => l.isScheduledFor(parity));
  }

  /**
   * The lessons of the day `daysAhead` after `today`. Its parity follows from today's by counting the
   * week boundaries crossed, not from that day's own week number.
   */
  lessonsOnDayAhead(todayParity: WeekParity, today: Date, daysAhead = 0): Lesson[] {
    const weekday = isoWeekday(today);
    const target = new Date(
      today.getFullYear(),
      today.getMonth(),
      today.getDate() + daysAhead,
      today.getHours(),
      today.getMinutes(),
      today.getSeconds(),
      today.getMilliseconds(),
    );
    const offset = weekday - 1 + daysAhead;
    const parity = parityOnDayAhead(todayParity, today, daysAhead);
    return this.lessonsOfWeekday(offset % 7).filter((l) => l.isScheduledFor(parity, target));
  }

  toString(): string {
    return printRecord('Schedule', { ...this } as Record<string, unknown>);
  }
}
