import { FeedbackApiImpl } from './data/feedback-api';
import { encodeFeedbackPicture } from './data/feedback-picture-encoder';
import { FeedbackRemoteDataSourceImpl } from './data/feedback-remote-data-source';
import { FeedbackRepositoryImpl } from './data/feedback-repository';
import { SendFeedbackUseCase } from './domain/feedback-repository';
import { SendFeedbackCubit } from './presentation/send-feedback-cubit';
import { feedbackSlot } from './registrations';

// Imported by the feedback screens, so these classes travel with their chunks and never with the first load.
export const chunkClasses = {
  FeedbackApiImpl,
  encodeFeedbackPicture,
  FeedbackRemoteDataSourceImpl,
  FeedbackRepositoryImpl,
  SendFeedbackUseCase,
  SendFeedbackCubit,
};

feedbackSlot.provide(chunkClasses);
