/*
 * Pins down when scrolling asks for another page of news: first over whole lists, then at both
 * edges of the index window, and last for the pairing of visibility with load status.
 */
import { describe, expect, it } from 'vitest';
import { isNextPageTrigger, triggerAsks } from './news-feed-trigger';

/**
 * Tries each index from 0 to count − 1, so a case also proves that no second item triggers: for 45
 * items only 30 is left, because 10 fails 25 < 10.
 */
const triggers = (count: number) =>
  Array.from({ length: count }, (_, i) => i).filter((i) => isNextPageTrigger(i, count));

describe('next-page trigger', () => {
  it.each([
    [0, []],
    [10, []],
    [11, [10]],
    [20, [10]],
    [27, [10]],
    [29, [10]],
    // Item 10 is a full page from the end: it asks no more.
    [30, []],
    [40, [30]],
    [45, [30]],
    [60, [50]],
  ])('with %i previews the trigger items are %j', (count, expected) => {
    expect(triggers(count)).toEqual(expected);
  });

  // Both ends of n − 20 < i < n, each on either side.
  it.each([
    [10, 29, true],
    [10, 30, false],
    [10, 11, true],
    [10, 10, false],
    [30, 31, true],
    [30, 30, false],
  ])('item %i of %i is the trigger: %s', (index, count, expected) => {
    expect(isNextPageTrigger(index, count)).toBe(expected);
  });

  it.each([
    [true, 'success', true],
    [true, 'loading', false],
    [true, 'error', false],
    [false, 'success', false],
  ] as const)('in view %s with status %s asks: %s', (inView, status, asks) => {
    expect(triggerAsks(inView, status)).toBe(asks);
  });
});
