/*
 * Checks how answer rows merge into teachers and how one teacher prints. The table cases build
 * rows with r, merge them and compare plain tuples, so the order of the teachers and the order of
 * their lesson types are both part of each expectation.
 */
import { describe, expect, it } from 'vitest';
import { printTeacher, teachersListFromRows, type TeacherRow } from './teacher';

/**
 * E-mail and photo have defaults, so rows differ in them only where a case passes its own values.
 */
const r = (
  prepodFIO: string,
  discipl: string,
  disciplType: string,
  prepodEmail = 'a@m.ru',
  teacherPhoto: string | null = 'p.svg',
): TeacherRow => ({ prepodFIO, discipl, disciplType, prepodEmail, teacherPhoto });

/**
 * The tuple order is name, discipline, e-mail, photo, types, which is not the argument order of r.
 */
const merged = (rows: TeacherRow[]) =>
  teachersListFromRows(rows).teachers.map((t) => [
    t.prepodFIO,
    t.discipl,
    t.prepodEmail,
    t.teacherPhoto,
    t.disciplTypesList,
  ]);

describe('teachersListFromRows', () => {
  // In the interleaved case five rows give four teachers: the fifth finds the key set by the first
  // and adds "пр" to it, while "b" and "D " form keys of their own. In the collision case name and
  // discipline joined by a comma would both read "A,B,C"; the quoting of JSON.stringify keeps them
  // apart.
  it.each<[string, TeacherRow[], unknown[]]>([
    [
      'two types of one discipline, then another discipline',
      [r('A', 'D', 'лек'), r('A', 'D', 'пр'), r('A', 'E', 'лек')],
      [
        ['A', 'D', 'a@m.ru', 'p.svg', ['лек', 'пр']],
        ['A', 'E', 'a@m.ru', 'p.svg', ['лек']],
      ],
    ],
    [
      'identical rows keep the type twice',
      [r('A', 'D', 'лек'), r('A', 'D', 'лек')],
      [['A', 'D', 'a@m.ru', 'p.svg', ['лек', 'лек']]],
    ],
    [
      'another e-mail text is another teacher',
      [r('A', 'D', 'лек', 'a@m.ru'), r('A', 'D', 'пр', 'A@m.ru')],
      [
        ['A', 'D', 'a@m.ru', 'p.svg', ['лек']],
        ['A', 'D', 'A@m.ru', 'p.svg', ['пр']],
      ],
    ],
    [
      'another photo is another teacher; two absent photos are equal',
      [
        r('A', 'D', 'лек', 'a@m.ru', null),
        r('A', 'D', 'пр', 'a@m.ru', 'p.svg'),
        r('A', 'D', 'лаб', 'a@m.ru', null),
      ],
      [
        ['A', 'D', 'a@m.ru', null, ['лек', 'лаб']],
        ['A', 'D', 'a@m.ru', 'p.svg', ['пр']],
      ],
    ],
    [
      'case and spaces count; first-seen order is kept across interleaved rows',
      [r('B', 'D', 'л'), r('A', 'D', 'л'), r('b', 'D', 'л'), r('B', 'D ', 'л'), r('B', 'D', 'пр')],
      [
        ['B', 'D', 'a@m.ru', 'p.svg', ['л', 'пр']],
        ['A', 'D', 'a@m.ru', 'p.svg', ['л']],
        ['b', 'D', 'a@m.ru', 'p.svg', ['л']],
        ['B', 'D ', 'a@m.ru', 'p.svg', ['л']],
      ],
    ],
    [
      'texts that would collide when simply joined stay apart',
      [r('A,B', 'C', 'л', 'x'), r('A', 'B,C', 'л', 'x')],
      [
        ['A,B', 'C', 'x', 'p.svg', ['л']],
        ['A', 'B,C', 'x', 'p.svg', ['л']],
      ],
    ],
    ['no rows', [], []],
  ])('%s', (_case, rows, expected) => {
    expect(merged(rows)).toEqual(expected);
  });

  it('prints a teacher in its fixed form', () => {
    // Both rows share one key, so the first teacher holds both types. The photo is passed as null
    // to override the default and show that null prints as a word.
    const [t] = teachersListFromRows([
      r('A', 'D', 'лек', 'a@m.ru', null),
      r('A', 'D', 'пр', 'a@m.ru', null),
    ]).teachers;
    expect(printTeacher(t!)).toBe(
      'Teacher(prepodFIO: A, discipl: D, prepodEmail: a@m.ru, disciplTypesList: [лек, пр], teacherPhoto: null)',
    );
  });
});
