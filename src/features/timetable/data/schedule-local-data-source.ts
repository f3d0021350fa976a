import type { AppLogger } from '../../../core/logging/app-logger';
import type { Lesson } from '../domain/lesson';
import type { DbLessonModelsDao } from './db-lesson-models-dao';
import { dbLessonModelFromLesson, lessonFromDbModel } from './lesson-mappers';

/** The stored copy of the last schedule loaded. */
export interface ScheduleLocalDataSource {
  /** The store generation now: read it when a load begins and pass it to `replaceLessons`. */
  readonly generation: number;
  getLessons(): Promise<Lesson[]>;
  /**
   * Makes the lessons the whole stored content. A load begun before a log-out (its `generation` is older)
   * writes nothing.
   */
  replaceLessons(lessons: readonly Lesson[], generation?: number): Promise<void>;
}

export class ScheduleLocalDataSourceImpl implements ScheduleLocalDataSource {
  constructor(
    private readonly logger: AppLogger,
    private readonly dao: DbLessonModelsDao,
  ) {}

  get generation(): number {
    return this.dao.generation;
  }

  async getLessons(): Promise<Lesson[]> {
    this.logger.info('Getting lesson models: Started');
    const rows = await this.dao.getAll();
    this.logger.info('Getting lesson models: Finished');
    return rows.map((r) => lessonFromDbModel(r));
  }

  async replaceLessons(lessons: readonly Lesson[], generation?: number): Promise<void> {
    this.logger.info('Replacing lesson models: Started');
    await this.dao.replaceAll(lessons.map(dbLessonModelFromLesson), generation);
    this.logger.info('Replacing lesson models: Finished');
  }
}
