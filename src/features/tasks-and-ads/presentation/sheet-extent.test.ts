/*
 * Checks that a filter value prints with its type name in front.
 */
import { describe, expect, it } from 'vitest';
import { printEntryTypes } from './sheet-extent';

describe('the tasks and announcements', () => {
  it('prints the filter values', () => {
    expect(printEntryTypes('my')).toBe('EntryTypes.my');
  });
});
