import type { RestoreOrDeleteLessonPostAnswer } from './restore-or-delete-lesson-post-answer';
import type { Schedule } from './schedule';

/** The student's week schedule, fresh from the back end or from the stored copy, and hiding lessons. */
export interface ScheduleRepository {
  /** The back end's schedule, after it has replaced the stored copy. */
  loadSchedule(): Promise<Schedule>;
  /** The stored copy of the last schedule loaded. */
  loadScheduleFromStorage(): Promise<Schedule>;
  deleteLesson(lessonId: string, uniqString: string): Promise<RestoreOrDeleteLessonPostAnswer>;
  restoreLesson(lessonId: string, uniqString: string): Promise<RestoreOrDeleteLessonPostAnswer>;
}
