/*
 * Translates between the domain's contacts and the models that travel to the back end: contacts
 * become models on the way out, and the list's answer becomes a container on the way in.
 */
import type { Contact, ContactsContainer } from '../../contacts/domain/contact';
import { containerFromAnswer, modelFromContact } from '../../contacts/data/user-contact-mappers';
import type { ContactsRepository } from '../domain/contacts-repository';
import type { ContactsRemoteDataSource } from './contacts-remote-data-source';
import { updateContactRequestModel } from './update-contact-request-model';

export class ContactsRepositoryImpl implements ContactsRepository {
  constructor(private readonly remote: ContactsRemoteDataSource) {}

  async getContacts(): Promise<ContactsContainer> {
    return containerFromAnswer(await this.remote.getContacts());
  }

  addContact(contact: Contact): Promise<void> {
    return this.remote.addContact(modelFromContact(contact));
  }

  updateContact(contactLink: string, newType: string, type: string): Promise<void> {
    // The order of arguments changes here, from link first to link last. All three are strings, so
    // the compiler would not notice a swap.
    return this.remote.updateContact(updateContactRequestModel(type, newType, contactLink));
  }

  deleteContact(contact: Contact): Promise<void> {
    return this.remote.deleteContact(modelFromContact(contact));
  }
}
