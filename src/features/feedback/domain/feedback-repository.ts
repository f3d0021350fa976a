/*
 * Defines what sending feedback asks of the data layer and prepares the user's input for it.
 * `SendFeedbackUseCase` joins title and description into one comment and turns the type into its
 * form word.
 */
import type { PostResponseAnswerStatusAndError } from '../../../core/network/messages';
import { feedbackCommentText, feedbackFormWord, type FeedbackType } from './feedback';

/** A picture picked for a feedback: where it came from and its bytes as they came. */
export interface FeedbackPicture {
  readonly path: string;
  readonly blob: Blob;
}

export interface FeedbackRepository {
  sendFeedback(
    comment: string,
    form: string,
    pictures: readonly FeedbackPicture[],
  ): Promise<PostResponseAnswerStatusAndError>;
}

export class SendFeedbackUseCase {
  constructor(private readonly repository: FeedbackRepository) {}

  call(
    title: string,
    description: string,
    type: FeedbackType,
    pictures: readonly FeedbackPicture[],
  ): Promise<PostResponseAnswerStatusAndError> {
    // The pictures go on as picked; re-encoding them is left to the repository.
    return this.repository.sendFeedback(
      feedbackCommentText(title, description),
      feedbackFormWord(type),
      pictures,
    );
  }
}
