/*
 * Passes the contact calls to the API through safeApiCall, which gives them the same network check
 * and error mapping as the account's other requests. The models go through unchanged; turning
 * domain contacts into models is the repository's work.
 */
import { safeApiCall } from '../../../core/network/safe-api-call';
import type {
  UserContactModel,
  UserContactsResponseAnswerModel,
} from '../../contacts/data/user-contact-models';
import type { ContactsApi } from './contacts-api';
import type { UpdateContactRequestModel } from './update-contact-request-model';

export interface ContactsRemoteDataSource {
  getContacts(): Promise<UserContactsResponseAnswerModel>;
  addContact(contact: UserContactModel): Promise<void>;
  updateContact(change: UpdateContactRequestModel): Promise<void>;
  deleteContact(contact: UserContactModel): Promise<void>;
}

export class ContactsRemoteDataSourceImpl implements ContactsRemoteDataSource {
  constructor(private readonly api: ContactsApi) {}

  getContacts(): Promise<UserContactsResponseAnswerModel> {
    return safeApiCall(() => this.api.getContacts());
  }

  addContact(contact: UserContactModel): Promise<void> {
    // The call is wrapped in a function so that nothing is sent until safeApiCall has decided to
    // run it.
    return safeApiCall(() => this.api.addContact(contact));
  }

  updateContact(change: UpdateContactRequestModel): Promise<void> {
    return safeApiCall(() => this.api.updateContact(change));
  }

  deleteContact(contact: UserContactModel): Promise<void> {
    return safeApiCall(() => this.api.deleteContact(contact));
  }
}
