/*
 * Checks contacts from the JSON answer to the domain container and back to the JSON body. Reading
 * goes through readUserContactsAnswer and containerFromAnswer, writing through modelFromContact
 * and userContactJson. The remaining cases cover how a container is split by contact type and the
 * exact printed texts.
 */
import { describe, expect, it } from 'vitest';
import {
  contact,
  contactsContainer,
  otherContactsOf,
  printContact,
  printContactsContainer,
  tgContactOf,
  vkContactOf,
} from '../domain/contact';
import { containerFromAnswer, modelFromContact } from './user-contact-mappers';
import {
  printUserContactsResponseAnswerModel,
  readUserContactsAnswer,
  userContactJson,
} from './user-contact-models';

describe('contact answers', () => {
  // The fraction row goes through Math.trunc, so 12.7 becomes 12 and is not rounded to 13. The
  // last row also carries an unknown key, which the schema drops without failing.
  it.each([
    ['a number', { user_id: 12, type: 'Telegram', contact_link: 't.me/a' }, 12],
    ['a fraction, cut off', { user_id: 12.7, type: 'Telegram', contact_link: 't.me/a' }, 12],
    ['null', { user_id: null, type: 'Telegram', contact_link: 't.me/a' }, null],
    ['absent', { type: 'Telegram', contact_link: 't.me/a', extra: 1 }, null],
  ])('reads "user_id" given as %s', (_case, entry, userId) => {
    const answer = readUserContactsAnswer({ userContacts: [entry] });
    expect(containerFromAnswer(answer)).toEqual(contactsContainer([contact(userId, 'Telegram', 't.me/a')]));
  });

  // One bad entry fails the whole answer; it is not skipped. An id may be null or absent, but the
  // text '5' is not converted to a number.
  it.each([
    ['"result" in place of "userContacts"', { result: { userContacts: [] } }],
    ['a missing "type"', { userContacts: [{ contact_link: 'x' }] }],
    ['a "contact_link" that is not text', { userContacts: [{ type: 'x', contact_link: 5 }] }],
    ['"user_id" as text', { userContacts: [{ user_id: '5', type: 'x', contact_link: 'y' }] }],
    ['a list that is not one', { userContacts: {} }],
    ['no object at all', []],
  ])('fails on %s', (_case, json) => {
    expect(() => readUserContactsAnswer(json)).toThrow();
  });

  // The serialized text is compared because toEqual would ignore key order. It also shows that an
  // unknown id leaves the key out, where a null value would be written as "user_id":null.
  it('writes "user_id" only when known, keys in their fixed order', () => {
    expect(JSON.stringify(userContactJson(modelFromContact(contact(7, 'Сайт', 'a.ru'))))).toBe(
      '{"user_id":7,"type":"Сайт","contact_link":"a.ru"}',
    );
    expect(JSON.stringify(userContactJson(modelFromContact(contact(null, 'Сайт', 'a.ru'))))).toBe(
      '{"type":"Сайт","contact_link":"a.ru"}',
    );
  });

  // Types match exactly, so the lower-case 'вконтакте' at index 1 counts as an other link. The
  // second Telegram (index 2) and the second VK (index 5) appear in no result, which leaves
  // indexes 1 and 4 as the others.
  it('splits into the first VK, the first Telegram and the other links', () => {
    const all = [
      contact(1, 'Telegram', 't.me/first'),
      contact(1, 'вконтакте', 'vk.com/lower'),
      contact(1, 'Telegram', 't.me/second'),
      contact(1, 'ВКонтакте', 'vk.com/id1'),
      contact(1, 'Сайт', 'site.ru'),
      contact(1, 'ВКонтакте', 'vk.com/id2'),
    ];
    const c = contactsContainer(all);
    // toBe compares identity: the container copies the list but keeps the same contact objects.
    expect(vkContactOf(c)).toBe(all[3]);
    expect(tgContactOf(c)).toBe(all[0]);
    expect(otherContactsOf(c)).toEqual([all[1], all[4]]);
    expect(vkContactOf(contactsContainer([]))).toBeNull();
    expect(tgContactOf(contactsContainer([]))).toBeNull();
  });

  it('prints in the fixed forms', () => {
    expect(printContact(contact(null, 'Telegram', 't.me/a'))).toBe(
      'Contact(userId: null, type: Telegram, contactLink: t.me/a)',
    );
    expect(printContactsContainer(contactsContainer([contact(3, 'A', 'b')]))).toBe(
      'ContactsContainer(contacts: [Contact(userId: 3, type: A, contactLink: b)])',
    );
    expect(
      printUserContactsResponseAnswerModel(
        readUserContactsAnswer({ userContacts: [{ user_id: 3, type: 'A', contact_link: 'b' }] }),
      ),
    ).toBe(
      'UserContactsResponseAnswerModel(userContacts: [UserContactModel(userId: 3, type: A, contactLink: b)])',
    );
  });
});
