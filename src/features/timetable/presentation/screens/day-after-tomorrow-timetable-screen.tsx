/*
 * Shows the timetable two days ahead through the shared day-ahead screen.
 */
import { DayAheadScreen } from '../day-ahead-screen';

export function DayAfterTomorrowTimetableScreen() {
  return (
    <DayAheadScreen
      title="На послезавтра"
      daysAhead={2}
      errorMessage="Не удалось получить расписание на послезавтра"
    />
  );
}
