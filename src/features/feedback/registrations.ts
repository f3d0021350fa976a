/*
 * Registers the feedback feature's objects in the container, from the API up to the cubit. Each
 * callback asks the container for its dependencies by token, so they are looked up when the object
 * is built and not at registration. The layers up to the use case are lazy singletons, while the
 * cubit uses `factory`, in line with each form page having its own.
 */
import type { Container } from '../../core/di/container';
import { loadedOnCall } from '../../core/di/loaded-on-call';
import { AppLoggerToken } from '../../core/logging/tokens';
import { HttpClientToken } from '../../core/network/tokens';
import { encodeFeedbackPicture } from './data/feedback-picture-encoder';
import { FeedbackRemoteDataSourceImpl } from './data/feedback-remote-data-source';
import { FeedbackRepositoryImpl } from './data/feedback-repository';
import { SendFeedbackUseCase } from './domain/feedback-repository';
import { SendFeedbackCubit } from './presentation/send-feedback-cubit';
import {
  FeedbackApiToken,
  FeedbackRemoteDataSourceToken,
  FeedbackRepositoryToken,
  SendFeedbackCubitToken,
  SendFeedbackUseCaseToken,
} from './tokens';

export function registerFeedbackApi(c: Container): void {
  // The dynamic import lets a bundler keep the API class in a separate chunk, and the HTTP client
  // is looked up only once that module has loaded.
  c.lazySingleton(FeedbackApiToken, (c) =>
    loadedOnCall(
      () => import('./data/feedback-api').then((m) => new m.FeedbackApiImpl(c.get(HttpClientToken))),
      { sendFeedback: true },
    ),
  );
}

export function registerFeedbackRemoteDataSource(c: Container): void {
  c.lazySingleton(
    FeedbackRemoteDataSourceToken,
    (c) => new FeedbackRemoteDataSourceImpl(c.get(FeedbackApiToken)),
  );
}

export function registerFeedbackRepository(c: Container): void {
  // The encoder is passed as a plain function and has no token.
  c.lazySingleton(
    FeedbackRepositoryToken,
    (c) => new FeedbackRepositoryImpl(c.get(FeedbackRemoteDataSourceToken), encodeFeedbackPicture),
  );
}

export function registerSendFeedbackUseCase(c: Container): void {
  c.lazySingleton(SendFeedbackUseCaseToken, (c) => new SendFeedbackUseCase(c.get(FeedbackRepositoryToken)));
}

export function registerSendFeedbackCubit(c: Container): void {
  c.factory(
    SendFeedbackCubitToken,
    (c) => new SendFeedbackCubit(c.get(SendFeedbackUseCaseToken), c.get(AppLoggerToken)),
  );
}
