/*
 * Binds the shared `loadStates` helper to the exams: a loaded state carries the list as
 * `examsList` and prints it through `printExams`.
 */
import { loadStates, type LoadState } from '../../../core/state/load-states';
import { printExams, type Exam } from '../domain/exam';

export type ExamsScreenState = LoadState<'examsList', readonly Exam[]>;

const examsScreenState = loadStates<'examsList', readonly Exam[]>(
  'ExamsScreenState',
  'examsList',
  printExams,
);

export const ExamsScreenStates = examsScreenState.states;
export const printExamsScreenState = examsScreenState.print;
