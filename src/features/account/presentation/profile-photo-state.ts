/*
 * Defines what the photo block can show and what an upload reports back, each with a printed form
 * that the tests compare. States carry the photo's address, while the upload's outcome goes to the
 * caller and is not a state.
 */
import { printRecord } from '../../../core/state/printer';

export type AccountProfilePhotoBlockWidgetState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly profilePhoto: string | null }
  | { readonly kind: 'error' }
  | { readonly kind: 'connectionError' };

export const AccountProfilePhotoBlockWidgetStates = {
  initial: Object.freeze({ kind: 'initial' }) as AccountProfilePhotoBlockWidgetState,
  loading: Object.freeze({ kind: 'loading' }) as AccountProfilePhotoBlockWidgetState,
  error: Object.freeze({ kind: 'error' }) as AccountProfilePhotoBlockWidgetState,
  connectionError: Object.freeze({ kind: 'connectionError' }) as AccountProfilePhotoBlockWidgetState,
  // Null is a loaded result too: the student has no photo, which is different from a failed load.
  loaded: (profilePhoto: string | null): AccountProfilePhotoBlockWidgetState =>
    Object.freeze({ kind: 'loaded', profilePhoto }),
} as const;

export function printAccountProfilePhotoBlockWidgetState(s: AccountProfilePhotoBlockWidgetState): string {
  return s.kind === 'loaded'
    ? `AccountProfilePhotoBlockWidgetState.loaded(profilePhoto: ${s.profilePhoto ?? 'null'})`
    : `AccountProfilePhotoBlockWidgetState.${s.kind}()`;
}

/** The outcome of an upload, handed back to the screen. */
export interface UpdateProfilePhotoPostAnswer {
  readonly status: boolean;
  /**
   * Null with a false status means the back end refused without a failure; the screen shows a
   * notice just when there is a text.
   */
  readonly errorMessage: string | null;
}

export function updateProfilePhotoPostAnswer(
  status: boolean,
  errorMessage: string | null = null,
): UpdateProfilePhotoPostAnswer {
  // Frozen, so the outcome cannot be altered after it is handed over.
  return Object.freeze({ status, errorMessage });
}

export const printUpdateProfilePhotoPostAnswer = (a: UpdateProfilePhotoPostAnswer): string =>
  printRecord('UpdateProfilePhotoPostAnswer', { status: a.status, errorMessage: a.errorMessage });
