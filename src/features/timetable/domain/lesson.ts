/*
 * Holds one timetable lesson as a frozen record and derives from its fields what the screens ask
 * for. Questions of week, date and subgroup hand dayDate to the day-date rules. Questions of time
 * go through startMinutes, which parses dayTime once and keeps the result outside the frozen
 * object; when it is null, the end time and the going and finished answers are null too.
 */
import { printRecord } from '../../../core/state/printer';
import * as dayDateRules from './day-date-rules';
import { fullDayName, isEvenWeekWord, isOddWeekWord, placeText as placeTextOf } from './lesson-display';
import { formatMinutesAsTime, LESSON_MINUTES, minutesOfDay, startMinutesOf } from './lesson-times';
import { isBlank, trimTextEnd } from '../../shared/text';
import type { WeekParity } from './week-parity';

export interface LessonFields {
  prepodNameEnc: string;
  dayDate: string;
  dayName: string;
  audNum: string;
  disciplName: string;
  buildNum: string;
  orgUnitName: string;
  dayTime: string;
  /**
   * Schedule.fromLessons files lessons under "1" to "6" and drops the rest, so this text decides
   * the weekday, not dayName.
   */
  dayNum: string;
  potok: string;
  prepodName: string;
  disciplNum: string;
  orgUnitId: string;
  prepodLogin: string;
  disciplType: string;
  disciplNameEnc: string;
  markedDeleted: boolean;
  plug: string;
  isMilitaryPlugged: boolean;
}

/** Each lesson's start, parsed from its time text on first use: once per lesson of a schedule, not per redraw. */
const startMinutesCache = new WeakMap<Lesson, number | null>();

/** Marks a day at the military department. */
export const MILITARY_PLUG = 'military';

/** One lesson of the timetable: an immutable value compared by its fields. */
export class Lesson implements LessonFields {
  readonly prepodNameEnc: string;
  readonly dayDate: string;
  readonly dayName: string;
  readonly audNum: string;
  readonly disciplName: string;
  readonly buildNum: string;
  readonly orgUnitName: string;
  readonly dayTime: string;
  readonly dayNum: string;
  readonly potok: string;
  readonly prepodName: string;
  readonly disciplNum: string;
  readonly orgUnitId: string;
  readonly prepodLogin: string;
  readonly disciplType: string;
  readonly disciplNameEnc: string;
  readonly markedDeleted: boolean;
  readonly plug: string;
  readonly isMilitaryPlugged: boolean;

  constructor(f: LessonFields) {
    this.prepodNameEnc = f.prepodNameEnc;
    this.dayDate = f.dayDate;
    this.dayName = f.dayName;
    this.audNum = f.audNum;
    this.disciplName = f.disciplName;
    this.buildNum = f.buildNum;
    this.orgUnitName = f.orgUnitName;
    this.dayTime = f.dayTime;
    this.dayNum = f.dayNum;
    this.potok = f.potok;
    this.prepodName = f.prepodName;
    this.disciplNum = f.disciplNum;
    this.orgUnitId = f.orgUnitId;
    this.prepodLogin = f.prepodLogin;
    this.disciplType = f.disciplType;
    this.disciplNameEnc = f.disciplNameEnc;
    this.markedDeleted = f.markedDeleted;
    this.plug = f.plug;
    this.isMilitaryPlugged = f.isMilitaryPlugged;
    // Freezing comes last, since assigning a field afterwards would throw. The cached start stays
    // right because dayTime can no longer change.
    Object.freeze(this);
  }

  static isDateList(pieces: readonly string[]): boolean {
    return dayDateRules.isDateList(pieces);
  }

  /** Whether the lesson is held in a week of this parity (and on this date, when one is given). */
  isScheduledFor(parity: WeekParity, date?: Date | null): boolean {
    return dayDateRules.isScheduledFor(this.dayDate, parity, date);
  }

  subgroupOf(date: Date | null | undefined, parity: WeekParity): 1 | 2 | null {
    return dayDateRules.subgroupOf(this.dayDate, date, parity);
  }

  get startMinutes(): number | null {
    let start = startMinutesCache.get(this);
    // undefined means not parsed yet, while null is a stored result for a time text that gives no
    // start, so that text isn't parsed again.
    if (start === undefined) {
      start = startMinutesOf(this.dayTime);
      startMinutesCache.set(this, start);
    }
    return start;
  }

  get endTimeText(): string | null {
    const start = this.startMinutes;
    return start === null ? null : formatMinutesAsTime(start + LESSON_MINUTES);
  }

  /** The start time, or "start — end" when the end is asked for and can be told. */
  timeText(withEnd: boolean): string {
    const end = withEnd ? this.endTimeText : null;
    return end === null ? this.dayTime : `${this.dayTime} — ${end}`;
  }

  /**
   * Both ends count: with a start of 540, minute 540 and minute 540 + LESSON_MINUTES are both
   * going. Only minutes of the day are compared, so the caller must know the lesson is held on
   * that date.
   */
  isGoingNow(moment: Date): boolean | null {
    const start = this.startMinutes;
    if (start === null) return null;
    const now = minutesOfDay(moment);
    return start <= now && now <= start + LESSON_MINUTES;
  }

  /**
   * The strict comparison leaves the last minute to isGoingNow, so a lesson is never both going
   * and finished.
   */
  isFinished(moment: Date): boolean | null {
    const start = this.startMinutes;
    return start === null ? null : start + LESSON_MINUTES < minutesOfDay(moment);
  }

  get isEvenWeekLesson(): boolean {
    return isEvenWeekWord(this.dayDate);
  }

  get isOddWeekLesson(): boolean {
    return isOddWeekWord(this.dayDate);
  }

  weekAndDayTitle(separator = ' — '): string {
    const week = this.isEvenWeekLesson
      ? 'Четная неделя'
      : this.isOddWeekLesson
        ? 'Нечетная неделя'
        : this.dayDate;
    const day = fullDayName(this.dayName) ?? this.dayName;
    // dayNum, not dayName, decides whether the day is shown. For example, dayDate "31.03" with
    // dayNum "1" and separator ", " gives "31.03, " and the day name; with a blank dayNum, just
    // "31.03".
    const hasDay = !isBlank(this.dayNum);
    const hasDate = !isBlank(this.dayDate);
    if (hasDay && hasDate) return `${week}${separator}${day}`;
    if (hasDate) return week;
    if (hasDay) return day;
    return 'Нет информации';
  }

  get placeText(): string {
    return placeTextOf(this.buildNum, this.audNum);
  }

  /** The key sent when hiding or restoring the lesson. */
  get uniqString(): string {
    // The order of the parts and the underscore belong to the key, so changing either changes what
    // is sent for the same lesson.
    return [this.dayName, this.dayTime, this.disciplType, this.dayDate].map(trimTextEnd).join('_');
  }

  toString(): string {
    // The spread copies own fields only, so getters such as startMinutes are left out of the
    // printed text.
    return printRecord('Lesson', { ...this } as Record<string, unknown>);
  }
}
