import type { AxiosInstance } from 'axios';
import { readSendFeedbackAnswer, type SendFeedbackResponseAnswerModel } from './feedback-models';

/** A picture as it is sent: the name of its part and its (re-encoded) bytes. */
export interface FeedbackUpload {
  readonly fileName: string;
  readonly blob: Blob;
}

/** Uploads may take a while on a slow network: their answer may come this late. */
export const FEEDBACK_UPLOAD_TIMEOUT_MS = 60_000;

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
  constructor(private readonly client: AxiosInstance) {}

  async sendFeedback(
    comment: string,
    form: string,
    photos: readonly FeedbackUpload[],
  ): Promise<SendFeedbackResponseAnswerModel> {
    const answer = await this.client.post<unknown>('/feedback', feedbackBody(comment, photos), {
      params: { form },
      // The browser adds the boundary; the type keeps the client from writing the form as JSON.
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    return readSendFeedbackAnswer(answer.data);
  }
}
