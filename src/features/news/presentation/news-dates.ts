import { intlLocale } from '../../../core/config/locale';

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

const daysInMonth = (y: number, m: number) => new Date(Date.UTC(y, m, 0)).getUTCDate();

/**
 * Reads an ISO-8601 date-time of the news gateway. With "Z" or an offset it is an instant; without
 * one, the local date and time as written. Anything else, an impossible date included, gives null.
 */
export function parseNewsDateTime(text: string): Date | null {
  const m = ISO.exec(text.trim());
  if (!m) return null;
  const [y, mo, d, h, mi, s] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const ms = Number((m[7] ?? '').padEnd(3, '0').slice(0, 3) || 0);
  if (mo < 1 || mo > 12 || d < 1 || d > daysInMonth(y, mo) || h > 23 || mi > 59 || s > 59) return null;
  const zone = m[8];
  if (zone === undefined) {
    const local = new Date(y, mo - 1, d, h, mi, s, ms);
    local.setFullYear(y);
    return local;
  }
  const utc = Date.UTC(y, mo - 1, d, h, mi, s, ms);
  const instant = new Date(utc);
  instant.setUTCFullYear(y);
  if (zone === 'Z' || zone === 'z') return instant;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0);
  if (offsetMinutes > 18 * 60) return null;
  return new Date(instant.getTime() - sign * offsetMinutes * 60_000);
}

let dayMonthYear: { locale: string; format: Intl.DateTimeFormat } | undefined;

/** "21 декабря 2026": the day, the month in the form a date uses, the year; no "г." after it. */
export function formatNewsCardDate(date: Date): string {
  const locale = intlLocale();
  if (dayMonthYear?.locale !== locale) {
    dayMonthYear = {
      locale,
      format: new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'long', year: 'numeric' }),
    };
  }
  const parts = dayMonthYear.format.formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('day')} ${part('month')} ${part('year')}`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "21.12.2026" in local time. */
export function formatNewsArticleDate(date: Date): string {
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${String(date.getFullYear()).padStart(4, '0')}`;
}

/** The card's date text, or null when the back end's text is not a date. */
export function newsCardDateText(text: string): string | null {
  const date = parseNewsDateTime(text);
  return date ? formatNewsCardDate(date) : null;
}

export function newsArticleDateText(text: string): string | null {
  const date = parseNewsDateTime(text);
  return date ? formatNewsArticleDate(date) : null;
}
