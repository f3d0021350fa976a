/*
 * Wraps each contact operation in an object with a `call` that forwards to the injected repository
 * and hands back its promise, failures included.
 */
import type { Contact, ContactsContainer } from '../../contacts/domain/contact';
import type { ContactsRepository } from './contacts-repository';

export class GetContactsUseCase {
  constructor(private readonly repository: ContactsRepository) {}
  call(): Promise<ContactsContainer> {
    return this.repository.getContacts();
  }
}

export class AddContactUseCase {
  constructor(private readonly repository: ContactsRepository) {}
  call(contact: Contact): Promise<void> {
    return this.repository.addContact(contact);
  }
}

export class UpdateContactUseCase {
  constructor(private readonly repository: ContactsRepository) {}
  /**
   * All three are plain strings, so the compiler will not catch a swap: the link first, then the
   * new name, and last the name that finds the existing link.
   */
  call(contactLink: string, newType: string, type: string): Promise<void> {
    return this.repository.updateContact(contactLink, newType, type);
  }
}

export class DeleteContactUseCase {
  constructor(private readonly repository: ContactsRepository) {}
  call(contact: Contact): Promise<void> {
    return this.repository.deleteContact(contact);
  }
}
