/*
 * Runs the whole classmates stack, from HTTP client to cubit, against a fake back end, so parsing,
 * error mapping and state changes are checked together. The signedIn helper builds new objects for
 * each test, while the fake server is shared by all of them. A test that needs a special answer
 * registers it before starting the load, then reads the cubit's state, the fake's request log or
 * the logger's entries.
 */
import { describe, expect, it } from 'vitest';
import { fakeBackendForTests } from '../../../../fake-backend/testing';
import { eventually, wireAuth } from '../../../core/auth/__fixtures__/wiring';
import { contact } from '../../contacts/domain/contact';
import { GetClassmateContactsUseCase, GetClassmatesUseCase } from '../domain/classmates-repository';
import { ClassmateInfoScreenCubit } from '../presentation/classmate-info-screen-cubit';
import { ClassmateInfoScreenStates } from '../presentation/classmate-info-screen-state';
import { ClassmatesScreenCubit } from '../presentation/classmates-screen-cubit';
import { ClassmatesApiImpl } from './classmates-api';
import { ClassmatesRemoteDataSourceImpl } from './classmates-remote-data-source';
import { ClassmatesRepositoryImpl } from './classmates-repository';

const fake = fakeBackendForTests();

async function signedIn() {
  const auth = wireAuth(`${fake.url}/api`, { headersTimeoutMs: 2000 });
  expect(await auth.login.login('student', 'student')).toBe(true);
  // Comes after the login, so that the log compared below holds only the requests of the test
  // itself.
  fake.controls.reset();
  const repository = new ClassmatesRepositoryImpl(
    new ClassmatesRemoteDataSourceImpl(new ClassmatesApiImpl(auth.client)),
  );
  const list = new ClassmatesScreenCubit(auth.logger, new GetClassmatesUseCase(repository));
  const info = new ClassmateInfoScreenCubit(new GetClassmateContactsUseCase(repository), auth.logger);
  const kinds: string[] = [];
  // The subscriber gets later changes, not the current state: the first test sees "loading" and
  // "loaded" without "initial" in front.
  list.subscribe((s) => kinds.push(s.kind));
  const answer = (path: string, status: number, body: string, delayMs?: number) =>
    fake.controls.add({ method: 'GET', path, status, body, delayMs });
  return { ...auth, repository, list, info, kinds, answer };
}

/**
 * A complete entry under the wire's own keys. An override of null stays in the body, while
 * undefined is dropped by JSON.stringify, which is how the missing-key case is made.
 */
const wireClassmate = (o: Record<string, unknown> = {}) => ({
  studfio: 'Иванов Иван',
  starosta: '0',
  email: 'i@m.ru',
  phone: '1',
  studentID: '5',
  ...o,
});

