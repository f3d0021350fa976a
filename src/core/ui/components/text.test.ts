/*
 * Checks the two text helpers on ordinary input and where a character takes two UTF-16 units.
 */
import { describe, expect, it } from 'vitest';
import { capitalizeFirstLetter, SHOWN_TEXT_MAX, shownText } from './text';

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

describe('shownText', () => {
  const max = SHOWN_TEXT_MAX;
  // In the last case the emoji fills units 2999 and 3000, so a cut at 3000 would halve it; the cut
  // moves back to 2999.
  it.each([
    ['a text up to the limit, whole', 'а'.repeat(max), 'а'.repeat(max)],
    ['a longer one, cut at it with "…"', 'а'.repeat(max + 1), 'а'.repeat(max) + '…'],
    [
      'never through a character outside the basic plane',
      'а'.repeat(max - 1) + '😀b',
      'а'.repeat(max - 1) + '…',
    ],
  ])('%s', (_case, text, shown) => {
    expect(shownText(text)).toBe(shown);
  });
});
