import type { LessonModel } from './schedule-models';

/** One stored row of "db_lesson_models": the fields of the lesson as received, its day number as text. */
export interface DbLessonModel extends Omit<LessonModel, 'dayNum'> {
  readonly dayNum: string;
}
