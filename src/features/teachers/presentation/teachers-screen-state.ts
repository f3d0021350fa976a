/*
 * Fixes the shared load-state helper to a teachers list held under `teachersList`, and exports the
 * resulting type, states and printer for the cubit and its screen.
 */
import { loadStates, type LoadState } from '../../../core/state/load-states';
import { printTeachersList, type TeachersList } from '../domain/teacher';

export type TeachersScreenState = LoadState<'teachersList', TeachersList>;

const teachersScreenState = loadStates<'teachersList', TeachersList>(
  'TeachersScreenState',
  'teachersList',
  printTeachersList,
);

export const TeachersScreenStates = teachersScreenState.states;
export const printTeachersScreenState = teachersScreenState.print;
