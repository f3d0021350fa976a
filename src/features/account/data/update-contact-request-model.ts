import { printRecord } from '../../../core/state/printer';

/** The body of a change to a link: its current name, its new name and its new link. */
export interface UpdateContactRequestModel {
  readonly type: string;
  readonly newType: string;
  readonly contactLink: string;
}

export function updateContactRequestModel(
  type: string,
  newType: string,
  contactLink: string,
): UpdateContactRequestModel {
  return Object.freeze({ type, newType, contactLink });
}

/** Written with its keys in this order: "type", "new_type", "contact_link". */
export function updateContactRequestJson(m: UpdateContactRequestModel): Record<string, unknown> {
  return { type: m.type, new_type: m.newType, contact_link: m.contactLink };
}

export const printUpdateContactRequestModel = (m: UpdateContactRequestModel): string =>
  printRecord('UpdateContactRequestModel', { type: m.type, newType: m.newType, contactLink: m.contactLink });
