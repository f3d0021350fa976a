import { FeedbackApiImpl } from './data/feedback-api';
import { encodeFeedbackPicture } from './data/feedback-picture-encoder';
import { FeedbackRemoteDataSourceImpl } from './data/feedback-remote-data-source';
import { FeedbackRepositoryImpl } from './data/feedback-repository';
import { SendFeedbackUseCase } from './domain/feedback-repository';
import { SendFeedbackCubit } from './presentation/send-feedback-cubit';

/** The classes of this feature that load with its screens, in one list. */
export const chunkClasses = {
  FeedbackApiImpl,
  encodeFeedbackPicture,
  FeedbackRemoteDataSourceImpl,
  FeedbackRepositoryImpl,
  SendFeedbackUseCase,
  SendFeedbackCubit,
};
