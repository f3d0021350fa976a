/*
 * Exercises the teacher filter in two ways: the plain function against expected surnames, and the
 * remembering class against the plain function. One fixed list feeds both, with lesson types and
 * names chosen to hit the edges of word matching and case folding. The class keeps results between
 * calls, so its cases are sequences of steps on a single instance.
 */
import { describe, expect, it } from 'vitest';
import { teacher, type Teacher } from './teacher';
import { filterTeachers, LESSON_TYPE_FILTERS, TeacherFilter, teacherSearchIndex } from './teacher-filter';

/**
 * The e-mail and photo are fixed because the filter compares neither; the trailing arguments
 * become the lesson types.
 */
const t = (prepodFIO: string, discipl: string, ...disciplTypesList: string[]): Teacher =>
  teacher({ prepodFIO, discipl, prepodEmail: 'x@m.ru', disciplTypesList, teacherPhoto: null });

/**
 * Кузнецов passes chips 0, 1 and 2, so his mask is 1 + 2 + 4 = 7. "семинар" is in no word list,
 * which leaves Семенов under chip 0 alone.
 */
const LIST = [
  t('Кузнецов Андрей Петрович', 'Математический анализ', 'пр', 'лек'),
  t('ПЕТРОВА МАРИНА ЮРЬЕВНА', 'Высшая математика', 'экз'),
  t('Соколов Дмитрий', 'Физика', 'лек.', ' Лек '),
  t('Семёнов Артём', 'Базы данных', 'лаб'),
  t('Семенов Иван', 'Химия', 'семинар'),
  t('Орлова Елена', 'Линейная алгебра', 'п. р.', 'Л.Р.'),
];
/**
 * Keeps only the surname in its original case, so the expected arrays check list order and that
 * the results are the untouched teachers, not their lower-cased index texts.
 */
const names = (chip: number, text: string) =>
  filterTeachers(teacherSearchIndex(LIST), chip, text).map((x) => x.prepodFIO.split(' ')[0]);

describe('filterTeachers', () => {
  it('has the five chips in their order', () => {
    expect(LESSON_TYPE_FILTERS.map((f) => f.label)).toEqual([
      'Все',
      'Лекции',
      'Практики',
      'Лабораторные работы',
      'Экзамены',
    ]);
  });

  // Each row is a title, a chip index, the typed text and the surnames expected. For example, "
  // МАТЕМ " becomes "матем", which occurs in both "математический анализ" and "высшая математика".
  it.each<[string, number, string, string[]]>([
    ['every teacher under "Все"', 0, '', ['Кузнецов', 'ПЕТРОВА', 'Соколов', 'Семёнов', 'Семенов', 'Орлова']],
    [
      'spaces only filter nothing',
      0,
      '   ',
      ['Кузнецов', 'ПЕТРОВА', 'Соколов', 'Семёнов', 'Семенов', 'Орлова'],
    ],
    ['lectures: whole words after trimming, "лек." is none', 1, '', ['Кузнецов', 'Соколов']],
    ['practice holds the teacher whose types are "пр" and "лек"', 2, '', ['Кузнецов', 'Орлова']],
    ['labs, the word in capitals too', 3, '', ['Семёнов', 'Орлова']],
    ['exams', 4, '', ['ПЕТРОВА']],
    [
      'an unknown index lets everyone through',
      9,
      '',
      ['Кузнецов', 'ПЕТРОВА', 'Соколов', 'Семёнов', 'Семенов', 'Орлова'],
    ],
    ['capitals and spaces around match inside the discipline', 0, ' МАТЕМ ', ['Кузнецов', 'ПЕТРОВА']],
    ['the name matches in any case', 0, 'петрова', ['ПЕТРОВА']],
    ['inside a name, not only at its start', 0, 'митри', ['Соколов']],
    ['"ё" and "е" differ', 0, 'семен', ['Семенов']],
    ['"ё" finds only "ё"', 0, 'семён', ['Семёнов']],
    ['inner spaces must match', 0, 'высшаяматематика', []],
    ['chip and text together', 1, 'физ', ['Соколов']],
    ['chip and text with nothing left', 4, 'физ', []],
  ])('%s', (_case, chip, text, expected) => {
    expect(names(chip, text)).toEqual(expected);
  });
});

describe('TeacherFilter', () => {
  // The step order matters. After "сем", "семё" is searched among the last results, while going
  // from "семё" back to "сем" needs the whole index. Chips 9 and 0 share bit 1, so moving between
  // them keeps what is remembered.
  it.each<[string, [number, string][]]>([
    [
      'typing on narrows from the last results',
      [
        [0, 'с'],
        [0, 'се'],
        [0, 'сем'],
        [0, 'семё'],
      ],
    ],
    [
      'deleting back widens again',
      [
        [0, 'семё'],
        [0, 'сем'],
        [0, 'с'],
        [0, ''],
      ],
    ],
    [
      'a text that does not hold the last one',
      [
        [0, 'физ'],
        [0, 'хим'],
        [0, 'им'],
        [0, 'х'],
      ],
    ],
    [
      'spaces and capitals around a text typed on',
      [
        [0, 'ма'],
        [0, ' МАТ '],
        [0, 'матем'],
      ],
    ],
    [
      'a new chip starts afresh',
      [
        [1, 'о'],
        [0, 'о'],
        [0, 'ов'],
        [4, 'ов'],
        [4, ''],
      ],
    ],
    [
      'an unknown chip lets everyone through',
      [
        [9, 'о'],
        [0, 'о'],
        [2, 'о'],
      ],
    ],
  ])('gives what filterTeachers gives: %s', (_case, steps) => {
    const index = teacherSearchIndex(LIST);
    // One instance serves all steps of a case, so a wrongly narrowed result would show up at a
    // later step.
    const filter = new TeacherFilter(index);
    for (const [chip, text] of steps)
      expect(filter.filter(chip, text)).toEqual(filterTeachers(index, chip, text));
  });

  it('gives the very same results for a text met again under the same chip, and new ones under another', () => {
    const filter = new TeacherFilter(teacherSearchIndex(LIST));
    const first = filter.filter(0, 'ов');
    filter.filter(0, 'ова');
    // Compares by identity: " ОВ " normalizes to "ов", so the array stored by the first call must
    // come back.
    expect(filter.filter(0, ' ОВ ')).toBe(first);
    filter.filter(1, 'ов');
    // The detour through chip 1 cleared the stored results, so this call builds a new array; the
    // next line checks that its contents are still equal.
    expect(filter.filter(0, 'ов')).not.toBe(first);
    expect(filter.filter(0, 'ов')).toEqual(first);
  });
});
