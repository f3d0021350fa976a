import { normalizedText, parseDecimalInteger, trimText } from '../../shared/text';

/** Display forms of the timetable's own texts: weekdays, week words, places. */

const FULL_DAY_NAMES: Readonly<Record<string, string>> = {
  пн: 'Понедельник',
  вт: 'Вторник',
  ср: 'Среда',
  чт: 'Четверг',
  пт: 'Пятница',
  // a Latin "c" followed by a Cyrillic "б" occurs in the back end's data
  cб: 'Суббота',
  сб: 'Суббота',
  вс: 'Воскресенье',
};

export function fullDayName(short: string): string | null {
  const key = trimText(short);
  // The own-property check keeps inherited names such as "toString" from counting as days. Letter
  // case matters: "Пн" gives null.
  return Object.prototype.hasOwnProperty.call(FULL_DAY_NAMES, key) ? FULL_DAY_NAMES[key]! : null;
}

export const EVEN_WEEK_WORDS: readonly string[] = [
  'четтн',
  'чет',
  'четн',
  'четная',
  'ч',
  'чёттн',
  'чёт',
  'чётн',
  'чётная',
];
export const ODD_WEEK_WORDS: readonly string[] = [
  'нечеттн',
  'нечет',
  'нечетн',
  'нечетная',
  'нч',
  'неч',
  'нечёттн',
  'нечёт',
  'нечётн',
  'нечётная',
];

/**
 * Only a whole match counts, so a split such as "чет/неч" is neither an even nor an odd week word.
 */
export function isEvenWeekWord(dayDate: string): boolean {
  return EVEN_WEEK_WORDS.includes(normalizedText(dayDate));
}

export function isOddWeekWord(dayDate: string): boolean {
  return ODD_WEEK_WORDS.includes(normalizedText(dayDate));
}

export const ARENA = 'КСК ВЕЛТУ АРЕНА';

/** The place line of the lesson sheet: "7 здание — 301 аудитория". */
export function placeText(buildNum: string, audNum: string): string {
  // Both texts must name the arena, in any letter case; the name is then shown once instead of as
  // building and room.
  if (buildNum.toUpperCase() === ARENA && audNum.toUpperCase() === ARENA) return ARENA;
  // The words are added only to plain numbers: room "101а" stays as it is. Without the word, two
  // blanks stand before the dash.
  const building = parseDecimalInteger(buildNum) !== null ? 'здание ' : ' ';
  const room = parseDecimalInteger(audNum) !== null ? ' аудитория' : '';
  return `${buildNum} ${building}— ${audNum}${room}`;
}
