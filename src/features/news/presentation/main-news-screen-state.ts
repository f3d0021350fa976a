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

export type MainNewsScreenState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | MainNewsScreenLoaded
  | { readonly kind: 'error' }
  | { readonly kind: 'connectionError' };

export const MainNewsScreenStates = {
  initial: Object.freeze({ kind: 'initial' }) as MainNewsScreenState,
  loading: Object.freeze({ kind: 'loading' }) as MainNewsScreenState,
  error: Object.freeze({ kind: 'error' }) as MainNewsScreenState,
  connectionError: Object.freeze({ kind: 'connectionError' }) as MainNewsScreenState,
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
  if (s.kind !== 'loaded') return `MainNewsScreenState.${s.kind}()`;
  return (
    `MainNewsScreenState.loaded(newsPreviewsList: ${printValue(s.newsPreviewsList)}, ` +
    `additionalNewsLoadingStatus: ${printAdditionalNewsLoadingStatus(s.additionalNewsLoadingStatus)})`
  );
}
