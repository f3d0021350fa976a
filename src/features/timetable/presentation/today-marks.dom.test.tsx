/*
 * Exercises the mark moment against DOM elements and through its React hook. The first test moves
 * the moment by hand and reads the attributes it leaves on two cards; the second emits timer
 * states and watches which of them the hook lets through to the moment.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StateHolder } from '../../../core/state/state-holder';
import { makeLesson } from '../../../test/fixtures/lessons';
import { Schedule } from '../domain/schedule';
import { WeekParity } from '../domain/week-parity';
import { MarkMoment, useMarkMoment } from './today-marks';
import { TimetableStates, type TimetableState } from './timetable-state';

const at = (time: string) => new Date(`2027-09-06T${time}:00`);
const lessons = [makeLesson({ dayTime: '08:30' }), makeLesson({ dayTime: '10:10' })];

/** The timer's states, one moment after another. */
class Timer extends StateHolder<TimetableState> {
  /**
   * One schedule serves every emitted state, so successive states differ in their moment alone.
   */
  private readonly schedule = new Schedule({
    mondayLessons: lessons,
    tuesdayLessons: [],
    wednesdayLessons: [],
    thursdayLessons: [],
    fridayLessons: [],
    saturdayLessons: [],
  });

  /**
   * Emitting here means the hook finds a loaded state on its first render and starts from its
   * moment, not from the fallback day.
   */
  constructor(time: string) {
    super(TimetableStates.initial);
    this.at(time);
  }

  /**
   * The inner `at` is the module's date helper, not this method.
   */
  at(time: string): void {
    this.emit(TimetableStates.loaded(this.schedule, WeekParity.odd, at(time)));
  }
}

describe("today's mark moment", () => {
  it('sets the marks of the cards it shows on their elements as it moves, and stops when told', () => {
    const cards = lessons.map(() => ({
      frame: document.createElement('div'),
      slot: document.createElement('div'),
    }));
    // Reads each card as current/finished, with a dash for an absent attribute.
    const shown = () =>
      cards.map(({ frame, slot }) =>
        [frame.getAttribute('data-current') ?? '-', slot.getAttribute('data-finished') ?? '-'].join('/'),
      );
    const moment = new MarkMoment(at('08:40'));
    const stops = lessons.map((l, i) => moment.show(l, cards[i]!.frame, cards[i]!.slot));
    expect(shown()).toEqual(['true/-', '-/-']);
    moment.set(at('10:05'));
    expect(shown()).toEqual(['-/true', '-/-']);
    moment.set(at('10:15'));
    expect(shown()).toEqual(['-/true', 'true/-']);
    // By 11:45 the second lesson, begun at 10:10, is over, yet its card keeps the "current" mark:
    // a stopped card is no longer touched.
    stops[1]!();
    moment.set(at('11:45'));
    expect(shown()).toEqual(['-/true', 'true/-']);
  });

  it("follows the timer's moments only when some lesson's marks change", () => {
    const timer = new Timer('08:00');
    // The callback makes a new day on each render, and a changed day would rerun the effect and
    // move the moment at once. The expectations below therefore hold only while the timer causes
    // no rerender.
    const { result } = renderHook(() => useMarkMoment(timer, lessons, at('00:00')));
    const moment = result.current;
    expect(moment.current).toEqual(at('08:00'));
    act(() => timer.at('08:29'));
    expect(moment.current).toEqual(at('08:00'));
    act(() => timer.at('08:30'));
    expect(moment.current).toEqual(at('08:30'));
    act(() => timer.at('09:59'));
    expect(moment.current).toEqual(at('08:30'));
    // A lesson runs 90 minutes, so the 08:30 one is finished only after 10:00; 10:01 is the first
    // minute that moves the moment.
    act(() => timer.at('10:01'));
    expect(moment.current).toEqual(at('10:01'));
  });
});
