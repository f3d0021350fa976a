/*
 * Hands the shared day-ahead screen an offset of one day, with matching title and failure text.
 */
import { TIMETABLE_HEADERS } from '../../headers';
import { DayAheadScreen } from '../day-ahead-screen';

export function TomorrowTimetableScreen() {
  return (
    <DayAheadScreen
      title={TIMETABLE_HEADERS.tomorrow.title}
      daysAhead={1}
      errorMessage="Не удалось получить расписание на завтра"
    />
  );
}
