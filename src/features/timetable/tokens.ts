/*
 * Creates the typed keys that the registrations bind and the hooks look up. Everything except
 * token is imported as a type and erased at compile time, so importing a key loads none of the
 * data or presentation modules and creates no runtime import cycle with them.
 */
import { token } from '../../core/di/container';
import type { DbLessonModelsDao } from './data/db-lesson-models-dao';
import type { ScheduleApi } from './data/schedule-api';
import type { ScheduleLocalDataSource } from './data/schedule-local-data-source';
import type { ScheduleRemoteDataSource } from './data/schedule-remote-data-source';
import type { ScheduleRepository } from './domain/schedule-repository';
import type {
  DeleteLessonUseCase,
  GetScheduleUseCase,
  RestoreLessonUseCase,
} from './domain/schedule-use-cases';
import type { HiddenLessonsScreenCubit } from './presentation/hidden-lessons-screen-cubit';
import type { TimetableCubit } from './presentation/timetable-cubit';
import type { WeekParityCubit } from './presentation/week-parity-cubit';

/**
 * Turning the type import behind this key into a value import would pull the dynamically loaded
 * API module into every user of the tokens.
 */
export const ScheduleApiToken = token<ScheduleApi>('ScheduleApi');
export const ScheduleRemoteDataSourceToken = token<ScheduleRemoteDataSource>('ScheduleRemoteDataSource');
/**
 * Typed by the domain's ScheduleRepository, so users of the key do not depend on
 * ScheduleRepositoryImpl.
 */
export const ScheduleRepositoryToken = token<ScheduleRepository>('ScheduleRepository');
export const WeekParityCubitToken = token<WeekParityCubit>('WeekParityCubit');
export const DeleteLessonUseCaseToken = token<DeleteLessonUseCase>('DeleteLessonUseCase');
export const RestoreLessonUseCaseToken = token<RestoreLessonUseCase>('RestoreLessonUseCase');
export const GetScheduleUseCaseToken = token<GetScheduleUseCase>('GetScheduleUseCase');
export const TimetableCubitToken = token<TimetableCubit>('TimetableCubit');
export const DbLessonModelsDaoToken = token<DbLessonModelsDao>('DbLessonModelsDao');
export const ScheduleLocalDataSourceToken = token<ScheduleLocalDataSource>('ScheduleLocalDataSource');
export const HiddenLessonsScreenCubitToken = token<HiddenLessonsScreenCubit>('HiddenLessonsScreenCubit');
