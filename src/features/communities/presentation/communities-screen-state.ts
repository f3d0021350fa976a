import { printValue } from '../../../core/state/printer';
import type { Community } from '../domain/community';

export type CommunitiesScreenState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly organizationsList: readonly Community[] }
  | { readonly kind: 'error' }
  | { readonly kind: 'connectionError' };

export const CommunitiesScreenStates = {
  initial: Object.freeze({ kind: 'initial' }) as CommunitiesScreenState,
  loading: Object.freeze({ kind: 'loading' }) as CommunitiesScreenState,
  error: Object.freeze({ kind: 'error' }) as CommunitiesScreenState,
  connectionError: Object.freeze({ kind: 'connectionError' }) as CommunitiesScreenState,
  loaded: (organizationsList: readonly Community[]): CommunitiesScreenState =>
    Object.freeze({ kind: 'loaded', organizationsList: Object.freeze([...organizationsList]) }),
} as const;

export function printCommunitiesScreenState(s: CommunitiesScreenState): string {
  if (s.kind !== 'loaded') return `CommunitiesScreenState.${s.kind}()`;
  return `CommunitiesScreenState.loaded(organizationsList: ${printValue(s.organizationsList)})`;
}
