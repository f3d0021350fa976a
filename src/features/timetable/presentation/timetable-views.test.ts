/*
 * Checks the plain rules behind the timetable views without rendering anything: how a building and
 * a room become one location text, which kind of day a list of lessons amounts to, and how keys,
 * week parity and the hidden lessons mode behave. Each test builds its own input and shares no
 * state with the others.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../../core/logging/app-logger';
import { makeLesson } from '../../../test/fixtures/lessons';
import { WeekParity } from '../domain/week-parity';
import { parityOnDayAhead } from '../domain/week-parity';
import { lessonsToShowType, visibleLessons } from './day-lessons';
import { HiddenLessonsScreenCubit } from './hidden-lessons-screen-cubit';
import { lessonKeys } from './lesson-keys';
import { cardLocation, cardLocationText } from './lesson-location';

describe('card location', () => {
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
  // Hidden lessons are filtered out before the kind is chosen, so a day holding only a hidden
  // lesson counts as a holiday until hidden ones are shown. One ordinary lesson beside a military
  // one is enough to make the day regular.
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

it('gives two equal lessons different keys', () => {
  const keys = lessonKeys([makeLesson(), makeLesson(), makeLesson({ dayTime: '10:10' })]);
  expect(new Set(keys).size).toBe(3);
});

// Months count from zero, so this is 11 September 2027, a Saturday. One day ahead is Sunday, still
// the odd week; two days ahead is Monday, where the even week begins.
it('picks the next week parity for a day ahead that crosses Sunday', () => {
  const saturday = new Date(2027, 8, 11, 12);
  expect(parityOnDayAhead(WeekParity.odd, saturday, 1)).toBe(WeekParity.odd);
  expect(parityOnDayAhead(WeekParity.odd, saturday, 2)).toBe(WeekParity.even);
});

it('toggles the hidden lessons mode', () => {
  const cubit = new HiddenLessonsScreenCubit(new RecordingLogger());
  expect(cubit.state.kind).toBe('view');
  cubit.toggleMode();
  expect(cubit.state.kind).toBe('edit');
  cubit.toggleMode();
  expect(cubit.state.kind).toBe('view');
});
