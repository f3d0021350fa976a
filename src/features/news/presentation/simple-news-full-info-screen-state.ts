import type { NewsFullInfo } from '../domain/news-full-info';

export type SimpleNewsFullInfoScreenState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly newsFullInfo: NewsFullInfo }
  | { readonly kind: 'error' }
  | { readonly kind: 'connectionError' };

export const SimpleNewsFullInfoScreenStates = {
  initial: Object.freeze({ kind: 'initial' }) as SimpleNewsFullInfoScreenState,
  loading: Object.freeze({ kind: 'loading' }) as SimpleNewsFullInfoScreenState,
  error: Object.freeze({ kind: 'error' }) as SimpleNewsFullInfoScreenState,
  connectionError: Object.freeze({ kind: 'connectionError' }) as SimpleNewsFullInfoScreenState,
  loaded: (newsFullInfo: NewsFullInfo): SimpleNewsFullInfoScreenState =>
    Object.freeze({ kind: 'loaded', newsFullInfo }),
} as const;

export function printSimpleNewsFullInfoScreenState(s: SimpleNewsFullInfoScreenState): string {
  if (s.kind !== 'loaded') return `SimpleNewsFullInfoScreenState.${s.kind}()`;
  return `SimpleNewsFullInfoScreenState.loaded(newsFullInfo: ${s.newsFullInfo.toString()})`;
}
