/*
 * Runs the contacts repository, its remote source and its API together against a fake HTTP back
 * end, so the tests see the real request bodies and error mapping. Each test signs in first, then
 * makes repository calls and checks either the log of requests or the outcome. Answers added
 * through the controls replace the usual ones where a test needs a certain status or body.
 */
import { describe, expect, it } from 'vitest';
import { fakeBackendForTests } from '../../../../fake-backend/testing';
import { wireAuth } from '../../../core/auth/__fixtures__/wiring';
import { InternetConnectionException, ServerException } from '../../../core/network/exceptions';
import { contact } from '../../contacts/domain/contact';
import { ContactsApiImpl } from './contacts-api';
import { ContactsRemoteDataSourceImpl } from './contacts-remote-data-source';
import { ContactsRepositoryImpl } from './contacts-repository';
import { printUpdateContactRequestModel, updateContactRequestModel } from './update-contact-request-model';

const fake = fakeBackendForTests();

async function signedIn() {
  const auth = wireAuth(`${fake.url}/api`, { headersTimeoutMs: 2000 });
  expect(await auth.login.login('student', 'student')).toBe(true);
  // Comes after the login so that the log starts empty: the tests compare its whole content or
  // count on the position of its entries.
  fake.controls.reset();
  const repository = new ContactsRepositoryImpl(
    new ContactsRemoteDataSourceImpl(new ContactsApiImpl(auth.client)),
  );
  // A function, so that each use reads the log as it stands at that moment.
  const sent = () => fake.controls.log.map((r) => [r.method, r.body]);
  return { ...auth, repository, sent };
}

describe('ContactsRepositoryImpl over the fake back end', () => {
  it('reads the list and writes each change with its keys in order, the added link without an id', async () => {
    const { repository, sent } = await signedIn();
    const list = await repository.getContacts();
    expect(list.contacts.map((c) => c.type)).toEqual(['Telegram', 'GitHub']);
    const telegram = list.contacts[0]!;
    expect(telegram.userId).toBe(10452);

    await repository.addContact(contact(null, 'ВКонтакте', 'https://vk.com/anna'));
    // The arguments are the link, the new name and the current name; the body below therefore has
    // "GitHub" as type and "Код" as new_type.
    await repository.updateContact('https://git.example/anna', 'Код', 'GitHub');
    await repository.deleteContact(telegram);
    // The first entry is the GET from the start of the test, so it is skipped. Bodies are compared
    // as text, which makes the order of keys count.
    expect(sent().slice(1)).toEqual([
      ['POST', '{"type":"ВКонтакте","contact_link":"https://vk.com/anna"}'],
      ['PUT', '{"type":"GitHub","new_type":"Код","contact_link":"https://git.example/anna"}'],
      ['DELETE', '{"user_id":10452,"type":"Telegram","contact_link":"https://t.me/anna_smirnova"}'],
    ]);
    // Telegram is gone, GitHub keeps its place under the new name, and the added link comes last.
    expect((await repository.getContacts()).contacts.map((c) => [c.type, c.contactLink])).toEqual([
      ['Код', 'https://git.example/anna'],
      ['ВКонтакте', 'https://vk.com/anna'],
    ]);
  });

  it.each([
    ['an empty body', 200, ''],
    ['a body that is not JSON', 201, 'OK'],
    ['a JSON body saying nothing', 200, '{"result":false}'],
  ])('a change answered with %s counts as sent: the answer is not read', async (_what, status, body) => {
    const { repository } = await signedIn();
    fake.controls.add({ method: 'POST', path: '/user/contacts', status, body });
    await expect(repository.addContact(contact(null, 'Сайт', 'https://a.example'))).resolves.toBeUndefined();
  });

  it('a change answered outside 2xx fails; the list wrapped in "result" is unreadable', async () => {
    const { repository } = await signedIn();
    // The 500 must reach the caller as a ServerException even though the answers of changes are
    // not read.
    fake.controls.add({ method: 'PUT', path: '/user/contacts', status: 500, body: '' });
    await expect(repository.updateContact('l', 'n', 't')).rejects.toBeInstanceOf(ServerException);
    // The list is expected without a "result" wrapper, unlike the account's other answers, so this
    // valid JSON must still be refused.
    fake.controls.add({
      method: 'GET',
      path: '/user/contacts',
      status: 200,
      body: '{"result":{"userContacts":[]}}',
    });
    await expect(repository.getContacts()).rejects.toThrow();
  });

  it('sends nothing without a network', async () => {
    const { repository, connectivity } = await signedIn();
    // The network is taken away only after signing in, since the login itself needs the back end.
    connectivity.results = ['none'];
    const c = contact(1, 'Сайт', 'https://a.example');
    // The calls are kept as functions so that each starts in its own turn of the loop and its
    // rejection is awaited at once.
    for (const call of [
      () => repository.getContacts(),
      () => repository.addContact(c),
      () => repository.updateContact('l', 'n', 't'),
      () => repository.deleteContact(c),
    ]) {
      await expect(call()).rejects.toBeInstanceOf(InternetConnectionException);
    }
    // An empty log shows that the check comes before the request and does not merely replace its
    // error.
    expect(fake.controls.log).toEqual([]);
  });

  it('prints the change body', () => {
    expect(printUpdateContactRequestModel(updateContactRequestModel('a', 'b', 'c'))).toBe(
      'UpdateContactRequestModel(type: a, newType: b, contactLink: c)',
    );
  });
});
