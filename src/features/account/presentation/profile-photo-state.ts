/*
 * Defines the photo holder's states and the outcome of an upload, with printers that give both as
 * text. States are emitted to subscribers, while an outcome goes back only to the caller of the
 * upload, so a failed upload leaves the displayed state alone.
 */
import { unloadedStates, type LoadStateOf } from '../../../core/state/load-states';
import { printRecord } from '../../../core/state/printer';

export type AccountProfilePhotoBlockWidgetState = LoadStateOf<{
  readonly kind: 'loaded';
  readonly profilePhoto: string | null;
}>;

export const AccountProfilePhotoBlockWidgetStates = {
  ...unloadedStates<AccountProfilePhotoBlockWidgetState>(),
  // A null address means the load succeeded and there is no photo; a failed load has its own
  // state.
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
   * Null does not mean success: an upload the back end declines gives status false with no
   * message, so callers must decide by status.
   */
  readonly errorMessage: string | null;
}

export function updateProfilePhotoPostAnswer(
  status: boolean,
  errorMessage: string | null = null,
): UpdateProfilePhotoPostAnswer {
  return Object.freeze({ status, errorMessage });
}

export const printUpdateProfilePhotoPostAnswer = (a: UpdateProfilePhotoPostAnswer): string =>
  printRecord('UpdateProfilePhotoPostAnswer', { status: a.status, errorMessage: a.errorMessage });
