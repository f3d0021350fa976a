/*
 * Fetches the schedule and sends the hide and restore requests for a lesson, turning transport
 * failures into the app's exceptions. Loading relies on safeApiCall alone, while both visibility
 * changes share one private method, because for them an answer 500 is a result and not an
 * exception.
 */
import { isHttpFailure } from '../../../core/network/http-failure';
import { isNetworkConnected } from '../../../core/network/connectivity';
import { InternetConnectionException } from '../../../core/network/exceptions';
import { rethrowHttpFailure, safeApiCall } from '../../../core/network/safe-api-call';
import {
  type UpdateLessonVisibleStatusResponseAnswerModel,
  updateLessonVisibleStatusAnswer,
} from './lesson-visibility-models';
import type { ScheduleApi } from './schedule-api';
import type { ScheduleResponseAnswerModel } from './schedule-models';

export interface ScheduleRemoteDataSource {
  getSchedule(): Promise<ScheduleResponseAnswerModel>;
  deleteLesson(lessonId: string, uniqString: string): Promise<UpdateLessonVisibleStatusResponseAnswerModel>;
  restoreLesson(lessonId: string, uniqString: string): Promise<UpdateLessonVisibleStatusResponseAnswerModel>;
}

export class ScheduleRemoteDataSourceImpl implements ScheduleRemoteDataSource {
  constructor(private readonly api: ScheduleApi) {}

  getSchedule(): Promise<ScheduleResponseAnswerModel> {
    // Passed as a function, so that safeApiCall itself starts the request and can handle its
    // failure.
    return safeApiCall(() => this.api.getSchedule());
  }

  deleteLesson(lessonId: string, uniqString: string): Promise<UpdateLessonVisibleStatusResponseAnswerModel> {
    return this.changeVisibility(() => this.api.deleteLesson(lessonId, uniqString));
  }

  restoreLesson(lessonId: string, uniqString: string): Promise<UpdateLessonVisibleStatusResponseAnswerModel> {
    return this.changeVisibility(() => this.api.restoreLesson(lessonId, uniqString));
  }

  /**
   * An answer 500 is read as an answer without status that carries the HTTP client's error text; every
   * other failed status becomes the exception of its status.
   */
  private async changeVisibility(
    call: () => Promise<UpdateLessonVisibleStatusResponseAnswerModel>,
  ): Promise<UpdateLessonVisibleStatusResponseAnswerModel> {
    // Checked before the request and outside the try block, so this exception reaches the caller
    // unchanged.
    if (!(await isNetworkConnected())) throw new InternetConnectionException();
    try {
      // The await is needed: returning the bare promise would let a rejection pass by the catch
      // block.
      return await call();
    } catch (e) {
      if (isHttpFailure(e) && e.response?.status === 500) {
        // The undefined status makes the repository report the change as not done. An empty
        // message becomes undefined, so no blank error text is passed on.
        return updateLessonVisibleStatusAnswer(undefined, e.message || undefined);
      }
      rethrowHttpFailure(e);
    }
  }
}
