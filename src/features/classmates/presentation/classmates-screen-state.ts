import { printClassmate, type Classmate } from '../domain/classmate';

export type ClassmatesScreenState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly classmatesList: readonly Classmate[] }
  | { readonly kind: 'error' }
  | { readonly kind: 'connectionError' };

export const ClassmatesScreenStates = {
  initial: Object.freeze({ kind: 'initial' }) as ClassmatesScreenState,
  loading: Object.freeze({ kind: 'loading' }) as ClassmatesScreenState,
  error: Object.freeze({ kind: 'error' }) as ClassmatesScreenState,
  connectionError: Object.freeze({ kind: 'connectionError' }) as ClassmatesScreenState,
  loaded: (classmatesList: readonly Classmate[]): ClassmatesScreenState =>
    Object.freeze({ kind: 'loaded', classmatesList: Object.freeze([...classmatesList]) }),
} as const;

export function printClassmatesScreenState(s: ClassmatesScreenState): string {
  return s.kind === 'loaded'
    ? `ClassmatesScreenState.loaded(classmatesList: [${s.classmatesList.map(printClassmate).join(', ')}])`
    : `ClassmatesScreenState.${s.kind}()`;
}
