/*
 * Builds the load states of one news article by giving loadStates a state name, the payload's
 * field name and a printer, then exports the resulting states and print function separately.
 */
import { loadStates, type LoadState } from '../../../core/state/load-states';
import type { NewsFullInfo } from '../domain/news-full-info';

export type SimpleNewsFullInfoScreenState = LoadState<'newsFullInfo', NewsFullInfo>;

const simpleNewsFullInfoScreenState = loadStates<'newsFullInfo', NewsFullInfo>(
  'SimpleNewsFullInfoScreenState',
  'newsFullInfo',
  (info) => info.toString(),
);

export const SimpleNewsFullInfoScreenStates = simpleNewsFullInfoScreenState.states;
export const printSimpleNewsFullInfoScreenState = simpleNewsFullInfoScreenState.print;
