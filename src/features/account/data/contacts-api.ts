/*
 * Reads and changes the student's links with four HTTP methods on one path. Only the list's answer
 * is parsed; each change just waits for its request to succeed and returns nothing.
 */
import type { HttpClient } from '../../../core/network/tokens';
import {
  readUserContactsAnswer,
  userContactJson,
  type UserContactModel,
  type UserContactsResponseAnswerModel,
} from '../../contacts/data/user-contact-models';
import { updateContactRequestJson, type UpdateContactRequestModel } from './update-contact-request-model';

const CONTACTS = '/user/contacts';

/** The student's own social links. The answers of the three changes are not read: any 2xx means sent. */
export interface ContactsApi {
  getContacts(): Promise<UserContactsResponseAnswerModel>;
  addContact(contact: UserContactModel): Promise<void>;
  updateContact(change: UpdateContactRequestModel): Promise<void>;
  deleteContact(contact: UserContactModel): Promise<void>;
}

export class ContactsApiImpl implements ContactsApi {
  constructor(private readonly client: HttpClient) {}

  async getContacts(): Promise<UserContactsResponseAnswerModel> {
    // Typed as unknown because the body has not been checked yet; the reader below throws when its
    // shape is wrong.
    const answer = await this.client.get<unknown>(CONTACTS);
    return readUserContactsAnswer(answer.data);
  }

  async addContact(contact: UserContactModel): Promise<void> {
    // Without `answerNotRead` an empty or non-JSON body in a 2xx answer could make a change that
    // succeeded look failed.
    await this.client.post(CONTACTS, userContactJson(contact), { answerNotRead: true });
  }

  async updateContact(change: UpdateContactRequestModel): Promise<void> {
    await this.client.put(CONTACTS, updateContactRequestJson(change), { answerNotRead: true });
  }

  async deleteContact(contact: UserContactModel): Promise<void> {
    // The path carries no id, so the contact to remove travels in the request body, passed as
    // `data` among the options.
    await this.client.delete(CONTACTS, { data: userContactJson(contact), answerNotRead: true });
  }
}
