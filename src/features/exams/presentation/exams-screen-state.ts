import { printExams, type Exam } from '../domain/exam';

export type ExamsScreenState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly examsList: readonly Exam[] }
  | { readonly kind: 'error' }
  | { readonly kind: 'connectionError' };

export const ExamsScreenStates = {
  initial: Object.freeze({ kind: 'initial' }) as ExamsScreenState,
  loading: Object.freeze({ kind: 'loading' }) as ExamsScreenState,
  error: Object.freeze({ kind: 'error' }) as ExamsScreenState,
  connectionError: Object.freeze({ kind: 'connectionError' }) as ExamsScreenState,
  loaded: (examsList: readonly Exam[]): ExamsScreenState => Object.freeze({ kind: 'loaded', examsList }),
} as const;

export function printExamsScreenState(s: ExamsScreenState): string {
  return s.kind === 'loaded'
    ? `ExamsScreenState.loaded(examsList: ${printExams(s.examsList)})`
    : `ExamsScreenState.${s.kind}()`;
}