describe('classmates data and state', () => {
  it('loads the group in answer order with the marks and photos as sent', async () => {
    const { list, kinds, logger } = await signedIn();
    await list.loadClassmates(true);
    expect(kinds).toEqual(['loading', 'loaded']);
    const s = list.state;
    if (s.kind !== 'loaded') throw new Error(s.kind);
    expect(s.classmatesList).toHaveLength(25);
    expect(s.classmatesList.filter((c) => c.isStarosta).map((c) => c.studFIO)).toEqual([
      'Андреева Полина Игоревна',
    ]);
    expect(s.classmatesList.find((c) => c.studFIO === 'Гусейн')?.photoUrl).toBeNull();
    // The two spaces around this address survive parsing; the info page trims them when it opens
    // the photo.
    expect(s.classmatesList.find((c) => c.studFIO.startsWith('Дмитриев'))?.photoUrl).toMatch(
      /^ {2}\/api.* {2}$/,
    );
    expect(fake.controls.log.map((r) => [r.method, r.path])).toEqual([['GET', '/classmates/']]);
    // The "Save token" messages belong to signing in; the load itself must add nothing at info
    // level.
    expect(logger.messages('info').filter((m) => !m.startsWith('Save token'))).toEqual([]);
  });

  // In the first two cases a single bad entry fails the whole list instead of being skipped.
  it.each<[string, number, string, string]>([
    [
      'a null e-mail',
      200,
      JSON.stringify({ result: { classmates: [wireClassmate({ email: null })] } }),
      'error',
    ],
    [
      'a missing "starosta"',
      200,
      JSON.stringify({ result: { classmates: [wireClassmate({ starosta: undefined })] } }),
      'error',
    ],
    ['an answer 500', 500, '{}', 'error'],
    ['an unreadable body', 200, 'not json', 'error'],
  ])('%s ends in %s, logged with its stack', async (_case, status, body, kind) => {
    const { list, answer, logger } = await signedIn();
    answer('/classmates/', status, body);
    await list.loadClassmates(false);
    expect(list.state.kind).toBe(kind);
    expect(logger.entries.filter((e) => e.level === 'error' && e.stackTrace)).toHaveLength(1);
  });

  it('an empty group is loaded; no network is connectionError without a request', async () => {
    const { list, answer, connectivity } = await signedIn();
    answer('/classmates/', 200, '{"result": {"classmates": []}}');
    await list.loadClassmates(true);
    expect(list.state).toEqual({ kind: 'loaded', classmatesList: [] });
    // Switched off only after a successful load, so the log length of 1 below is that first
    // request and the second load sent none.
    connectivity.results = ['none'];
    await list.loadClassmates(false);
    expect(list.state.kind).toBe('connectionError');
    expect(fake.controls.log).toHaveLength(1);
  });

  it('a reset returns to initial and drops the answer of a load started before it', async () => {
    const { list, answer, kinds } = await signedIn();
    answer('/classmates/', 200, JSON.stringify({ result: { classmates: [wireClassmate()] } }), 150);
    const old = list.loadClassmates(true);
    // Waits until the request has reached the fake, so that the reset overtakes an answer already
    // on its way, held back for 150 ms.
    await eventually(() => fake.controls.log.length === 1);
    list.reset();
    await old;
    expect(list.state.kind).toBe('initial');
    expect(kinds).toEqual(['loading', 'initial']);
  });

  it("splits a classmate's contacts: the first VK, the first Telegram, the other links", async () => {
    const { info } = await signedIn();
    await info.loadClassmateInfo(true, '221503');
    // The type "вконтакте" in this spelling does not count as VK, so the VK slot is null and the
    // link lands among the others.
    expect(info.state).toEqual(
      ClassmateInfoScreenStates.loaded(null, contact(221503, 'Telegram', 't.me/vasilyeva_first'), [
        contact(221503, 'вконтакте', 'vk.com/vasilyeva_d'),
        contact(221503, 'Не открывать', 'javascript:alert(1)'),
      ]),
    );
  });

  // A null path means that no request goes out at all. An empty id would otherwise give
  // "/classmates/", the path of the list, and URL parsing would resolve "." and ".." away.
  it.each([
    ['2215/06', '/classmates/2215%2F06', 'loaded'],
    ['?x=1#y', '/classmates/%3Fx%3D1%23y', 'error'],
    ['221599', '/classmates/221599', 'error'],
    ['..', null, 'error'],
    ['.', null, 'error'],
    ['', null, 'error'],
  ])('the id %j goes into the path as one segment %j', async (id, path, kind) => {
    const { info } = await signedIn();
    await info.loadClassmateInfo(false, id);
    expect(fake.controls.log.map((r) => [r.path, r.query])).toEqual(path === null ? [] : [[path, {}]]);
    expect(info.state.kind).toBe(kind);
  });

  it('an answer with "result" in place of "userContacts" fails; nothing is emitted after close', async () => {
    const { info, answer } = await signedIn();
    answer('/classmates/221501', 200, '{"result": {"userContacts": []}}');
    await info.loadClassmateInfo(true, '221501');
    expect(info.state.kind).toBe('error');
    answer('/classmates/221501', 200, '{"userContacts": []}', 80);
    // Without the loading state, because "loading" would replace "error" before the close. The
    // delayed answer is valid, so a state still at "error" proves that it was not emitted.
    const late = info.loadClassmateInfo(false, '221501');
    await info.close();
    await late;
    expect(info.state.kind).toBe('error');
  });
});
