/*
 * Checks the logic behind the timetable views by calling plain functions and one cubit directly,
 * so no component is rendered. Lessons come from makeLesson, where a case overrides only the
 * fields it is about and relies on the fixture's defaults for the rest. Dates are fixed local
 * ones, so the results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../../core/logging/app-logger';
import { makeLesson } from '../../../test/fixtures/lessons';
import { Schedule } from '../domain/schedule';
import { WeekParity } from '../domain/week-parity';
import { parityOnDayAhead } from '../domain/week-parity';
import { lessonsToShowType, visibleLessons } from './day-lessons';
import { dayIndexFor } from './screens/full-weeks-day-screen';
import { HiddenLessonsScreenCubit } from './hidden-lessons-screen-cubit';
import { hiddenLessonsOf } from './screens/hidden-lessons-screen';
import { lessonKeys } from './lesson-keys';
import { cardLocation, cardLocationText } from './lesson-location';
import { buildDayPages } from './screens/main-timetable-screen';

describe('card location', () => {
  // Blank parts drop out after trimming, and a lone room such as 301 gets no label. Two parts that
  // differ only in case collapse into the room's spelling, so КСК with ксК gives ксК.
  it.each([
    ['7', '301', '7 здание — 301 аудитория'],
    ['КСК', 'ксК', 'ксК'],
    ['', '301', '301'],
    ['Корпус А', '  ', 'Корпус А'],
    [' ', '', ''],
    [' Корпус ', ' Лаб. 3 ', 'Корпус — Лаб. 3'],
  ])('building %j and room %j give %j', (buildNum, audNum, text) => {
    expect(cardLocationText(cardLocation(makeLesson({ buildNum, audNum })))).toBe(text);
  });
});

describe('what a day shows', () => {
  const military = makeLesson({ plug: 'military' });
  const hidden = makeLesson({ markedDeleted: true });
  // A hidden lesson with showHidden false is filtered out first, so the day ends up like an empty
  // one: holiday. One ordinary lesson beside a military one is enough for regular.
  it.each([
    [[military], true, 'military'],
    [[military, makeLesson()], true, 'regular'],
    [[hidden], false, 'holiday'],
    [[hidden], true, 'regular'],
    [[], true, 'holiday'],
  ] as const)('%#', (lessons, showHidden, kind) => {
    expect(lessonsToShowType(visibleLessons(lessons, showHidden))).toBe(kind);
  });
});

// The first two lessons have the same field values, so a key built from those values alone would
// collide and the set would hold 2 instead of 3.
it('gives two equal lessons different keys', () => {
  const keys = lessonKeys([makeLesson(), makeLesson(), makeLesson({ dayTime: '10:10' })]);
  expect(new Set(keys).size).toBe(3);
});

// Thursday is put first in the input to prove the sorting by day, while Вт1 and Вт2 must keep
// their relative order. The unmarked Tuesday lesson must not appear.
it('lists hidden lessons Monday first, each day in the schedule order', () => {
  const thu = makeLesson({ dayNum: '4', disciplName: 'Чт', markedDeleted: true });
  const tue1 = makeLesson({ dayNum: '2', disciplName: 'Вт1', markedDeleted: true });
  const tue2 = makeLesson({ dayNum: '2', disciplName: 'Вт2', markedDeleted: true });
  const shown = makeLesson({ dayNum: '2' });
  const names = hiddenLessonsOf(Schedule.fromLessons([thu, tue1, shown, tue2])).map((l) => l.disciplName);
  expect(names).toEqual(['Вт1', 'Вт2', 'Чт']);
});

// Months count from 0, so this is Saturday, 11 September 2027. One day ahead is Sunday, still the
// odd week; two days ahead is Monday, already even.
it('picks the next week parity for a day ahead that crosses Sunday', () => {
  const saturday = new Date(2027, 8, 11, 12);
  expect(parityOnDayAhead(WeekParity.odd, saturday, 1)).toBe(WeekParity.odd);
  expect(parityOnDayAhead(WeekParity.odd, saturday, 2)).toBe(WeekParity.even);
});

// The start is Sunday at 23:59, and the Date comparisons are exact to the millisecond, so a
// leftover time of day would fail. The first day is kept apart in firstDate; days begins with
// Monday the 6th.
it('builds the following days from midnight of the first one, on calendar days', () => {
  const pages = buildDayPages(
    Schedule.fromLessons([makeLesson()]),
    WeekParity.odd,
    new Date(2027, 8, 5, 23, 59),
  );
  expect(pages.firstDate).toEqual(new Date(2027, 8, 5));
  expect(pages.days).toHaveLength(19);
  expect(pages.days[0]!.date).toEqual(new Date(2027, 8, 6));
  expect(pages.days[0]!.lessons).toHaveLength(1);
});

describe('the weekday of the day screen', () => {
  // An index passed in extra wins over the path, so 1 beats the 3 in the address. Otherwise the
  // last segment is clamped to 0..5, the six weekdays: 9 becomes 5 and -2 becomes 0. A segment
  // that is not a number gives null.
  it.each([
    ['/timetable/all-weeks/odd/3', { dayIndex: 1 }, 1],
    ['/timetable/all-weeks/odd/3', undefined, 3],
    ['/timetable/all-weeks/odd/9', undefined, 5],
    ['/timetable/all-weeks/odd/-2', undefined, 0],
    ['/timetable/all-weeks/odd/x', undefined, null],
  ] as const)('%s with %j gives %j', (location, extra, index) => {
    expect(dayIndexFor(location, extra)).toBe(index);
  });
});

it('toggles the hidden lessons mode', () => {
  const cubit = new HiddenLessonsScreenCubit(new RecordingLogger());
  expect(cubit.state.kind).toBe('view');
  cubit.toggleMode();
  expect(cubit.state.kind).toBe('edit');
  cubit.toggleMode();
  expect(cubit.state.kind).toBe('view');
});
