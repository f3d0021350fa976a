/*
 * Checks which cards TeacherResultRows draws, in what order and with which keys, as the results
 * change. In the table cases shape turns the rows into one string: "AbC" means A and C are shown
 * with B hidden between them.
 */
import { describe, expect, it } from 'vitest';
import { teacher, type Teacher } from '../domain/teacher';
import { TeacherResultRows } from './teacher-result-rows';

const t = (name: string): Teacher =>
  teacher({ prepodFIO: name, discipl: 'D', prepodEmail: 'e', disciplTypesList: ['л'], teacherPhoto: null });
const list = ['A', 'B', 'C', 'D', 'E'].map(t);
const [a, b, c, d, e] = list as [Teacher, Teacher, Teacher, Teacher, Teacher];

/** Each row as its name, lower-cased when the card is kept hidden. */
const shape = (rows: ReturnType<TeacherResultRows['rowsOf']>) =>
  rows.map((r) => (r.fadeKey === null ? r.teacher.prepodFIO.toLowerCase() : r.teacher.prepodFIO)).join('');

describe('TeacherResultRows', () => {
  // The inner arrays are successive results given to one instance, and only the rows after the
  // last step are compared.
  it.each<[string, Teacher[][], string]>([
    ['the first results: only their cards', [[a, b, c]], 'ABC'],
    [
      'a card filtered out stays, hidden, in its place',
      [
        [a, b, c],
        [a, c],
      ],
      'AbC',
    ],
    ['a card drawn once stays after the results move on', [[a, b], [c, d], [e]], 'abcdE'],
    ['a card shown again is no longer hidden', [[a, b, c], [c], [a, b, c]], 'ABC'],
    ['no results: every drawn card hidden', [[b, d], []], 'bd'],
  ])('%s', (_case, steps, expected) => {
    const rows = new TeacherResultRows();
    // Nothing has been drawn yet, so empty results give no rows here.
    let last = rows.rowsOf(list, []);
    for (const shown of steps) last = rows.rowsOf(list, shown);
    expect(shape(last)).toBe(expected);
  });

  it('shown cards carry their fade-in keys; a card keeps its element key while hidden and after a reload', () => {
    const rows = new TeacherResultRows();
    const first = rows.rowsOf(list, [a, b, c]);
    const narrowed = rows.rowsOf(list, [a, c]);
    expect(narrowed.map((r) => r.id)).toEqual(first.map((r) => r.id));
    expect(narrowed[0]!.fadeKey).toBe(first[0]!.fadeKey);
    // C is still shown, but B before it is gone, so its fade-in key changes while its id stays.
    expect(narrowed[2]!.fadeKey).not.toBe(first[2]!.fadeKey);
    // These are new objects with equal contents. Ids come from the printed form, so the three
    // drawn cards are found again, now holding the new records; D and E were never shown and get
    // no row.
    const reloaded = ['A', 'B', 'C', 'D', 'E'].map(t);
    const again = rows.rowsOf(reloaded, [reloaded[0]!]);
    expect(again.map((r) => [r.id, r.teacher])).toEqual([
      [first[0]!.id, reloaded[0]],
      [first[1]!.id, reloaded[1]],
      [first[2]!.id, reloaded[2]],
    ]);
  });

  it('refuses results out of list order', () => {
    // Here b stands at place 1 and a at place 0, so the second result steps backwards and the call
    // throws.
    expect(() => new TeacherResultRows().rowsOf(list, [b, a])).toThrow();
  });
});
