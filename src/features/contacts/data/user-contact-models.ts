import { z } from '../../../core/network/schema';
import { printRecord } from '../../../core/state/printer';

/** The JSON form of a contact: "user_id" (number, null or absent), "type", "contact_link". */
export interface UserContactModel {
  readonly userId: number | null;
  readonly type: string;
  readonly contactLink: string;
}

export const printUserContactModel = (m: UserContactModel): string =>
  printRecord('UserContactModel', { userId: m.userId, type: m.type, contactLink: m.contactLink });

/** A number loses its fraction ("user_id": 12.7 is 12); null and absent are no id. */
export const userContactModelSchema = z.pipe(
  z.object({
    user_id: z.optional(z.nullable(z.number())),
    type: z.string(),
    contact_link: z.string(),
  }),
  z.transform((j): UserContactModel =>
    Object.freeze({
      userId: j.user_id === null || j.user_id === undefined ? null : Math.trunc(j.user_id),
      type: j.type,
      contactLink: j.contact_link,
    }),
  ),
);

/** The whole answer of a contacts call: {"userContacts": [...]}, with no "result" wrapper. */
export interface UserContactsResponseAnswerModel {
  readonly userContacts: readonly UserContactModel[];
}

export const printUserContactsResponseAnswerModel = (m: UserContactsResponseAnswerModel): string =>
  `UserContactsResponseAnswerModel(userContacts: [${m.userContacts.map(printUserContactModel).join(', ')}])`;

const userContactsAnswerSchema = z.pipe(
  z.object({ userContacts: z.array(userContactModelSchema) }),
  z.transform((j): UserContactsResponseAnswerModel =>
    Object.freeze({ userContacts: Object.freeze(j.userContacts) }),
  ),
);

/** Reads the answer or throws; an answer without "userContacts" (one wrapped in "result") fails. */
export function readUserContactsAnswer(json: unknown): UserContactsResponseAnswerModel {
  return userContactsAnswerSchema.parse(json);
}

/** The body sent for a contact: "user_id" only when the contact has one, then "type" and "contact_link". */
export function userContactJson(m: UserContactModel): Record<string, unknown> {
  return m.userId === null
    ? { type: m.type, contact_link: m.contactLink }
    : { user_id: m.userId, type: m.type, contact_link: m.contactLink };
}
