import { intlLocale } from '../../../core/config/locale';
import { capitalizeFirstLetter } from '../../../core/ui/components/text';

/** Date texts of the timetable, in the default locale of formatting. */

const formats = new Map<string, Intl.DateTimeFormat>();
function format(key: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const id = `${intlLocale()}|${key}`;
  let f = formats.get(id);
  if (!f) {
    f = new Intl.DateTimeFormat(intlLocale(), options);
    formats.set(id, f);
  }
  return f;
}

/** The short weekday ("Пн"), first letter upper-cased. */
export function shortWeekdayTitle(date: Date): string {
  return capitalizeFirstLetter(format('EE', { weekday: 'short' }).format(date));
}

/** The full weekday ("Понедельник"), first letter upper-cased. */
export function weekdayTitle(date: Date): string {
  return capitalizeFirstLetter(format('EEEE', { weekday: 'long' }).format(date));
}

const two = (n: number) => String(n).padStart(2, '0');

/** "dd.MM" with the month, "dd" without. */
export function dayMonthText(date: Date, showMonth: boolean): string {
  const day = two(date.getDate());
  return showMonth ? `${day}.${two(date.getMonth() + 1)}` : day;
}

/** The same calendar day `days` later, at the same time of day (by calendar fields, not milliseconds). */
export function addDays(date: Date, days: number): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + days,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

/** A key that changes only when the calendar day changes. */
export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
}

export const WEEKDAY_TITLES = ['Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота'] as const;
