/*
 * Checks the sheet drag at two levels: the gesture's phases, by feeding it pointer steps and
 * comparing both its answers and the calls its target received, and the pure functions that
 * compute release speed, closing and height. Times are passed in as plain numbers, so no clock or
 * fake timer is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  extentAfterDrag,
  releaseVelocity,
  SheetDragGesture,
  sheetClosesAfterDrag,
  type SheetDragTarget,
} from './sheet-drag';

/** A target accepting the given directions that writes down what the gesture told it. */
function recorder(accepted: readonly (1 | -1)[]) {
  const log: string[] = [];
  const target: SheetDragTarget = {
    accepts: (d) => accepted.includes(d),
    begin: () => log.push('begin'),
    move: (dy) => log.push(`move ${dy}`),
    // The speed is rounded so that the log can be compared as exact text.
    end: (dy, v) => log.push(`end ${dy} ${Math.round(v)}`),
  };
  return { log, gesture: new SheetDragGesture(target) };
}

type Step = readonly [kind: 'move', x: number, y: number, t: number] | readonly [kind: 'up', t: number];

/**
 * The pointer goes down at (100, 100) at time 0, so a step to y 180 is logged as `move 80`. The
 * steps must run in order, because each answer depends on the phase the earlier ones left.
 */
function run(accepted: readonly (1 | -1)[], steps: readonly Step[]) {
  const { log, gesture } = recorder(accepted);
  gesture.down(100, 100, 0);
  const answers = steps.map((s) => (s[0] === 'move' ? gesture.move(s[1], s[2], s[3]) : gesture.up(s[1])));
  return { log, answers };
}

// A row's `answers` has one entry per step, while `log` holds what reached the target. They differ
// on purpose: a 3 px move answers `true` yet logs nothing, being under the 6 px slop. In the
// sideways row the second move is straight down but still refused, since the first one already
// gave the gesture away.
describe('a sheet drag', () => {
  it.each([
    {
      name: 'a slow drag down follows the finger and ends at rest',
      accepted: [1],
      steps: [
        ['move', 100, 110, 100],
        ['move', 100, 180, 400],
        ['up', 600],
      ],
      answers: [true, true, true],
      log: ['begin', 'move 10', 'move 80', 'end 80 0'],
    },
    {
      name: 'a flick ends with its speed',
      accepted: [1],
      steps: [
        ['move', 100, 130, 16],
        ['move', 100, 160, 32],
        ['move', 100, 200, 48],
        ['up', 50],
      ],
      answers: [true, true, true, true],
      log: ['begin', 'move 30', 'move 60', 'move 100', 'end 100 2000'],
    },
    {
      name: 'moves within the slop keep the browser off but move nothing yet',
      accepted: [1],
      steps: [
        ['move', 101, 103, 10],
        ['move', 100, 120, 20],
        ['up', 300],
      ],
      answers: [true, true, true],
      log: ['begin', 'move 20', 'end 20 0'],
    },
    {
      name: 'a drag up the sheet does not take is left to the page',
      accepted: [1],
      steps: [
        ['move', 100, 90, 10],
        ['move', 100, 60, 20],
        ['up', 30],
      ],
      answers: [false, false, false],
      log: [],
    },
    {
      name: 'a sideways drag is left to the page',
      accepted: [1, -1],
      steps: [
        ['move', 130, 110, 10],
        ['move', 100, 200, 20],
        ['up', 30],
      ],
      answers: [false, false, false],
      log: [],
    },
    {
      name: 'a drag up a sheet that grows is the sheet’s',
      accepted: [1, -1],
      steps: [
        ['move', 100, 40, 100],
        ['up', 400],
      ],
      answers: [true, true],
      log: ['begin', 'move -60', 'end -60 0'],
    },
  ] as const)('$name', ({ accepted, steps, answers, log }) => {
    const result = run(accepted, steps);
    expect(result.answers).toEqual(answers);
    expect(result.log).toEqual(log);
  });

  it('the browser taking the touch puts the sheet back where it began', () => {
    const { log, gesture } = recorder([1]);
    gesture.down(0, 0, 0);
    gesture.move(0, 50, 10);
    gesture.cancel();
    // The drag ends at 0, not at the 50 px reached, and with no speed, so it cannot count as a
    // fling.
    expect(log).toEqual(['begin', 'move 50', 'end 0 0']);
    expect(gesture.up(20)).toBe(false);
  });

  it('the release speed counts only the last 100 ms', () => {
    const samples = [
      { t: 0, y: 0 },
      { t: 50, y: 100 },
      { t: 200, y: 110 },
      { t: 250, y: 120 },
    ];
    // The window runs from 150 to 250, leaving the last two samples: 10 px in 50 ms is 200 px/s.
    // At 400 it starts at 300 and holds none, hence 0.
    expect(releaseVelocity(samples, 250)).toBeCloseTo(200);
    expect(releaseVelocity(samples, 400)).toBe(0);
    expect(releaseVelocity(samples.slice(0, 2), 50)).toBeCloseTo(2000);
  });
});

describe('where a sheet ends up', () => {
  it.each([
    [300, 0, 500, true],
    [250, 0, 500, false],
    [40, 800, 500, true],
    [40, 600, 500, false],
    [300, -800, 500, false],
  ])('dragged %i px at %i px/s, %i px high: closes %s', (dy, v, height, closes) => {
    // Half of 500 is 250, and exactly 250 does not close. Beyond 700 px/s the direction decides
    // alone: 800 closes after 40 px, and -800 keeps the sheet open despite 300.
    expect(sheetClosesAfterDrag(dy, v, height)).toBe(closes);
  });

  const extents = { initial: 0.4, min: 0.2, max: 0.85 };
  it.each([
    [0.4, 0, 1000, 0.4, false],
    [0.4, -300, 1000, 0.7, false],
    [0.4, -900, 1000, 0.85, false],
    [0.4, 100, 1000, 0.3, false],
    [0.4, 200, 1000, 0.2, true],
    [0.4, 500, 1000, 0.2, true],
  ])('with extents, from %f by %i px on %i px gives %f (closing: %s)', (start, dy, height, extent, close) => {
    // Dragging up 900 of 1000 px gives a raw 1.3, held to 0.85. Dragging down 200 lands exactly on
    // the minimum, which already closes.
    const after = extentAfterDrag(extents, start, dy, height);
    expect(after.extent).toBeCloseTo(extent);
    expect(after.close).toBe(close);
  });
});
