/*
 * Builds the list screen's state set from the shared loadStates helper, giving it a printer for
 * the classmates and frozenList for the list itself.
 */
import { frozenList, loadStates, type LoadState } from '../../../core/state/load-states';
import { printClassmate, type Classmate } from '../domain/classmate';

export type ClassmatesScreenState = LoadState<'classmatesList', readonly Classmate[]>;

const classmatesScreenState = loadStates<'classmatesList', readonly Classmate[]>(
  'ClassmatesScreenState',
  'classmatesList',
  (list) => `[${list.map(printClassmate).join(', ')}]`,
  frozenList,
);

export const ClassmatesScreenStates = classmatesScreenState.states;
