import { isBlank, normalizedText } from '../../shared/text';
import { WeekParity } from './week-parity';

/** Rules of a lesson's day-date text: parity words, subgroup splits and lists of dd.MM dates. */

const DATE_LIST =
  /^((0[1-9]|[12][0-9]|3[01])\.(0[1-9]|1[0-2])(\s(0[1-9]|[12][0-9]|3[01])\.(0[1-9]|1[0-2]))*)?$/;
/** "чет" that is not the end of "нечет". */
const EVEN_WORD = /(?<!не)чет/;

export function isDateList(pieces: readonly string[]): boolean {
  return pieces.length > 0 && pieces.every((p) => DATE_LIST.test(p));
}

/** A half forms a date list when it is blank or its pieces (split at single blanks) do. */
function halfIsDateList(half: string): boolean {
  return isBlank(half) || isDateList(half.split(' '));
}

/** The date written "dd.MM" and "d.MM". */
function dateForms(date: Date): [string, string] {
  const mm = String(date.getMonth() + 1).padStart(2, '0');
  const d = String(date.getDate());
  return [`${d.padStart(2, '0')}.${mm}`, `${d}.${mm}`];
}

/**
 * Whether a text mentions the date. An occurrence directly after a digit is part of another date
 * ("5.09" inside "15.09") and does not count.
 */
function mentionsDate(text: string, date: Date): boolean {
  return dateForms(date).some((form) => {
    for (let i = text.indexOf(form); i >= 0; i = text.indexOf(form, i + 1)) {
      if (i === 0 || !/[0-9]/.test(text[i - 1]!)) return true;
    }
    return false;
  });
}

function halves(text: string): [string, string] {
  const parts = text.split('/');
  return [parts[0] ?? '', parts[1] ?? ''];
}

export function isScheduledFor(dayDate: string, parity: WeekParity, date?: Date | null): boolean {
  const text = normalizedText(dayDate);
  const even = parity === WeekParity.even;
  if (text === '') return true;
  if (text === 'чет') return even;
  if (text === 'неч') return !even;
  if (text.includes('чет') || text.includes('неч')) {
    if (text === 'чет/неч' || text === 'неч/чет') return true;
    if (text === 'чет/' || text === '/чет') return even;
    if (text === 'неч/' || text === '/неч') return !even;
    const evenText = EVEN_WORD.test(text);
    const oddText = text.includes('неч');
    return (evenText && even) || (oddText && !even);
  }
  if (!date) return true;
  if (!dayDate.includes('/')) {
    const pieces = text.split(' ');
    if (!isDateList(pieces)) return true;
    const forms = dateForms(date);
    return pieces.some((p) => forms.includes(p));
  }
  const [first, second] = halves(text);
  if (mentionsDate(first, date) || mentionsDate(second, date)) return true;
  return !(halfIsDateList(first) && halfIsDateList(second));
}

const SUBGROUP_WORDS: Record<string, [even: 1 | 2 | null, odd: 1 | 2 | null]> = {
  'чет/неч': [1, 2],
  'неч/чет': [2, 1],
  'чет/': [1, null],
  'неч/': [null, 1],
  '/чет': [2, null],
  '/неч': [null, 2],
};

export function subgroupOf(dayDate: string, date: Date | null | undefined, parity: WeekParity): 1 | 2 | null {
  const text = normalizedText(dayDate);
  if (text === 'чет' || text === 'неч' || text === '') return null;
  const words = SUBGROUP_WORDS[text];
  if (words) return parity === WeekParity.even ? words[0] : words[1];
  if (!text.includes('/')) return null;
  const [first, second] = halves(text);
  const firstHolds = !!date && mentionsDate(first, date);
  const secondHolds = !!date && mentionsDate(second, date);
  const isFirst = firstHolds || (isDateList(first.split(' ')) && isBlank(second));
  const isSecond = secondHolds || (isDateList(second.split(' ')) && isBlank(first));
  if (isFirst === isSecond) return null;
  return isFirst ? 1 : 2;
}
