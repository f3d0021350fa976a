import { createContext, useContext } from 'react';
import type { AuthCubit } from '../core/auth/auth-cubit';
import type { AuthStatusCubit } from '../core/auth/auth-status-cubit';
import { AuthCubitToken, AuthStatusCubitToken } from '../core/auth/tokens';
import type { Container, Token } from '../core/di/container';
import type { MainNavigationBarCubit } from '../core/router/header/main-navigation-bar-cubit';
import { MainNavigationBarCubitToken } from '../core/router/header/tokens';
import {
  LessonInTimetableSizeModeCubit,
  ShowHiddenLessonsInTimetableStatusCubit,
  ShowLessonFinishTimeStatusCubit,
  ShowMonthInTimetableStatusCubit,
  ThemeModeCubit,
  TimetableTodayTypeCubit,
} from '../core/settings/display-settings';

/**
 * The application-wide state holders. Each is made at its first use and lives as long as the root.
 * Holders the container makes anew on each lookup (the timetable's, the profile photo's) are taken
 * once through `kept` and then kept here.
 */
export class AppHolders {
  private readonly made = new Map<string, unknown>();

  constructor(private readonly container: Container) {}

  private once<T>(key: string, make: () => T): T {
    if (!this.made.has(key)) this.made.set(key, make());
    return this.made.get(key) as T;
  }

  get themeMode(): ThemeModeCubit {
    return this.once('ThemeModeCubit', () => new ThemeModeCubit());
  }
  get showMonth(): ShowMonthInTimetableStatusCubit {
    return this.once('ShowMonthInTimetableStatusCubit', () => new ShowMonthInTimetableStatusCubit());
  }
  get showHiddenLessons(): ShowHiddenLessonsInTimetableStatusCubit {
    return this.once(
      'ShowHiddenLessonsInTimetableStatusCubit',
      () => new ShowHiddenLessonsInTimetableStatusCubit(),
    );
  }
  get todayType(): TimetableTodayTypeCubit {
    return this.once('TimetableTodayTypeCubit', () => new TimetableTodayTypeCubit());
  }
  get lessonSize(): LessonInTimetableSizeModeCubit {
    return this.once('LessonInTimetableSizeModeCubit', () => new LessonInTimetableSizeModeCubit());
  }
  get showFinishTime(): ShowLessonFinishTimeStatusCubit {
    return this.once('ShowLessonFinishTimeStatusCubit', () => new ShowLessonFinishTimeStatusCubit());
  }
  /** The sign-in status; the stored token is checked (without waiting) right after it is obtained. */
  get authStatus(): AuthStatusCubit {
    return this.once('AuthStatusCubit', () => {
      const cubit = this.container.get(AuthStatusCubitToken);
      void cubit.checkAuthStatus();
      return cubit;
    });
  }
  get auth(): AuthCubit {
    return this.once('AuthCubit', () => this.container.get(AuthCubitToken));
  }
  get mainNavigationBar(): MainNavigationBarCubit {
    return this.once('MainNavigationBarCubit', () => this.container.get(MainNavigationBarCubitToken));
  }
  /** A holder from the container, looked up once and kept for the root's life. */
  kept<T>(t: Token<T>): T {
    return this.once(t.key, () => this.container.get(t));
  }
}

export const AppHoldersContext = createContext<AppHolders | null>(null);

export function useAppHolders(): AppHolders {
  const holders = useContext(AppHoldersContext);
  if (!holders) throw new Error('useAppHolders outside AppStateProviders');
  return holders;
}
