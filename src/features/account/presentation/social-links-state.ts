/*
 * Defines what the social links view can show: the shared unloaded kinds, or a loaded state in
 * which the VK and Telegram contacts stand apart from the list and null means there is none. The
 * printer turns either form into one line of text.
 */
import { unloadedStates, type LoadStateOf } from '../../../core/state/load-states';
import { printContact, type Contact } from '../../contacts/domain/contact';

export type MySocialLinksState = LoadStateOf<{
  readonly kind: 'loaded';
  /** The other links, in list order. */
  readonly contactsList: readonly Contact[];
  readonly vkContact: Contact | null;
  readonly tgContact: Contact | null;
}>;

export const MySocialLinksStates = {
  ...unloadedStates<MySocialLinksState>(),
  // Copies the list before freezing it, so a caller that later changes its own array cannot alter
  // a state already handed out.
  loaded: (
    contactsList: readonly Contact[],
    vkContact: Contact | null,
    tgContact: Contact | null,
  ): MySocialLinksState =>
    Object.freeze({ kind: 'loaded', contactsList: Object.freeze([...contactsList]), vkContact, tgContact }),
} as const;

const printOptional = (c: Contact | null) => (c === null ? 'null' : printContact(c));

export function printMySocialLinksState(s: MySocialLinksState): string {
  return s.kind === 'loaded'
    ? `MySocialLinksState.loaded(contactsList: [${s.contactsList.map(printContact).join(', ')}], vkContact: ${printOptional(s.vkContact)}, tgContact: ${printOptional(s.tgContact)})`
    : `MySocialLinksState.${s.kind}()`;
}
