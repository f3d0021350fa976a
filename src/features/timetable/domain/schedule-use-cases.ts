/*
 * Passes loading, hiding and restoring on to the ScheduleRepository given at construction. Nothing
 * is caught or kept here, so a rejected promise reaches the caller unchanged.
 */
import type { Lesson } from './lesson';
import type { RestoreOrDeleteLessonPostAnswer } from './restore-or-delete-lesson-post-answer';
import type { Schedule } from './schedule';
import type { ScheduleRepository } from './schedule-repository';

export class GetScheduleUseCase {
  constructor(private readonly repository: ScheduleRepository) {}
  call(): Promise<Schedule> {
    // Does not turn to the stored copy when loading fails.
    return this.repository.loadSchedule();
  }
}

/** Hides the lesson on the server, named by its id and key. */
export class DeleteLessonUseCase {
  constructor(private readonly repository: ScheduleRepository) {}
  call(lesson: Lesson): Promise<RestoreOrDeleteLessonPostAnswer> {
    // `disciplNum` goes out as the lesson id; restoring sends the same pair.
    return this.repository.deleteLesson(lesson.disciplNum, lesson.uniqString);
  }
}

/** Shows a hidden lesson again. */
export class RestoreLessonUseCase {
  constructor(private readonly repository: ScheduleRepository) {}
  call(lesson: Lesson): Promise<RestoreOrDeleteLessonPostAnswer> {
    return this.repository.restoreLesson(lesson.disciplNum, lesson.uniqString);
  }
}
