import { defineRoutes, lazyScreen } from '../../core/navigation/route-table';
import { TIMETABLE_HEADERS } from './headers';

/** The timetable branch and the hidden-lessons page. */
export const timetableRoutes = defineRoutes([
  {
    path: '/timetable',
    name: 'timetable',
    kind: 'slideFromBottom',
    branch: 'timetable',
    header: 'student',
    screen: lazyScreen(() =>
      import('./presentation/screens/main-timetable-screen').then((m) => m.MainTimetableScreen),
    ),
  },
  {
    path: '/timetable/all-weeks/tomorrow',
    name: 'tomorrow_timetable',
    kind: 'none',
    branch: 'timetable',
    header: TIMETABLE_HEADERS.tomorrow,
    screen: lazyScreen(() =>
      import('./presentation/screens/tomorrow-timetable-screen').then((m) => m.TomorrowTimetableScreen),
    ),
  },
  {
    path: '/timetable/all-weeks/day-after-tomorrow',
    name: 'day_after_tomorrow_timetable',
    kind: 'none',
    branch: 'timetable',
    header: TIMETABLE_HEADERS.dayAfterTomorrow,
    screen: lazyScreen(() =>
      import('./presentation/screens/day-after-tomorrow-timetable-screen').then(
        (m) => m.DayAfterTomorrowTimetableScreen,
      ),
    ),
  },
  {
    path: '/timetable/all-weeks/:parity',
    name: 'all_weeks_with_parity_screen',
    kind: 'none',
    branch: 'timetable',
    header: TIMETABLE_HEADERS.weeks,
    screen: lazyScreen(() =>
      import('./presentation/screens/all-weeks-with-parity-screen').then((m) => m.AllWeeksWithParityScreen),
    ),
  },
  {
    path: '/timetable/all-weeks/:parity/full-weeks',
    name: 'full_weeks_screen',
    kind: 'none',
    branch: 'timetable',
    header: TIMETABLE_HEADERS.fullWeeks,
    screen: lazyScreen(() =>
      import('./presentation/screens/full-weeks-screen').then((m) => m.FullWeeksScreen),
    ),
  },
  {
    path: '/timetable/all-weeks/:parity/:dayIndex',
    name: 'full_weeks_day_screen',
    kind: 'none',
    branch: 'timetable',
    header: TIMETABLE_HEADERS.weeks,
    screen: lazyScreen(() =>
      import('./presentation/screens/full-weeks-day-screen').then((m) => m.FullWeeksDayScreen),
    ),
  },
  {
    path: '/hidden-lessons',
    name: 'hidden_lessons',
    kind: 'none',
    header: TIMETABLE_HEADERS.hiddenLessons,
    screen: lazyScreen(() =>
      import('./presentation/screens/hidden-lessons-screen').then((m) => m.HiddenLessonsScreen),
    ),
  },
]);
