/*
 * Turns the short and uneven texts of the timetable into what the user sees. Most functions first
 * normalize or trim the input and then look the whole text up in a word list or table; what is not
 * found falls back to the input text or to null.
 */
import { normalizedText, parseDecimalInteger, trimText } from './text';

/** Display forms of the timetable's texts: lesson types, teachers, weekdays. */

/** The lesson-type words, each compared whole after trimming and lower-casing. */
export const LAB_WORDS: readonly string[] = Object.freeze([
  'лаб',
  'л. р.',
  'л.р.',
  'лр',
  'лабораторная',
  'лабораторная раб.',
  'лабораторная работа',
]);
export const PRACTICE_WORDS: readonly string[] = Object.freeze([
  'п р',
  'пр',
  'п. р.',
  'п.р.',
  'пр. р.',
  'пр.р.',
  'практическая',
  'практическая раб.',
  'практическая работа',
]);
export const LECTURE_WORDS: readonly string[] = Object.freeze(['л', 'лек', 'лекция']);
export const EXAM_WORDS: readonly string[] = Object.freeze([
  'экз',
  'экз.',
  'эк',
  'эк.',
  'экзам',
  'экзам.',
  'экзамен',
]);

/**
 * Searched from the top, and the first list holding the word wins, so a word should stand in one
 * list only.
 */
const LESSON_TYPES: readonly [readonly string[], string][] = [
  [LAB_WORDS, 'Лабораторная работа'],
  [PRACTICE_WORDS, 'Практическая работа'],
  [LECTURE_WORDS, 'Лекция'],
  [EXAM_WORDS, 'Экзамен'],
];

/**
 * "Л.Р." is normalized to "л.р." and found among the laboratory words. An unknown type keeps its
 * own letter case and loses only the white space around it.
 */
export function lessonTypeName(type: string): string {
  const word = normalizedText(type);
  return LESSON_TYPES.find(([words]) => words.includes(word))?.[1] ?? trimText(type);
}

/**
 * Spreading splits by code point, so a first character outside the basic plane is not cut in half.
 * Two blanks in a row in a name give an empty piece, which stays empty.
 */
function capitalizeFirst(piece: string): string {
  const [first, ...rest] = [...piece];
  return first === undefined ? '' : first.toUpperCase() + rest.join('');
}

/**
 * Everything is lower-cased first and only the start of each blank-separated piece is raised, so
 * "Кузнецов А.С." becomes "Кузнецов А.с.". Splitting and joining at single blanks keeps double
 * blanks inside a name.
 */
export function teacherDisplayName(name: string): string {
  try {
    const text = normalizedText(name);
    if (text === 'преподаватель кафедры') return 'Преподаватель кафедры';
    return text.split(' ').map(capitalizeFirst).join(' ');
  } catch {
    return name;
  }
}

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
