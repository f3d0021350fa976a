/*
 * Defines the states of the news feed, the functions that build them and their printed form. The
 * states without a list come from the shared `unloadedStates`; this module adds the loaded one.
 */
import { unloadedStates, type LoadStateOf } from '../../../core/state/load-states';
import { printValue } from '../../../core/state/printer';
import type { NewsPreview } from '../domain/news-preview';

/** What the feed shows below its last preview: a spinner, nothing, or the retry row. */
export type AdditionalNewsLoadingStatus = 'loading' | 'success' | 'error';

export interface MainNewsScreenLoaded {
  readonly kind: 'loaded';
  /** The feed as it was when the state was made; frozen, never changed afterwards. */
  readonly newsPreviewsList: readonly NewsPreview[];
  readonly additionalNewsLoadingStatus: AdditionalNewsLoadingStatus;
}

export type MainNewsScreenState = LoadStateOf<MainNewsScreenLoaded>;

export const MainNewsScreenStates = {
  ...unloadedStates<MainNewsScreenState>(),
  // A list that is already frozen is kept by reference; any other is copied first, so the caller's
  // own array stays changeable and later edits to it don't reach the state.
  loaded: (
    newsPreviewsList: readonly NewsPreview[],
    additionalNewsLoadingStatus: AdditionalNewsLoadingStatus,
  ): MainNewsScreenLoaded =>
    Object.freeze({
      kind: 'loaded',
      newsPreviewsList: Object.isFrozen(newsPreviewsList)
        ? newsPreviewsList
        : Object.freeze([...newsPreviewsList]),
      additionalNewsLoadingStatus,
    }),
} as const;

export const printAdditionalNewsLoadingStatus = (s: AdditionalNewsLoadingStatus) =>
  `AdditionalNewsLoadingStatus.${s}`;

export function printMainNewsScreenState(s: MainNewsScreenState): string {
  // For the other states the kind is all that is printed, for example
  // `MainNewsScreenState.initial()`.
  if (s.kind !== 'loaded') return `MainNewsScreenState.${s.kind}()`;
  return (
    `MainNewsScreenState.loaded(newsPreviewsList: ${printValue(s.newsPreviewsList)}, ` +
    `additionalNewsLoadingStatus: ${printAdditionalNewsLoadingStatus(s.additionalNewsLoadingStatus)})`
  );
}
