import type { Contact, ContactsContainer } from '../../contacts/domain/contact';

export interface ContactsRepository {
  getContacts(): Promise<ContactsContainer>;
  addContact(contact: Contact): Promise<void>;
  /** Renames and relinks the link now named `type`. */
  updateContact(contactLink: string, newType: string, type: string): Promise<void>;
  deleteContact(contact: Contact): Promise<void>;
}
