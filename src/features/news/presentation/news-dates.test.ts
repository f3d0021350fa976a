/*
 * Runs back-end date texts through the parser and both formatters, and compares the Russian card
 * and article texts. The expected days hold in UTC+3, because a text with a zone is an instant
 * that is printed in local time. The locale is set before the cases since the card's month name
 * depends on it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setDefaultLocale } from '../../../core/config/locale';
import { newsArticleDateText, newsCardDateText, parseNewsDateTime } from './news-dates';

// Unit tests run with TZ=Europe/Moscow (UTC+3, no summer time).
beforeAll(() => setDefaultLocale('ru_RU'));

describe('news dates', () => {
  // 23:30Z on 20 December is 02:30 on the 21st in Moscow; 01:00+05:00 on 1 March is 20:00Z, so
  // 23:00 on 28 February.
  it.each([
    [
      'UTC late in the evening is the next local day',
      '2026-12-20T23:30:00Z',
      '21 декабря 2026',
      '21.12.2026',
    ],
    ['an offset is an instant', '2026-03-01T01:00:00+05:00', '28 февраля 2026', '28.02.2026'],
    ['an offset without a colon', '2026-05-09T10:00:00-0200', '9 мая 2026', '09.05.2026'],
    ['no offset: local fields as written', '2026-12-20T23:30:00', '20 декабря 2026', '20.12.2026'],
    [
      'fractions of a second and a blank separator',
      '2026-01-07 00:10:05.123456Z',
      '7 января 2026',
      '07.01.2026',
    ],
    ['a date alone is a local midnight', '2026-09-01', '1 сентября 2026', '01.09.2026'],
  ])('%s', (_name, text, card, article) => {
    expect(newsCardDateText(text)).toBe(card);
    expect(newsArticleDateText(text)).toBe(article);
  });

  // 30 February matches the pattern and falls at the days-in-month check; +25:00 is 1500 minutes,
  // over the limit of 1080.
  it.each([
    ['a word', 'не дата'],
    ['the empty text', ''],
    ['month 13', '2026-13-01T00:00:00Z'],
    ['30 February', '2026-02-30T10:00:00Z'],
    ['hour 24', '2026-02-01T24:00:00Z'],
    ['an offset of a day', '2026-02-01T10:00:00+25:00'],
    ['trailing words', '2026-02-01T10:00:00Z extra'],
  ])('%s gives no date and never throws', (_name, text) => {
    expect(parseNewsDateTime(text)).toBeNull();
    expect(newsCardDateText(text)).toBeNull();
  });

  it('"Z" and "+00:00" are the same instant', () => {
    expect(parseNewsDateTime('2026-12-20T23:30:00Z')).toEqual(parseNewsDateTime('2026-12-20T23:30:00+00:00'));
  });
});
