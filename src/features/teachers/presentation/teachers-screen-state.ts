import { printTeachersList, type TeachersList } from '../domain/teacher';

export type TeachersScreenState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly teachersList: TeachersList }
  | { readonly kind: 'error' }
  | { readonly kind: 'connectionError' };

export const TeachersScreenStates = {
  initial: Object.freeze({ kind: 'initial' }) as TeachersScreenState,
  loading: Object.freeze({ kind: 'loading' }) as TeachersScreenState,
  error: Object.freeze({ kind: 'error' }) as TeachersScreenState,
  connectionError: Object.freeze({ kind: 'connectionError' }) as TeachersScreenState,
  loaded: (teachersList: TeachersList): TeachersScreenState =>
    Object.freeze({ kind: 'loaded', teachersList }),
} as const;

export function printTeachersScreenState(s: TeachersScreenState): string {
  return s.kind === 'loaded'
    ? `TeachersScreenState.loaded(teachersList: ${printTeachersList(s.teachersList)})`
    : `TeachersScreenState.${s.kind}()`;
}
