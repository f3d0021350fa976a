/*
 * Declares the tokens under which the feedback feature's parts are registered and looked up. The
 * parts are imported as types only, and such imports vanish at compile time, so using a token does
 * not load the module behind it.
 */
import { token } from '../../core/di/container';
import type { FeedbackApi } from './data/feedback-api';
import type { FeedbackRemoteDataSource } from './data/feedback-remote-data-source';
import type { FeedbackRepository, SendFeedbackUseCase } from './domain/feedback-repository';
import type { SendFeedbackCubit } from './presentation/send-feedback-cubit';

export const FeedbackApiToken = token<FeedbackApi>('FeedbackApi');
export const FeedbackRemoteDataSourceToken = token<FeedbackRemoteDataSource>('FeedbackRemoteDataSource');
export const FeedbackRepositoryToken = token<FeedbackRepository>('FeedbackRepository');
export const SendFeedbackUseCaseToken = token<SendFeedbackUseCase>('SendFeedbackUseCase');
export const SendFeedbackCubitToken = token<SendFeedbackCubit>('SendFeedbackCubit');
