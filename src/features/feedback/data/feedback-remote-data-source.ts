import { isHttpFailure } from '../../../core/network/http-failure';
import { isNetworkConnected } from '../../../core/network/connectivity';
import { InternetConnectionException } from '../../../core/network/exceptions';
import { mapHttpStatusToException } from '../../../core/network/safe-api-call';
import type { FeedbackApi, FeedbackUpload } from './feedback-api';

export interface FeedbackRemoteDataSource {
  sendFeedback(comment: string, form: string, photos: readonly FeedbackUpload[]): Promise<boolean>;
}

export class FeedbackRemoteDataSourceImpl implements FeedbackRemoteDataSource {
  constructor(private readonly api: FeedbackApi) {}

  /** The answer's "result"; nothing is sent without a network. */
  async sendFeedback(comment: string, form: string, photos: readonly FeedbackUpload[]): Promise<boolean> {
    if (!(await isNetworkConnected())) throw new InternetConnectionException();
    try {
      return (await this.api.sendFeedback(comment, form, photos)).result;
    } catch (e) {
      // A failed call becomes the exception of its status, without the client's stack trace.
      if (isHttpFailure(e)) throw mapHttpStatusToException(e.response?.status);
      throw e;
    }
  }
}
