/*
 * Maps each route path to the component that draws it. A placeholder is generated for every entry
 * of `ROUTES` first, and the screens listed after the spread replace the placeholder under the
 * same path, so that order must stay. The splash, sign-in, update and main timetable screens are
 * imported statically and are ready with the registry, while the lazy ones suspend on first render
 * until their module has arrived.
 */
import { lazy } from 'react';
import type { ScreenRegistry } from '../core/router/app-router';
import { BRANCH_ROOTS, ROUTES } from '../core/router/route-table';
import { branchRootPlaceholder, placeholderScreen } from './placeholder-screen';
import { SplashScreen } from '../core/router/splash-screen';
import { LoginChoiceScreen } from '../core/auth/presentation/login-choice-screen';
import { LoginScreen } from '../core/auth/presentation/login-screen';
import { AuthLoadingScreen } from '../core/auth/presentation/auth-loading-screen';
import { UpdateVersionScreen } from '../core/router/update-version-screen';
import { MainTimetableScreen } from '../features/timetable/presentation/main-timetable-screen';

/**
 * `lazy` wants a module with a default export, so the named export is handed over as `default`.
 * The call stays at module level: made during a render, it would give a new component type each
 * time and lose the screen's state.
 */
const SystemSettingsScreen = lazy(() =>
  import('../core/settings/system-settings-screen').then((m) => ({ default: m.SystemSettingsScreen })),
);

/**
 * The other timetable pages load the same way; a static import of one of them here would make its
 * code load along with the registry.
 */
const TomorrowTimetableScreen = lazy(() =>
  import('../features/timetable/presentation/tomorrow-timetable-screen').then((m) => ({
    default: m.TomorrowTimetableScreen,
  })),
);
const DayAfterTomorrowTimetableScreen = lazy(() =>
  import('../features/timetable/presentation/day-after-tomorrow-timetable-screen').then((m) => ({
    default: m.DayAfterTomorrowTimetableScreen,
  })),
);
const AllWeeksWithParityScreen = lazy(() =>
  import('../features/timetable/presentation/all-weeks-with-parity-screen').then((m) => ({
    default: m.AllWeeksWithParityScreen,
  })),
);
const FullWeeksScreen = lazy(() =>
  import('../features/timetable/presentation/full-weeks-screen').then((m) => ({
    default: m.FullWeeksScreen,
  })),
);
const FullWeeksDayScreen = lazy(() =>
  import('../features/timetable/presentation/full-weeks-day-screen').then((m) => ({
    default: m.FullWeeksDayScreen,
  })),
);
const HiddenLessonsScreen = lazy(() =>
  import('../features/timetable/presentation/hidden-lessons-screen').then((m) => ({
    default: m.HiddenLessonsScreen,
  })),
);

/**
 * Titles for placeholders, keyed by route path. A path without an entry falls back to itself, so a
 * placeholder for '/exams' is titled '/exams'.
 */
const TITLES: Record<string, string> = {
  '/timetable': 'Расписание',
  '/attestations': 'Аттестация',
  '/news': 'Новости',
  '/teachers': 'Преподаватели',
  '/services': 'Сервисы',
};

/**
 * Decides between the two kinds of placeholder: a path in this set gets the branch root's, the
 * others the plain one. Typing it as a set of strings lets `has` take the path of a route that is
 * no root.
 */
const branchRoots = new Set<string>(Object.values(BRANCH_ROOTS));

/** The screen of every route; pages not built yet show their header and their title. */
export const SCREENS: ScreenRegistry = {
  ...Object.fromEntries(
    ROUTES.map((r) => [
      r.path,
      branchRoots.has(r.path)
        ? branchRootPlaceholder(TITLES[r.path] ?? r.path)
        : placeholderScreen(TITLES[r.path] ?? r.path),
    ]),
  ),
  '/': SplashScreen,
  '/initial': LoginChoiceScreen,
  '/initial/login': LoginScreen,
  '/authLoading': AuthLoadingScreen,
  '/update-version': UpdateVersionScreen,
  '/system-settings': SystemSettingsScreen,
  '/timetable': MainTimetableScreen,
  '/timetable/all-weeks/tomorrow': TomorrowTimetableScreen,
  '/timetable/all-weeks/day-after-tomorrow': DayAfterTomorrowTimetableScreen,
  '/timetable/all-weeks/:parity': AllWeeksWithParityScreen,
  '/timetable/all-weeks/:parity/full-weeks': FullWeeksScreen,
  '/timetable/all-weeks/:parity/:dayIndex': FullWeeksDayScreen,
  '/hidden-lessons': HiddenLessonsScreen,
};
