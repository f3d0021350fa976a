import type { ScreenRegistry } from '../core/router/app-router';
import { ROUTES } from '../core/router/route-table';
import { placeholderScreen } from './placeholder-screen';
import { SplashScreen } from '../core/router/splash-screen';

const TITLES: Record<string, string> = {
  '/timetable': 'Расписание',
  '/attestations': 'Аттестация',
  '/news': 'Новости',
  '/teachers': 'Преподаватели',
  '/services': 'Сервисы',
};

/** The screen of every route; pages not built yet show their title. */
export const SCREENS: ScreenRegistry = {
  ...Object.fromEntries(ROUTES.map((r) => [r.path, placeholderScreen(TITLES[r.path] ?? r.path)])),
  '/': SplashScreen,
};
