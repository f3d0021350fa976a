import { describe, expect, it } from 'vitest';
import { starostaFromText } from '../data/classmates-models';
import { classmate, classmateInitials, printClassmate } from './classmate';
import { telUri } from './phone-link';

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

  it.each([
    ['+7 (912) 345-67-01', 'tel:+7%20(912)%20345-67-01'],
    ['89123456705', 'tel:89123456705'],
    ['', 'tel:'],
    ['*100#', 'tel:*100#'],
    ['+7912;ext=5?x=1/2', 'tel:+7912%3Bext%3D5%3Fx%3D1%2F2'],
    ['8 912 доб. 5', 'tel:8%20912%20%D0%B4%D0%BE%D0%B1.%205'],
  ])('the phone %j dials %j', (phone, uri) => {
    expect(telUri(phone)).toBe(uri);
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
