import { printInfoAboutStudent, type InfoAboutStudent } from '../domain/info-about-student';

export type AccountAboutStudentScreenState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly infoAboutStudent: InfoAboutStudent }
  | { readonly kind: 'error' }
  | { readonly kind: 'connectionError' };

export const AccountAboutStudentScreenStates = {
  initial: Object.freeze({ kind: 'initial' }) as AccountAboutStudentScreenState,
  loading: Object.freeze({ kind: 'loading' }) as AccountAboutStudentScreenState,
  error: Object.freeze({ kind: 'error' }) as AccountAboutStudentScreenState,
  connectionError: Object.freeze({ kind: 'connectionError' }) as AccountAboutStudentScreenState,
  loaded: (infoAboutStudent: InfoAboutStudent): AccountAboutStudentScreenState =>
    Object.freeze({ kind: 'loaded', infoAboutStudent }),
} as const;

export function printAccountAboutStudentScreenState(s: AccountAboutStudentScreenState): string {
  return s.kind === 'loaded'
    ? `AccountAboutStudentScreenState.loaded(infoAboutStudent: ${printInfoAboutStudent(s.infoAboutStudent)})`
    : `AccountAboutStudentScreenState.${s.kind}()`;
}
