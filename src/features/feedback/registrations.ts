/*
 * Tells the container how to build the feedback chain, from the API over the HTTP client up to the
 * cubit. The classes are imported as types only and taken from the slot at build time, so
 * registering does not pull their code in. The slot must be filled before the first of these
 * tokens is resolved.
 */
import { ChunkSlot } from '../../core/di/chunk-slot';
import type { chunkClasses } from './chunk-classes';
import type { Container } from '../../core/di/container';
import { AppLoggerToken } from '../../core/logging/tokens';
import { HttpClientToken } from '../../core/network/tokens';
import {
  FeedbackApiToken,
  FeedbackRemoteDataSourceToken,
  FeedbackRepositoryToken,
  SendFeedbackCubitToken,
  SendFeedbackUseCaseToken,
} from './tokens';

/** The classes the rows build, handed over by chunk.ts when a feedback form loads. */
export const feedbackSlot = new ChunkSlot<typeof chunkClasses>('The feedback form');

/**
 * A function, not a constant: reading the slot while this module loads would come before the
 * classes are provided.
 */
const chunk = () => feedbackSlot.get();

export function registerFeedbackApi(c: Container): void {
  c.lazySingleton(FeedbackApiToken, (c) => new (chunk().FeedbackApiImpl)(c.get(HttpClientToken)));
}

export function registerFeedbackRemoteDataSource(c: Container): void {
  c.lazySingleton(
    FeedbackRemoteDataSourceToken,
    (c) => new (chunk().FeedbackRemoteDataSourceImpl)(c.get(FeedbackApiToken)),
  );
}

export function registerFeedbackRepository(c: Container): void {
  // The picture encoder comes from the chunk too and is passed in as a plain function.
  c.lazySingleton(
    FeedbackRepositoryToken,
    (c) =>
      new (chunk().FeedbackRepositoryImpl)(
        c.get(FeedbackRemoteDataSourceToken),
        chunk().encodeFeedbackPicture,
      ),
  );
}

export function registerSendFeedbackUseCase(c: Container): void {
  c.lazySingleton(
    SendFeedbackUseCaseToken,
    (c) => new (chunk().SendFeedbackUseCase)(c.get(FeedbackRepositoryToken)),
  );
}

export function registerSendFeedbackCubit(c: Container): void {
  // A factory, unlike the lazy singletons above: each resolve builds a new cubit with its own send
  // guard, over the shared use case.
  c.factory(
    SendFeedbackCubitToken,
    (c) => new (chunk().SendFeedbackCubit)(c.get(SendFeedbackUseCaseToken), c.get(AppLoggerToken)),
  );
}
