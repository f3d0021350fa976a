/*
 * Checks that the number given per moment changes exactly when some lesson's marks do, first at
 * chosen boundaries and then over a whole day against the lessons' own answers.
 */
import { describe, expect, it } from 'vitest';
import { makeLesson } from '../../../test/fixtures/lessons';
import { marksOfToday } from './today-marks';

const at = (time: string) => new Date(`2027-09-06T${time}:00`);
/**
 * Out of order, with a repeated start and a time that is no clock time, since the marks are worked
 * out from sorted, distinct starts.
 */
const lessons = [
  makeLesson({ dayTime: '10:10' }),
  makeLesson({ dayTime: '08:30' }),
  makeLesson({ dayTime: '08:30', disciplName: 'Химия' }),
  makeLesson({ dayTime: 'утром' }),
];
/** Each lesson's marks as the lesson itself gives them. */
const marksOfEach = (moment: Date) =>
  lessons.map((l) => `${l.isGoingNow(moment)}/${l.isFinished(moment)}`).join();

describe("today's marks", () => {
  const marks = marksOfToday(lessons);
  // A start counts from its own minute, an end only from the minute after: 08:30 plus 90 minutes
  // is 10:00, so the number changes at 10:01.
  it.each([
    ['08:00', '08:29', true],
    ['08:29', '08:30', false],
    ['08:30', '10:00', true],
    ['10:00', '10:01', false],
    ['10:01', '10:09', true],
    ['10:09', '10:10', false],
    ['11:40', '11:41', false],
    ['11:41', '23:59', true],
  ])('%s and %s the same: %j', (a, b, same) => {
    expect(marks(at(a)) === marks(at(b))).toBe(same);
  });

  it('tell two minutes apart exactly when some lesson is current or finished at one and not the other', () => {
    // Comparing neighbouring minutes is enough, because the counts of begun and finished lessons
    // never fall during a day.
    for (let minute = 1; minute < 24 * 60; minute++) {
      const before = new Date(2027, 8, 6, 0, minute - 1);
      const now = new Date(2027, 8, 6, 0, minute);
      expect(marks(before) === marks(now), now.toTimeString()).toBe(marksOfEach(before) === marksOfEach(now));
    }
  });

  it('are one for a day without a timed lesson', () => {
    // With no start times both counts stay zero, whatever the moment.
    const none = marksOfToday([makeLesson({ dayTime: '' })]);
    expect(none(at('08:00'))).toBe(none(at('20:00')));
  });
});
