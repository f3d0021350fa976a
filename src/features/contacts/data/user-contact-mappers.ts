import { contact, contactsContainer, type Contact, type ContactsContainer } from '../domain/contact';
import type { UserContactModel, UserContactsResponseAnswerModel } from './user-contact-models';

// Kept apart from the answer readers, so what only maps records loads without the validator's schemas.

export const contactFromModel = (m: UserContactModel): Contact => contact(m.userId, m.type, m.contactLink);

export const modelFromContact = (c: Contact): UserContactModel =>
  Object.freeze({ userId: c.userId, type: c.type, contactLink: c.contactLink });

/** The answer's contacts, each made a `Contact`, in answer order. */
export const containerFromAnswer = (a: UserContactsResponseAnswerModel): ContactsContainer =>
  contactsContainer(a.userContacts.map(contactFromModel));
