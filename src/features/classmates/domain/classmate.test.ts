/*
 * Checks the pure classmate helpers without network or state.
 */
import { describe, expect, it } from 'vitest';
import { starostaFromText } from '../data/classmates-models';
import { classmate, classmateInitials, printClassmate } from './classmate';

describe('classmate records', () => {
  it.each([
    ['1', true],
    ['0', false],
    ['', false],
    [' 1', false],
    ['1 ', false],
    ['true', false],
  ])('"starosta" %j marks the head of the group: %s', (text, head) => {
    expect(starostaFromText(text)).toBe(head);
  });

  // "Иванов  Пётр" splits into "Иванов", "" and "Пётр", and the empty second piece gives null. "𝔄"
  // takes two UTF-16 units, so indexing the string directly would return half a character; the
  // case holds the code to whole code points.
  it.each([
    ['Васильева Дарья Олеговна', 'ВД'],
    ['иванов пётр', 'ип'],
    ['Гусейн', null],
    ['', null],
    [' Иванов Пётр', null],
    ['Иванов  Пётр', null],
    ['𝔄lpha Beta', '𝔄B'],
    ['Ёлкин Яков', 'ЁЯ'],
  ])('the initials of %j are %j', (name, initials) => {
    expect(classmateInitials(name)).toBe(initials);
  });

  it('prints a classmate in its fixed form', () => {
    const c = classmate({
      studFIO: 'А Б',
      isStarosta: true,
      email: 'e',
      phone: 'p',
      photoUrl: null,
      studentID: '7',
    });
    expect(printClassmate(c)).toBe(
      'Classmate(studFIO: А Б, isStarosta: true, email: e, phone: p, photoUrl: null, studentID: 7)',
    );
  });
});
