/*
 * Builds the record screen's states and their printer together from one type name and one field
 * name, so the printed form cannot drift from the states the cubit emits.
 */
import { loadStates, type LoadState } from '../../../core/state/load-states';
import { printInfoAboutStudent, type InfoAboutStudent } from '../domain/info-about-student';

export type AccountAboutStudentScreenState = LoadState<'infoAboutStudent', InfoAboutStudent>;

const accountAboutStudentScreenState = loadStates<'infoAboutStudent', InfoAboutStudent>(
  'AccountAboutStudentScreenState',
  'infoAboutStudent',
  printInfoAboutStudent,
);

export const AccountAboutStudentScreenStates = accountAboutStudentScreenState.states;
export const printAccountAboutStudentScreenState = accountAboutStudentScreenState.print;
