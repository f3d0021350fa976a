/*
 * Calls the schedule's end points and turns each raw answer into a typed model. Bodies arrive as
 * `unknown` and go through a reader before they are returned, so an unreadable one rejects the
 * promise. Hiding and restoring differ only in their path and share one private method.
 */
import type { HttpClient } from '../../../core/network/tokens';
import {
  readUpdateLessonVisibleStatusAnswer,
  type UpdateLessonVisibleStatusResponseAnswerModel,
} from './lesson-visibility-models';
import { parseScheduleResponse, type ScheduleResponseAnswerModel } from './schedule-models';

/** The schedule's REST calls. */
export interface ScheduleApi {
  getSchedule(): Promise<ScheduleResponseAnswerModel>;
  deleteLesson(lessonId: string, uniqString: string): Promise<UpdateLessonVisibleStatusResponseAnswerModel>;
  restoreLesson(lessonId: string, uniqString: string): Promise<UpdateLessonVisibleStatusResponseAnswerModel>;
}

export class ScheduleApiImpl implements ScheduleApi {
  constructor(private readonly client: HttpClient) {}

  async getSchedule(): Promise<ScheduleResponseAnswerModel> {
    const answer = await this.client.get<unknown>('/schedule/');
    return parseScheduleResponse(answer.data);
  }

  deleteLesson(lessonId: string, uniqString: string): Promise<UpdateLessonVisibleStatusResponseAnswerModel> {
    return this.changeVisibility('/schedule/delete_lesson', lessonId, uniqString);
  }

  restoreLesson(lessonId: string, uniqString: string): Promise<UpdateLessonVisibleStatusResponseAnswerModel> {
    return this.changeVisibility('/schedule/restore_lesson', lessonId, uniqString);
  }

  private async changeVisibility(
    path: string,
    lessonId: string,
    uniqString: string,
  ): Promise<UpdateLessonVisibleStatusResponseAnswerModel> {
    // Both changes are sent as GET requests with their values in the query; the test of hiding
    // also checks the order, `uniqstring` first.
    const answer = await this.client.get<unknown>(path, {
      params: { uniqstring: uniqString, lesson_id: lessonId },
    });
    // Missing or null fields are accepted, so `{}` gives an answer without a status, while
    // `{"status": "true"}` throws.
    return readUpdateLessonVisibleStatusAnswer(answer.data);
  }
}
