/*
 * Binds the shared load states to the communities list: a loaded state carries it under
 * organizationsList, and printValue writes it out, an empty one as [].
 */
import { frozenList, loadStates, type LoadState } from '../../../core/state/load-states';
import { printValue } from '../../../core/state/printer';
import type { Community } from '../domain/community';

export type CommunitiesScreenState = LoadState<'organizationsList', readonly Community[]>;

const communitiesScreenState = loadStates<'organizationsList', readonly Community[]>(
  'CommunitiesScreenState',
  'organizationsList',
  printValue,
  frozenList,
);

export const CommunitiesScreenStates = communitiesScreenState.states;
export const printCommunitiesScreenState = communitiesScreenState.print;
