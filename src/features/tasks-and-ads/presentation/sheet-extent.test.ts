/*
 * Checks how a drag turns into a sheet height and a closing decision, and how a filter value is
 * printed.
 */
import { describe, expect, it } from 'vitest';
import { printEntryTypes, sheetExtentAfterDrag, SUBJECT_SHEET } from './sheet-extent';

describe('the subject sheet drag', () => {
  // Dragging up 900 of 1000 pixels gives 0.4 + 0.9 = 1.3, cut to 0.85.
  it.each([
    [SUBJECT_SHEET.initial, 0, 1000, 0.4, false],
    [0.4, -300, 1000, 0.7, false],
    [0.4, -900, 1000, 0.85, false],
    [0.4, 100, 1000, 0.3, false],
    [0.4, 200, 1000, 0.2, true],
    [0.4, 500, 1000, 0.2, true],
  ])('from %f by %i px on %i px gives %f (closing: %s)', (start, dy, height, extent, close) => {
    // Compared loosely because 0.4 - 0.1 is not exactly 0.3 in floating point.
    const after = sheetExtentAfterDrag(start, dy, height);
    expect(after.extent).toBeCloseTo(extent);
    expect(after.close).toBe(close);
  });

  it('prints the filter values', () => {
    expect(printEntryTypes('my')).toBe('EntryTypes.my');
  });
});
