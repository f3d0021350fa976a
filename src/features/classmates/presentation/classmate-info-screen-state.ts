/*
 * Defines the states of the classmate page: the shared unloaded ones plus a loaded one that
 * carries the links already split by kind.
 */
import { unloadedStates, type LoadStateOf } from '../../../core/state/load-states';
import type { Contact } from '../../contacts/domain/contact';

export type ClassmateInfoScreenState = LoadStateOf<{
  readonly kind: 'loaded';
  readonly vkContact: Contact | null;
  readonly tgContact: Contact | null;
  readonly classmateContacts: readonly Contact[];
}>;

export const ClassmateInfoScreenStates = {
  ...unloadedStates<ClassmateInfoScreenState>(),
  // The array is copied before it is frozen, so the caller's own list stays as it was and later
  // changes to it don't reach the state.
  loaded: (
    vkContact: Contact | null,
    tgContact: Contact | null,
    classmateContacts: readonly Contact[],
  ): ClassmateInfoScreenState =>
    Object.freeze({
      kind: 'loaded',
      vkContact,
      tgContact,
      classmateContacts: Object.freeze([...classmateContacts]),
    }),
} as const;
