/*
 * Shows tomorrow's timetable through the shared day-ahead screen.
 */
import { DayAheadScreen } from '../day-ahead-screen';

export function TomorrowTimetableScreen() {
  return (
    <DayAheadScreen title="На завтра" daysAhead={1} errorMessage="Не удалось получить расписание на завтра" />
  );
}
