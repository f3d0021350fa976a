/*
 * Checks which item indexes are next-page triggers for a given feed length, and when a trigger in
 * view asks for a page.
 */
import { describe, expect, it } from 'vitest';
import { isNextPageTrigger, triggerAsks } from './news-feed-trigger';

const triggers = (count: number) =>
  Array.from({ length: count }, (_, i) => i).filter((i) => isNextPageTrigger(i, count));

describe('next-page trigger', () => {
  // With 27 previews index 10 still counts, as 27 - 20 = 7 is below it; with 45 only 30 lies above
  // 25.
  it.each([
    [0, []],
    [10, []],
    [11, [10]],
    [20, [10]],
    [27, [10]],
    [40, [30]],
    [45, [30]],
    [60, [50]],
  ])('with %i previews the trigger items are %j', (count, expected) => {
    expect(triggers(count)).toEqual(expected);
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
