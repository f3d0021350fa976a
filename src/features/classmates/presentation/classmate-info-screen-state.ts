import { unloadedStates, type LoadStateOf } from '../../../core/state/load-states';
import { printValue } from '../../../core/state/printer';
import { printContact, type Contact } from '../../contacts/domain/contact';

export type ClassmateInfoScreenState = LoadStateOf<{
  readonly kind: 'loaded';
  readonly vkContact: Contact | null;
  readonly tgContact: Contact | null;
  readonly classmateContacts: readonly Contact[];
}>;

export const ClassmateInfoScreenStates = {
  ...unloadedStates<ClassmateInfoScreenState>(),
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

const printMaybe = (c: Contact | null) => (c === null ? printValue(c) : printContact(c));

export function printClassmateInfoScreenState(s: ClassmateInfoScreenState): string {
  if (s.kind !== 'loaded') return `ClassmateInfoScreenState.${s.kind}()`;
  return (
    `ClassmateInfoScreenState.loaded(vkContact: ${printMaybe(s.vkContact)}, tgContact: ${printMaybe(s.tgContact)}, ` +
    `classmateContacts: [${s.classmateContacts.map(printContact).join(', ')}])`
  );
}
