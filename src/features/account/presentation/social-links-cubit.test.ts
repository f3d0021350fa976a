/*
 * Drives the real cubit and use cases over a fake repository whose answers each test queues
 * beforehand. `setUp` wires them together and prints the states the cubit emits, so a test can
 * compare them as text, next to the log lines and the calls sent. Steps made by `held` stay open
 * until the test resolves them, which fixes the order in which overlapping loads and changes end.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../../core/logging/app-logger';
import { InternetConnectionException, ServerException } from '../../../core/network/exceptions';
import {
  contact,
  contactsContainer,
  type Contact,
  type ContactsContainer,
} from '../../contacts/domain/contact';
import type { ContactsRepository } from '../domain/contacts-repository';
import {
  AddContactUseCase,
  DeleteContactUseCase,
  GetContactsUseCase,
  UpdateContactUseCase,
} from '../domain/contacts-use-cases';
import { MySocialLinksCubit } from './social-links-cubit';
import { printMySocialLinksState } from './social-links-state';

/**
 * Every call takes the next step off its queue, so a test must queue one for each call it expects.
 * On an empty queue `shift()` gives undefined and calling that throws, so an unplanned call
 * doesn't pass as a success.
 */
class QueuedContacts implements ContactsRepository {
  lists: Array<() => Promise<ContactsContainer>> = [];
  changes: Array<() => Promise<void>> = [];
  /**
   * Filled before the step runs, so failed changes are recorded as well.
   */
  sent: unknown[][] = [];
  getContacts = () => this.lists.shift()!();
  addContact = (c: Contact) => (this.sent.push(['add', c]), this.changes.shift()!());
  updateContact = (l: string, n: string, t: string) => (
    this.sent.push(['update', l, n, t]),
    this.changes.shift()!()
  );
  deleteContact = (c: Contact) => (this.sent.push(['delete', c]), this.changes.shift()!());
}

function setUp() {
  const repository = new QueuedContacts();
  const logger = new RecordingLogger();
  const cubit = new MySocialLinksCubit(
    new GetContactsUseCase(repository),
    logger,
    new AddContactUseCase(repository),
    new UpdateContactUseCase(repository),
    new DeleteContactUseCase(repository),
  );
  // Starts with the first state emitted after `subscribe`; the `initial` state isn't in it.
  const printed: string[] = [];
  cubit.subscribe((s) => printed.push(printMySocialLinksState(s)));
  return { repository, logger, cubit, printed };
}

const list =
  (...contacts: Contact[]) =>
  () =>
    Promise.resolve(contactsContainer(contacts));
const ok = () => Promise.resolve();
/**
 * `resolve` is assigned while the promise is being constructed, hence the `!`; every call of
 * `step` gives the same promise.
 */
function held<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { step: () => promise, resolve };
}

const tg = contact(5, 'Telegram', 'https://t.me/a');
const tg2 = contact(5, 'Telegram', 'https://t.me/b');
const vkLower = contact(5, 'вконтакте', 'https://vk.com/a');
const site = contact(5, 'Сайт', 'https://a.example');

