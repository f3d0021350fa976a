/*
 * Covers empty, Cyrillic, digit-led and emoji-led text, plus a letter that takes two UTF-16 units.
 */
import { describe, expect, it } from 'vitest';
import { capitalizeFirstLetter } from './text';

describe('capitalizeFirstLetter', () => {
  it.each([
    ['', ''],
    ['а', 'А'],
    ['понедельник', 'Понедельник'],
    ['1 неделя', '1 неделя'],
    ['𐐨x', '𐐀x'],
    ['😀ab', '😀ab'],
  ])('%s → %s', (input, output) => {
    expect(capitalizeFirstLetter(input)).toBe(output);
  });
});
