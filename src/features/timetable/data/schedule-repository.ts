import type { AppLogger } from '../../../core/logging/app-logger';
import {
  type RestoreOrDeleteLessonPostAnswer,
  restoreOrDeleteLessonPostAnswer,
} from '../domain/restore-or-delete-lesson-post-answer';
import { Schedule } from '../domain/schedule';
import type { ScheduleRepository } from '../domain/schedule-repository';
import type { UpdateLessonVisibleStatusResponseAnswerModel } from './lesson-visibility-models';
import type { ScheduleLocalDataSource } from './schedule-local-data-source';
import type { ScheduleRemoteDataSource } from './schedule-remote-data-source';
import { lessonFromModel } from './lesson-mappers';

export type { ScheduleRepository } from '../domain/schedule-repository';

/** Catches nothing: every failure ends the call with the exception of the step that failed. */
export class ScheduleRepositoryImpl implements ScheduleRepository {
  constructor(
    private readonly remote: ScheduleRemoteDataSource,
    private readonly local: ScheduleLocalDataSource,
    private readonly logger: AppLogger,
  ) {}

  async loadSchedule(): Promise<Schedule> {
    this.logger.info('LoadSchedule: Started');
    // A load begun before a log-out must not write the old student's lessons into the emptied store.
    const storeGeneration = this.local.generation;
    const answer = await this.remote.getSchedule();
    this.logger.info('LoadSchedule: Got data from server');
    const lessons = answer.result.schedule.schedule.map((m) => lessonFromModel(m));
    this.logger.info('LoadSchedule: Models converted to Lessons');
    await this.local.replaceLessons(lessons, storeGeneration);
    this.logger.info('Finish converting schedule');
    return Schedule.fromLessons(lessons);
  }

  async loadScheduleFromStorage(): Promise<Schedule> {
    this.logger.info('Load schedule from storage: Started');
    return Schedule.fromLessons(await this.local.getLessons());
  }

  async deleteLesson(lessonId: string, uniqString: string): Promise<RestoreOrDeleteLessonPostAnswer> {
    return outcomeOf(await this.remote.deleteLesson(lessonId, uniqString));
  }

  async restoreLesson(lessonId: string, uniqString: string): Promise<RestoreOrDeleteLessonPostAnswer> {
    return outcomeOf(await this.remote.restoreLesson(lessonId, uniqString));
  }
}

/** Done exactly when the answer says true; an absent status counts as not done. */
function outcomeOf(answer: UpdateLessonVisibleStatusResponseAnswerModel): RestoreOrDeleteLessonPostAnswer {
  return restoreOrDeleteLessonPostAnswer(answer.status === true, answer.error);
}
