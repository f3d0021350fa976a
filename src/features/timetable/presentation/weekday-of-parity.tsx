import { memo } from 'react';
import type { Schedule } from '../domain/schedule';
import { WeekParity } from '../domain/week-parity';
import { WEEKDAY_TITLES } from './day-format';
import { DayLessonsView, type DayVariant } from './day-lessons';

export const WEEKDAY_VARIANT: DayVariant = Object.freeze({ kind: 'weekday' });

/**
 * One weekday of a parity's week, asked without a date. It redraws only when the schedule or the parity
 * changes, not on a tick.
 */
export const WeekdayOfParity = memo(function WeekdayOfParity({
  schedule,
  weekday,
  pageParity,
}: {
  schedule: Schedule;
  weekday: number;
  pageParity: WeekParity;
}) {
  return (
    <DayLessonsView
      lessons={schedule.lessonsOfWeekdayForParity(weekday, pageParity === WeekParity.even)}
      title={WEEKDAY_TITLES[weekday] ?? ''}
      lessonParity={pageParity}
      variant={WEEKDAY_VARIANT}
    />
  );
});

/** The six weekdays of one parity. */
export function WeekOfParity(props: { schedule: Schedule; pageParity: WeekParity }) {
  return (
    <div className="week-days">
      {WEEKDAY_TITLES.map((title, i) => (
        <WeekdayOfParity key={title} weekday={i} {...props} />
      ))}
    </div>
  );
}
