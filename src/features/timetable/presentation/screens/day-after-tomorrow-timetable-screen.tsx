/*
 * Hands the shared day-ahead screen an offset of two days, with a matching title and failure text.
 */
import { TIMETABLE_HEADERS } from '../../headers';
import { DayAheadScreen } from '../day-ahead-screen';

export function DayAfterTomorrowTimetableScreen() {
  return (
    <DayAheadScreen
      title={TIMETABLE_HEADERS.dayAfterTomorrow.title}
      daysAhead={2}
      errorMessage="Не удалось получить расписание на послезавтра"
    />
  );
}
