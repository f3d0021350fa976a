/*
 * Checks when a card's key survives a change of the results. Each table case asks the same
 * TeacherResultKeys twice, because its numbering lives in the instance, and compares the keys
 * place by place.
 */
import { describe, expect, it } from 'vitest';
import { teacher, type Teacher } from '../domain/teacher';
import { TeacherResultKeys } from './teacher-result-keys';

const t = (name: string, ...types: string[]): Teacher =>
  teacher({ prepodFIO: name, discipl: 'D', prepodEmail: 'e', disciplTypesList: types, teacherPhoto: null });
const [a, b, c, d] = [t('A', 'л'), t('B', 'л'), t('C', 'л'), t('D', 'л')];

describe('TeacherResultKeys', () => {
  // The last column follows the second list. From [a, b, c, d] to [a, c, d], a keeps number 1, c
  // now extends prefix 1 instead of 2 and gets the new number 5, and d, built on 5, gets 6.
  it.each<[string, Teacher[], Teacher[], boolean[]]>([
    ['the same results keep every key', [a, b, c], [a, b, c], [true, true, true]],
    [
      'equal records from a reload keep every key',
      [a, b, c],
      [t('A', 'л'), t('B', 'л'), t('C', 'л')],
      [true, true, true],
    ],
    ['a result dropped at the end keeps the others', [a, b, c], [a, b], [true, true]],
    ['a change before a card renews it and every card after', [a, b, c, d], [a, c, d], [true, false, false]],
    ['a change in a record itself renews it', [a, b], [a, t('B', 'л', 'пр')], [true, false]],
    ['a new first result renews them all', [b, c], [a, b, c], [false, false, false]],
  ])('%s', (_case, before, after, kept) => {
    const keys = new TeacherResultKeys();
    const old = keys.keysOf(before);
    const next = keys.keysOf(after);
    expect(next.map((k, i) => k === old[i])).toEqual(kept);
  });

  it('keys within one result list are distinct, and equal lists give equal keys', () => {
    const keys = new TeacherResultKeys();
    const list = keys.keysOf([a, b, a, c]);
    // The second a has a longer prefix than the first, so it gets its own key.
    expect(new Set(list).size).toBe(4);
    expect(keys.keysOf([a, b, a, c])).toEqual(list);
    expect(keys.keysOf([])).toEqual([]);
  });
});
