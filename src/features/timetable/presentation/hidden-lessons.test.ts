/*
 * Checks that hidden lessons come out by weekday and then in input order, with lessons not marked
 * deleted left out.
 */
import { expect, it } from 'vitest';
import { makeLesson } from '../../../test/fixtures/lessons';
import { Schedule } from '../domain/schedule';
import { hiddenLessonsOf } from './hidden-lessons';

it('lists hidden lessons Monday first, each day in the schedule order', () => {
  const thu = makeLesson({ dayNum: '4', disciplName: 'Чт', markedDeleted: true });
  const tue1 = makeLesson({ dayNum: '2', disciplName: 'Вт1', markedDeleted: true });
  const tue2 = makeLesson({ dayNum: '2', disciplName: 'Вт2', markedDeleted: true });
  const shown = makeLesson({ dayNum: '2' });
  // Thursday goes in first yet must come out last, and the unmarked lesson sits between the two
  // Tuesday ones.
  const names = hiddenLessonsOf(Schedule.fromLessons([thu, tue1, shown, tue2])).map((l) => l.disciplName);
  expect(names).toEqual(['Вт1', 'Вт2', 'Чт']);
});
