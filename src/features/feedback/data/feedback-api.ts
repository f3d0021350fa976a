import type { HttpClient } from '../../../core/network/tokens';
import { readSendFeedbackAnswer, type SendFeedbackResponseAnswerModel } from './feedback-models';

/** A picture as it is sent: the name of its part and its (re-encoded) bytes. */
export interface FeedbackUpload {
  readonly fileName: string;
  readonly blob: Blob;
}

export interface FeedbackApi {
  sendFeedback(
    comment: string,
    form: string,
    photos: readonly FeedbackUpload[],
  ): Promise<SendFeedbackResponseAnswerModel>;
}

/** The body of POST "/feedback": "comment", then one "photos" part per picture in their order. */
export function feedbackBody(comment: string, photos: readonly FeedbackUpload[]): FormData {
  const body = new FormData();
  body.append('comment', comment);
  for (const photo of photos) {
    body.append('photos', new Blob([photo.blob], { type: 'application/octet-stream' }), photo.fileName);
  }
  return body;
}

export class FeedbackApiImpl implements FeedbackApi {
  constructor(private readonly client: HttpClient) {}

  async sendFeedback(
    comment: string,
    form: string,
    photos: readonly FeedbackUpload[],
  ): Promise<SendFeedbackResponseAnswerModel> {
    const answer = await this.client.post<unknown>('/feedback', feedbackBody(comment, photos), {
      params: { form },
      // The pictures go out before any answer: the longer upload time limit.
      upload: true,
      // The browser adds the boundary; the type keeps the client from writing the form as JSON.
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    return readSendFeedbackAnswer(answer.data);
  }
}
