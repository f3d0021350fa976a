import { memo, useMemo } from 'react';
import type { Schedule } from '../domain/schedule';
import { weekParityOf, type WeekParity } from '../domain/week-parity';
import { dayKey, weekdayTitle } from './day-format';
import { DayLessonsSection, DayLessonsView } from './day-lessons';
import type { DayPage } from './main-timetable-pages';
import { useTimetableCubit } from './timetable-hooks';
import { useMarkMoment } from './today-marks';

/**
 * Today: the lessons of the state's day, the current one highlighted and the finished ones dimmed. It
 * follows the timer's moment itself: a lesson becoming current or finished redraws that lesson's card.
 */
export const TodayLessonsView = memo(function TodayLessonsView({
  schedule,
  day,
  parity,
}: {
  schedule: Schedule;
  /** Today's midnight. */
  day: Date;
  parity: WeekParity;
}) {
  const lessons = useMemo(() => schedule.lessonsOnDayAhead(parity, day, 0), [schedule, parity, day]);
  const marks = useMarkMoment(useTimetableCubit(), lessons, day);
  const variant = useMemo(
    () => ({ kind: 'today', day, marks, buttonParity: parity }) as const,
    [day, marks, parity],
  );
  return <DayLessonsView lessons={lessons} title="На сегодня" lessonParity={parity} variant={variant} />;
});

/** A following day: its weekday as the title and the parity of its own week on the header line. */
export const DayLessonsPage = memo(
  function DayLessonsPage({ page, todayParity }: { page: DayPage; todayParity: WeekParity }) {
    const { lessons, date } = page;
    return (
      <DayLessonsSection
        lessons={lessons}
        title={weekdayTitle(date)}
        lessonParity={weekParityOf(date)}
        variant={{ kind: 'followingDay', buttonParity: todayParity }}
      />
    );
  },
  (a, b) =>
    a.todayParity === b.todayParity &&
    (a.page === b.page || (a.page.lessons === b.page.lessons && dayKey(a.page.date) === dayKey(b.page.date))),
);
