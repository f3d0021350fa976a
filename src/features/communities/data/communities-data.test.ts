/*
 * Tests the communities feature from the JSON reader up to the cubit. The reader is called
 * directly with good and bad bodies. The cubit runs over the real API, data source, repository and
 * use case against a fake back end, so its states and log lines show what a whole load does,
 * including failures, overlapping loads and closing. The last test swaps in a small repository to
 * look at the sorting alone.
 */
import { describe, expect, it } from 'vitest';
import { fakeBackendForTests } from '../../../../fake-backend/testing';
import { eventually, wireAuth } from '../../../core/auth/__fixtures__/wiring';
import { RecordingLogger } from '../../../core/logging/app-logger';
import { Community } from '../domain/community';
import { GetCommunitiesUseCase, type CommunitiesRepository } from '../domain/communities-repository';
import {
  CommunitiesScreenStates,
  printCommunitiesScreenState,
  type CommunitiesScreenState,
} from '../presentation/communities-screen-state';
import { CommunitiesScreenCubit } from '../presentation/communities-screen-cubit';
import { CommunitiesApiImpl } from './communities-api';
import { readGetCommunitiesAnswer } from './communities-models';
import { CommunitiesRemoteDataSourceImpl } from './communities-remote-data-source';
import { CommunitiesRepositoryImpl } from './communities-repository';

const fake = fakeBackendForTests();

/**
 * A valid community in wire form; a case overrides single keys, so whatever it provokes comes from
 * that key.
 */
const wire = (o: Record<string, unknown> = {}) => ({
  id: 1,
  name: 'Совет',
  description: 'Описание',
  avatar_link: 'https://pic.example/a.png',
  site_url: 'https://site.example/',
  web_view: true,
  ...o,
});

describe('reading GET "/organizations"', () => {
  // Each row gives the override and the id expected: 7.9 becomes 7 and -2.5 becomes -2, where
  // rounding down would give -3.
  it.each([
    ['a fraction of an id, cut towards zero', { id: 7.9 }, 7],
    ['a negative fraction', { id: -2.5 }, -2],
    ['unknown keys', { extra: 'x' }, 1],
  ])('reads %s', (_what, o, id) => {
    expect(readGetCommunitiesAnswer({ result: [wire(o)] }).result[0]?.id).toBe(id);
  });

  // Nothing is converted or filled in: the text '3' is no id and 'true' is no boolean, and one bad
  // community fails the whole answer.
  it.each([
    ['a missing key', { site_url: undefined }],
    ['a null name', { name: null }],
    ['an id as text', { id: '3' }],
    ['web_view as text', { web_view: 'true' }],
  ])('refuses %s', (_what, o) => {
    expect(() => readGetCommunitiesAnswer({ result: [wire(o)] })).toThrow();
  });

  it('refuses an answer whose result is no list', () => {
    // First a single community stands where the list should be, then a bare list comes without its
    // result wrapper.
    expect(() => readGetCommunitiesAnswer({ result: wire() })).toThrow();
    expect(() => readGetCommunitiesAnswer([wire()])).toThrow();
  });
});

/**
 * Signs in against the fake back end and builds the cubit on the signed-in client. The controls
 * are reset after the login so that the request log starts empty, and the subscription records
 * only the states emitted from then on, without the initial one.
 */
async function signedIn() {
  const auth = wireAuth(`${fake.url}/api`, { headersTimeoutMs: 2000 });
  expect(await auth.login.login('student', 'student')).toBe(true);
  fake.controls.reset();
  const repository = new CommunitiesRepositoryImpl(
    new CommunitiesRemoteDataSourceImpl(new CommunitiesApiImpl(auth.client)),
  );
  const cubit = new CommunitiesScreenCubit(auth.logger, new GetCommunitiesUseCase(repository));
  const states: CommunitiesScreenState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { ...auth, cubit, states };
}

/**
 * A state other than loaded counts as an empty list here, just as a loaded empty list does.
 */
const ids = (s: CommunitiesScreenState) => (s.kind === 'loaded' ? s.organizationsList.map((c) => c.id) : []);

