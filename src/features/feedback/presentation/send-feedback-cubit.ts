/*
 * Carries one feedback from the form to the use case and turns every ending into a
 * status-and-error answer. The public method passes through a one-at-a-time guard into the private
 * send, which logs the start, the result and the finish. The state stays at its initial value, so
 * callers must read the returned promise, and handle null, to learn what happened.
 */
import type { AppLogger } from '../../../core/logging/app-logger';
import { InternetConnectionException } from '../../../core/network/exceptions';
import {
  type PostResponseAnswerStatusAndError,
  postResponseAnswerStatusAndError,
} from '../../../core/network/messages';
import { OneAtATime } from '../../../core/state/one-at-a-time';
import { StateHolder } from '../../../core/state/state-holder';
import type { FeedbackType } from '../domain/feedback';
import type { FeedbackPicture, SendFeedbackUseCase } from '../domain/feedback-repository';

export type SendFeedbackState = { readonly kind: 'initial' };

const INITIAL: SendFeedbackState = Object.freeze({ kind: 'initial' });

/** Sends one feedback; its state never changes, the outcome is returned to the form. */
export class SendFeedbackCubit extends StateHolder<SendFeedbackState> {
  /**
   * Belongs to this instance, so it holds back repeated sends from one form, not sends from
   * another cubit.
   */
  private readonly sends = new OneAtATime();

  constructor(
    private readonly sendFeedbackUseCase: SendFeedbackUseCase,
    private readonly logger: AppLogger,
  ) {
    super(INITIAL);
  }

  /**
   * Never throws. An answer that does not accept the feedback is a failure, like any other. While a
   * send is on its way a second one sends nothing and gives null at once.
   */
  sendFeedback(
    description: string,
    type: FeedbackType,
    pictures: readonly FeedbackPicture[],
    title: string,
  ): Promise<PostResponseAnswerStatusAndError> | null {
    // The null comes straight from the guard, before any promise exists, so a caller can tell an
    // ignored tap from a failed send.
    return this.sends.run(() => this.send(description, type, pictures, title));
  }

  private async send(
    description: string,
    type: FeedbackType,
    pictures: readonly FeedbackPicture[],
    title: string,
  ): Promise<PostResponseAnswerStatusAndError> {
    const tag = 'SendFeedbackCubit send feedback';
    this.logger.info(`${tag}: Started`);
    let outcome: PostResponseAnswerStatusAndError;
    try {
      const answer = await this.sendFeedbackUseCase.call(title, description, type, pictures);
      // A false status arrives without an exception, so it needs its own failure branch beside the
      // catch.
      if (answer.status) {
        this.logger.info(`${tag}: Success`);
        outcome = postResponseAnswerStatusAndError(true);
      } else {
        this.logger.error(`${tag}: Error: the back end did not accept the feedback`);
        outcome = postResponseAnswerStatusAndError(false, 'Ошибка сервера');
      }
    } catch (e) {
      // Only a connection failure gets its own text; any other exception gives the same message as
      // a refused answer, with the details kept to the log.
      if (e instanceof InternetConnectionException) {
        this.logger.error(`${tag}: Error: ${e.toString()}`);
        outcome = postResponseAnswerStatusAndError(false, 'Нет подключения к интернету');
      } else {
        // Anything can be thrown in JavaScript, so a value that is not an Error, or has no stack,
        // logs an empty one.
        const stack = e instanceof Error ? (e.stack ?? '') : '';
        this.logger.error(`${tag}: Error: ${String(e)}, stacktrace: ${stack}`, stack);
        outcome = postResponseAnswerStatusAndError(false, 'Ошибка сервера');
      }
    }
    this.logger.info(`${tag}: Finished`);
    return outcome;
  }
}
