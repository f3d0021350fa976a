import { memo } from 'react';
import type { Lesson } from '../domain/lesson';
import type { Schedule } from '../domain/schedule';
import { weekParityOf, type WeekParity } from '../domain/week-parity';
import { dayKey, minuteKey, weekdayTitle } from './day-format';
import { DayLessonsSection, DayLessonsView } from './day-lessons';

/**
 * Today: the lessons of the state's moment, the current one highlighted and the finished ones dimmed.
 * It redraws when the minute, the schedule or the parity changes, not on every tick.
 */
export const TodayLessonsView = memo(
  function TodayLessonsView({
    schedule,
    date,
    parity,
  }: {
    schedule: Schedule;
    date: Date;
    parity: WeekParity;
  }) {
    return (
      <DayLessonsView
        lessons={schedule.lessonsOnDayAhead(parity, date, 0)}
        title="На сегодня"
        lessonParity={parity}
        variant={{ kind: 'today', date, buttonParity: parity }}
      />
    );
  },
  (a, b) => a.schedule === b.schedule && a.parity === b.parity && minuteKey(a.date) === minuteKey(b.date),
);

/** A following day: its weekday as the title and the parity of its own week on the header line. */
export const DayLessonsPage = memo(
  function DayLessonsPage({
    lessons,
    date,
    todayParity,
  }: {
    lessons: readonly Lesson[];
    date: Date;
    todayParity: WeekParity;
  }) {
    return (
      <DayLessonsSection
        lessons={lessons}
        title={weekdayTitle(date)}
        lessonParity={weekParityOf(date)}
        variant={{ kind: 'followingDay', buttonParity: todayParity }}
      />
    );
  },
  (a, b) => a.lessons === b.lessons && a.todayParity === b.todayParity && dayKey(a.date) === dayKey(b.date),
);