describe('CommunitiesScreenCubit over the fake back end', () => {
  it('loads the list sorted by id, with its log lines', async () => {
    const { cubit, states, logger } = await signedIn();
    await cubit.loadOrganizations(true);
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loaded']);
    expect(ids(cubit.state)).toEqual([1, 2, 3, 5, 8, 13, 21]);
    const first = cubit.state.kind === 'loaded' ? cubit.state.organizationsList[0] : undefined;
    expect(first?.toString()).toBe(
      'Community(id: 1, name: Студенческий совет, description: Представляет интересы студентов ' +
        'университета, avatarLink: /api/__media/communities/council.svg, siteUrl: https://council.morvelin.example/, ' +
        'isWebView: false)',
    );
    // The filter leaves out whatever else the logger shared with the login has recorded.
    expect(logger.messages('info').filter((m) => m.startsWith('Loading'))).toEqual([
      'Loading organizations: Started',
      'Loading organizations: Finished',
    ]);
  });

  // Loaded with false, so no loading state comes first and the single state recorded is the
  // outcome.
  it.each([
    ['an empty list', 200, '{"result": []}', 'CommunitiesScreenState.loaded(organizationsList: [])'],
    ['a 500', 500, '{}', 'CommunitiesScreenState.error()'],
    ['an unreadable answer', 200, '{"result": [{"id": 1}]}', 'CommunitiesScreenState.error()'],
  ])('gives %s its state', async (_what, status, body, printed) => {
    const { cubit, states, logger } = await signedIn();
    // The prepared answer takes the place of the fake's own list for this request.
    fake.controls.add({ method: 'GET', path: '/organizations', status, body });
    await cubit.loadOrganizations(false);
    expect(states.map(printCommunitiesScreenState)).toEqual([printed]);
    if (status === 500) {
      expect(logger.messages('error')).toEqual([
        'Loading organizations: Server Error: error: ServerException',
      ]);
      // The stack trace must reach the log entry along with the message.
      expect(logger.entries.find((e) => e.level === 'error')?.stackTrace).toBeTruthy();
    }
  });

  it('without a network gives the connection error and sends nothing', async () => {
    const { cubit, connectivity, logger } = await signedIn();
    // The network is taken away only after the login, which needs it.
    connectivity.results = ['none'];
    await cubit.loadOrganizations(true);
    expect(cubit.state).toEqual(CommunitiesScreenStates.connectionError);
    expect(logger.messages('info')).toContain('Loading organizations: Connection error');
    expect(fake.controls.log).toEqual([]);
  });

  it('applies only the latest load and nothing after close', async () => {
    const { cubit, states } = await signedIn();
    // Delays the first request's empty answer by 150 ms, so that the second load, which gets the
    // usual list, overtakes it.
    fake.controls.add({
      method: 'GET',
      path: '/organizations',
      status: 200,
      body: '{"result": []}',
      delayMs: 150,
    });
    const slow = cubit.loadOrganizations(false);
    // Waits until the slow request has reached the back end; otherwise the second load could take
    // the delayed answer instead.
    await eventually(() => fake.controls.log.length === 1);
    await cubit.loadOrganizations(false);
    await slow;
    // Had the slow answer been applied as well, an empty list would follow the seven ids.
    expect(states.map(ids)).toEqual([[1, 2, 3, 5, 8, 13, 21]]);
    // The loading state goes out before the first await, hence before close. It makes the second
    // recorded state; the answer that arrives after close adds no third.
    const late = cubit.loadOrganizations(true);
    await cubit.close();
    await late;
    expect(states).toHaveLength(2);
  });
});

describe('the list order', () => {
  it('sorts by id without changing the answer', async () => {
    // A plain, unfrozen array: sorting it in place would succeed and show up as 1, 3, 5 in the
    // last check.
    const answer = [5, 1, 3].map((id) => new Community(id, `c${id}`, '', '', '', true));
    const repository: CommunitiesRepository = { getCommunities: () => Promise.resolve(answer) };
    const cubit = new CommunitiesScreenCubit(new RecordingLogger(), new GetCommunitiesUseCase(repository));
    await cubit.loadOrganizations(false);
    expect(ids(cubit.state)).toEqual([1, 3, 5]);
    expect(answer.map((c) => c.id)).toEqual([5, 1, 3]);
  });
});
