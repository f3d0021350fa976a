import {
  type PostResponseAnswerStatusAndError,
  postResponseAnswerStatusAndError,
} from '../../../core/network/messages';
import type { FeedbackPicture, FeedbackRepository } from '../domain/feedback-repository';
import type { FeedbackUpload } from './feedback-api';
import type { FeedbackRemoteDataSource } from './feedback-remote-data-source';

/** Turns a picked picture into what may leave the device; fails for a picture that cannot be read. */
export type FeedbackPictureEncoder = (picture: FeedbackPicture) => Promise<FeedbackUpload>;

export class FeedbackRepositoryImpl implements FeedbackRepository {
  constructor(
    private readonly remote: FeedbackRemoteDataSource,
    private readonly encode: FeedbackPictureEncoder,
  ) {}

  /**
   * Every picture is drawn afresh first (no EXIF, no location, upright, at most 2048 px), in order;
   * when one cannot be read nothing is sent.
   */
  async sendFeedback(
    comment: string,
    form: string,
    pictures: readonly FeedbackPicture[],
  ): Promise<PostResponseAnswerStatusAndError> {
    const uploads: FeedbackUpload[] = [];
    for (const picture of pictures) uploads.push(await this.encode(picture));
    const status = await this.remote.sendFeedback(comment, form, uploads);
    return postResponseAnswerStatusAndError(status);
  }
}
