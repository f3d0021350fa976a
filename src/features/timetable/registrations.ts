/*
 * Wires the timetable feature into the dependency container, one registering function per token.
 * Lookups sit inside the builders, so the registering functions resolve nothing themselves. The
 * chain runs from the HTTP client through the API to the remote source, and from the app database
 * through the DAO to the local source; the repository joins both, and the use cases and the
 * timetable cubit sit on top of it. The API and the remote source come in by dynamic import, the
 * other classes by static import.
 */
import type { Container } from '../../core/di/container';
import { loadedOnCall } from '../../core/di/loaded-on-call';
import { loadCode } from '../../core/network/load-code';
import { AppDatabaseToken } from '../../core/db/app-database';
import { sqlDatabaseOf } from '../../core/db/database';
import { AppLoggerToken } from '../../core/logging/tokens';
import { HttpClientToken } from '../../core/network/tokens';
import { DbLessonModelsDaoImpl } from './data/db-lesson-models-dao';
import { ScheduleLocalDataSourceImpl } from './data/schedule-local-data-source';
import { ScheduleRepositoryImpl } from './data/schedule-repository';
import { DeleteLessonUseCase, GetScheduleUseCase, RestoreLessonUseCase } from './domain/schedule-use-cases';
import { HiddenLessonsScreenCubit } from './presentation/hidden-lessons-screen-cubit';
import { TimetableCubit } from './presentation/timetable-cubit';
import { WeekParityCubit } from './presentation/week-parity-cubit';
import {
  DbLessonModelsDaoToken,
  DeleteLessonUseCaseToken,
  GetScheduleUseCaseToken,
  HiddenLessonsScreenCubitToken,
  RestoreLessonUseCaseToken,
  ScheduleApiToken,
  ScheduleLocalDataSourceToken,
  ScheduleRemoteDataSourceToken,
  ScheduleRepositoryToken,
  TimetableCubitToken,
  WeekParityCubitToken,
} from './tokens';

export function registerScheduleApi(c: Container): void {
  // A static import of the implementation here would pull its module into the code that loads with
  // this file. The HTTP client is looked up only after the import settles. The method names are
  // spelled out because the class is not loaded yet when this object is made.
  c.lazySingleton(ScheduleApiToken, (c) =>
    loadedOnCall(
      () =>
        loadCode(() => import('./data/schedule-api')).then(
          (m) => new m.ScheduleApiImpl(c.get(HttpClientToken)),
        ),
      { getSchedule: true, deleteLesson: true, restoreLesson: true },
    ),
  );
}

export function registerDbLessonModelsDao(c: Container): void {
  c.lazySingleton(
    DbLessonModelsDaoToken,
    (c) => new DbLessonModelsDaoImpl(sqlDatabaseOf(c.get(AppDatabaseToken))),
  );
}

export function registerScheduleRemoteDataSource(c: Container): void {
  // `ScheduleApiToken` is resolved after this module has arrived, so a first call goes through two
  // imports in turn: this one, then the API's own.
  c.lazySingleton(ScheduleRemoteDataSourceToken, (c) =>
    loadedOnCall(
      () =>
        loadCode(() => import('./data/schedule-remote-data-source')).then(
          (m) => new m.ScheduleRemoteDataSourceImpl(c.get(ScheduleApiToken)),
        ),
      { getSchedule: true, deleteLesson: true, restoreLesson: true },
    ),
  );
}

export function registerScheduleLocalDataSource(c: Container): void {
  c.lazySingleton(
    ScheduleLocalDataSourceToken,
    (c) => new ScheduleLocalDataSourceImpl(c.get(AppLoggerToken), c.get(DbLessonModelsDaoToken)),
  );
}

export function registerScheduleRepository(c: Container): void {
  // Nothing is awaited here: the remote source is handed over as its `loadedOnCall` object,
  // whether or not its module has loaded.
  c.lazySingleton(
    ScheduleRepositoryToken,
    (c) =>
      new ScheduleRepositoryImpl(
        c.get(ScheduleRemoteDataSourceToken),
        c.get(ScheduleLocalDataSourceToken),
        c.get(AppLoggerToken),
      ),
  );
}

/** Browser tests and benchmarks reach the lesson store through a hook in non-prod builds (its own chunk). */
export function exposeLessonStoreProbe(c: Container): void {
  // Any value other than 'prod' turns the hook on, an unset one included. The import is not
  // awaited, so the hook appears some time after this function returns.
  if (import.meta.env.VITE_APP_ENV !== 'prod' && typeof window !== 'undefined') {
    void loadCode(() => import('./data/store-probe')).then((m) => m.exposeLessonStoreProbe(c));
  }
}

export function registerWeekParityCubit(c: Container): void {
  // One instance keeps the chosen parity common to the screens. No clock is passed, so the system
  // clock sets the starting parity at construction; a later change of week does not move it until
  // a setter is called.
  c.lazySingleton(WeekParityCubitToken, (c) => new WeekParityCubit(c.get(AppLoggerToken)));
}

export function registerDeleteLessonUseCase(c: Container): void {
  c.lazySingleton(DeleteLessonUseCaseToken, (c) => new DeleteLessonUseCase(c.get(ScheduleRepositoryToken)));
}

export function registerHiddenLessonsScreenCubit(c: Container): void {
  c.factory(HiddenLessonsScreenCubitToken, (c) => new HiddenLessonsScreenCubit(c.get(AppLoggerToken)));
}

export function registerRestoreLessonUseCase(c: Container): void {
  c.lazySingleton(RestoreLessonUseCaseToken, (c) => new RestoreLessonUseCase(c.get(ScheduleRepositoryToken)));
}

export function registerGetScheduleUseCase(c: Container): void {
  c.lazySingleton(GetScheduleUseCaseToken, (c) => new GetScheduleUseCase(c.get(ScheduleRepositoryToken)));
}

export function registerTimetableCubit(c: Container): void {
  // A factory gives each lookup its own cubit, while the use cases and the repository passed in
  // are the shared singletons.
  c.factory(
    TimetableCubitToken,
    (c) =>
      new TimetableCubit(
        c.get(DeleteLessonUseCaseToken),
        c.get(RestoreLessonUseCaseToken),
        c.get(ScheduleRepositoryToken),
        c.get(GetScheduleUseCaseToken),
        c.get(AppLoggerToken),
      ),
  );
}
