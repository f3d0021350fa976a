import { memo, useMemo } from 'react';
import { useHolderSelector } from '../../../core/state/hooks';
import type { Schedule } from '../domain/schedule';
import { weekParityOf, type WeekParity } from '../domain/week-parity';
import { dayKey, weekdayTitle } from './day-format';
import { DayLessonsSection, DayLessonsView } from './day-lessons';
import type { DayPage } from './main-timetable-pages';
import { useTimetableCubit } from './timetable-hooks';
import { marksOfToday } from './today-marks';
import type { TimetableState } from './timetable-state';

const momentOf = (s: TimetableState) => (s.kind === 'loaded' ? s.dateTime : null);

/**
 * Today: the lessons of the state's day, the current one highlighted and the finished ones dimmed. It
 * follows the timer's moment itself and redraws only when a lesson becomes current or finished.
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
  const sameMarks = useMemo(() => {
    const marks = marksOfToday(lessons);
    return (a: Date | null, b: Date | null) => a === b || (a !== null && b !== null && marks(a) === marks(b));
  }, [lessons]);
  const moment = useHolderSelector(useTimetableCubit(), momentOf, sameMarks) ?? day;
  return (
    <DayLessonsView
      lessons={lessons}
      title="На сегодня"
      lessonParity={parity}
      variant={{ kind: 'today', date: moment, buttonParity: parity }}
    />
  );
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