describe('MySocialLinksCubit', () => {
  it('splits the list: the first Telegram link, no VK link, a VK name in other case is an other link', async () => {
    const { repository, cubit, printed, logger } = setUp();
    repository.lists.push(list(tg, vkLower, tg2, site));
    await cubit.getContacts(true);
    expect(printed).toEqual([
      'MySocialLinksState.loading()',
      'MySocialLinksState.loaded(contactsList: [Contact(userId: 5, type: вконтакте, contactLink: https://vk.com/a), Contact(userId: 5, type: Сайт, contactLink: https://a.example)], vkContact: null, tgContact: Contact(userId: 5, type: Telegram, contactLink: https://t.me/a))',
    ]);
    // Both fixed names are taken even with no VK link. The second Telegram link shows up nowhere:
    // not as the Telegram link, nor among the others.
    expect(cubit.takenLinkNames()).toEqual(['вконтакте', 'Сайт', 'ВКонтакте', 'Telegram']);
    expect(logger.messages()).toEqual([
      'Getting contacts: Started',
      'Getting contacts: Success',
      'Getting contacts: Finished',
    ]);
  });

  it.each([
    [
      'no network',
      new InternetConnectionException(),
      'MySocialLinksState.connectionError()',
      'Getting contacts: ConnectionError',
    ],
    [
      'a server error',
      new ServerException(),
      'MySocialLinksState.error()',
      'Getting contacts: Error: ServerException',
    ],
  ])(
    'a load failing with %s gives its state, and no names are taken then',
    async (_w, error, state, line) => {
      const { repository, cubit, printed, logger } = setUp();
      repository.lists.push(() => Promise.reject(error));
      // False skips the loading state, so the failure is the single state printed.
      await cubit.getContacts(false);
      expect(printed).toEqual([state]);
      expect(logger.messages('error')).toEqual([line]);
      expect(cubit.takenLinkNames()).toBeNull();
    },
  );

  it('a change that was sent returns true and reloads through loading; one that failed returns false', async () => {
    const { repository, cubit, printed } = setUp();
    repository.changes.push(ok);
    // A change that succeeds reloads the list, so it needs a list queued too; the two failing ones
    // below get none.
    repository.lists.push(list(site));
    expect(await cubit.addContact(contact(null, 'Сайт', 'https://a.example'))).toBe(true);
    expect(printed).toEqual([
      'MySocialLinksState.loading()',
      'MySocialLinksState.loaded(contactsList: [Contact(userId: 5, type: Сайт, contactLink: https://a.example)], vkContact: null, tgContact: null)',
    ]);
    repository.changes.push(() => Promise.reject(new InternetConnectionException()));
    expect(await cubit.updateContact('l', 'n', 'Сайт')).toBe(false);
    repository.changes.push(() => Promise.reject(new ServerException()));
    expect(await cubit.deleteContact(site)).toBe(false);
    // Still the two states of the first change: a failed one emits nothing.
    expect(printed).toHaveLength(2);
    expect(repository.sent.map((s) => s[0])).toEqual(['add', 'update', 'delete']);
  });

  it('one change at a time: adding, renaming or deleting while a change is on its way sends nothing', async () => {
    const { repository, cubit } = setUp();
    const first = held<void>();
    repository.changes.push(first.step);
    repository.lists.push(list(site));
    const adding = cubit.addContact(site);
    expect(adding).not.toBeNull();
    // The refusal comes at once as null and not as a promise, and no step is queued for these
    // three calls.
    expect([
      cubit.addContact(site),
      cubit.updateContact('https://a.example', 'Блог', 'Сайт'),
      cubit.deleteContact(site),
    ]).toEqual([null, null, null]);
    first.resolve();
    // Waits for the reload as well, which belongs to the change; the next one is sent after that.
    expect(await adding).toBe(true);
    expect(repository.sent.map((s) => s[0])).toEqual(['add']);
    repository.changes.push(ok);
    repository.lists.push(list());
    expect(await cubit.deleteContact(site)).toBe(true);
    expect(repository.sent.map((s) => s[0])).toEqual(['add', 'delete']);
  });

  it('a change makes an older load stale', async () => {
    const { repository, cubit } = setUp();
    const older = held<ContactsContainer>();
    // In the order taken: the load begun first gets the held step, the reload after the change
    // gets the ready list.
    repository.lists.push(older.step, list(site, tg));
    const load = cubit.getContacts(false);
    repository.changes.push(ok);
    await cubit.addContact(site);
    // Arrives last and empty; if it were applied, the links just loaded would vanish.
    older.resolve(contactsContainer([]));
    await load;
    expect(cubit.state).toMatchObject({ kind: 'loaded', contactsList: [site], tgContact: tg });
  });

  it('at log-out goes back to initial; a late answer to the previous student applies nothing', async () => {
    const { repository, cubit } = setUp();
    repository.lists.push(list(site));
    await cubit.getContacts(true);
    const late = held<ContactsContainer>();
    repository.lists.push(late.step);
    const load = cubit.getContacts(false);
    cubit.resetForLogOut();
    late.resolve(contactsContainer([tg]));
    await load;
    expect(cubit.state.kind).toBe('initial');
  });

  it('a log-out while a change is on its way: a change for the next student is sent, the old answer reloads nothing', async () => {
    const { repository, cubit } = setUp();
    const old = held<void>();
    repository.changes.push(old.step, ok);
    // One list for two changes: it goes to the reload after the deletion, and the old change must
    // not ask for another.
    repository.lists.push(list(tg));
    const oldChange = cubit.addContact(site);
    cubit.resetForLogOut();
    const next = cubit.deleteContact(tg);
    expect(next).not.toBeNull();
    expect(await next).toBe(true);
    expect(repository.sent.map((s) => s[0])).toEqual(['add', 'delete']);
    // Puts the state back to `initial`, so that anything the old answer emitted would show in the
    // last check.
    cubit.resetForLogOut();
    old.resolve();
    // True says the change was sent; the outdated session just skips the reload.
    expect(await oldChange).toBe(true);
    expect(repository.lists).toEqual([]);
    expect(cubit.state.kind).toBe('initial');
  });
});
