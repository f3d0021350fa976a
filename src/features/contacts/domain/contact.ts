import { printRecord } from '../../../core/state/printer';

/** One link a student publishes for the classmates: the VK link, the Telegram link or a named other link. */
export interface Contact {
  /** The owner's id as the back end sends it; null for a link being added. */
  readonly userId: number | null;
  /** "ВКонтакте", "Telegram" or the name the student gave the link. */
  readonly type: string;
  readonly contactLink: string;
}

export const VK_CONTACT_TYPE = 'ВКонтакте';
export const TELEGRAM_CONTACT_TYPE = 'Telegram';

export function contact(userId: number | null, type: string, contactLink: string): Contact {
  return Object.freeze({ userId, type, contactLink });
}

export const printContact = (c: Contact): string =>
  printRecord('Contact', { userId: c.userId, type: c.type, contactLink: c.contactLink });

/** A user's contacts in answer order. */
export interface ContactsContainer {
  readonly contacts: readonly Contact[];
}

export function contactsContainer(contacts: readonly Contact[]): ContactsContainer {
  return Object.freeze({ contacts: Object.freeze([...contacts]) });
}

export const printContactsContainer = (c: ContactsContainer): string =>
  `ContactsContainer(contacts: [${c.contacts.map(printContact).join(', ')}])`;

/** The first contact whose type is exactly "ВКонтакте". */
export function vkContactOf(c: ContactsContainer): Contact | null {
  return c.contacts.find((x) => x.type === VK_CONTACT_TYPE) ?? null;
}

/** The first contact whose type is exactly "Telegram". */
export function tgContactOf(c: ContactsContainer): Contact | null {
  return c.contacts.find((x) => x.type === TELEGRAM_CONTACT_TYPE) ?? null;
}

/**
 * Every contact of another type, in list order. A second VK or Telegram contact is in none of the
 * three: it is neither the first of its type nor an other link.
 */
export function otherContactsOf(c: ContactsContainer): readonly Contact[] {
  return c.contacts.filter((x) => x.type !== VK_CONTACT_TYPE && x.type !== TELEGRAM_CONTACT_TYPE);
}
