import { normalizedText, trimText } from './text';

/**
 * The display forms of lesson types and teachers' names, and the lesson-type words behind them: the
 * timetable shows them on its cards and sheet, the teachers' list filters by the words, the exams page
 * shows its examiners through `teacherDisplayName`.
 */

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

const LESSON_TYPES: readonly [readonly string[], string][] = [
  [LAB_WORDS, 'Лабораторная работа'],
  [PRACTICE_WORDS, 'Практическая работа'],
  [LECTURE_WORDS, 'Лекция'],
  [EXAM_WORDS, 'Экзамен'],
];

export function lessonTypeName(type: string): string {
  const word = normalizedText(type);
  return LESSON_TYPES.find(([words]) => words.includes(word))?.[1] ?? trimText(type);
}

function capitalizeFirst(piece: string): string {
  const [first, ...rest] = [...piece];
  return first === undefined ? '' : first.toUpperCase() + rest.join('');
}

export function teacherDisplayName(name: string): string {
  try {
    const text = normalizedText(name);
    if (text === 'преподаватель кафедры') return 'Преподаватель кафедры';
    return text.split(' ').map(capitalizeFirst).join(' ');
  } catch {
    return name;
  }
}
