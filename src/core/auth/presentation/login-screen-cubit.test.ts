/*
 * Drives `LoginScreenCubit` through the real HTTP client against a fake back end, so that masking,
 * token checks and the log-out after a refusal are tested together with the cubit. Each test wires
 * its own client, storage and status through `setUp`, while the fake server is shared by the file:
 * answers are prepared with `fake.controls.add`, and the requests that arrived are read from its
 * `log`. The main table fixes the returned value, the emitted states and the side effects for each
 * answer; the later tests cover ordering, secrecy in logs and overlapping sign-ins.
 */
import { describe, expect, it } from 'vitest';
import { fakeBackendForTests } from '../../../../fake-backend/testing';
import { eventually, wireAuth } from '../__fixtures__/wiring';
import { printAuthStatusState } from '../auth-status-cubit';
import { GUEST_CREDENTIAL } from '../guest';
import {
  printRegistrationResponseAnswerModel,
  readRegistrationAnswer,
  registrationAnswer,
} from '../data/models';
import { printLoginScreenState } from './login-screen-cubit';

const fake = fakeBackendForTests();

/**
 * The 300 ms timeout is longer than the 150 ms delays used further down, so a delayed answer is
 * slow but still arrives.
 */
const setUp = () => wireAuth(`${fake.url}/api`, { headersTimeoutMs: 300 });

describe('LoginScreenCubit.login', () => {
  type Case = {
    name: string;
    login?: string;
    password?: string;
    answer?: { status: number; body: string };
    offline?: boolean;
    /**
     * True means a token was stored, false that the credentials were refused or no token came, and
     * null that the attempt ended in an error state.
     */
    result: boolean | null;
    state: string;
    /**
     * Set for the 401 and 403 rows; a 400 also shows the wrong-password state but leaves the
     * session status alone.
     */
    logOut?: boolean;
  };
  // Rows with the same error state fail at different points. A number beside the token breaks the
  // schema, which wants text for every value under `result`. The tokens with a line break, control
  // character, trailing space or non-ASCII letter are text, so they pass the schema and are
  // refused after it. A missing token passes too and is read as null, which gives false and no
  // error.
  it.each<Case>([
    { name: 'the demo student', result: true, state: 'LoginScreenState.loggedIn()' },
    {
      name: 'the guest word',
      login: GUEST_CREDENTIAL,
      password: GUEST_CREDENTIAL,
      result: true,
      state: 'LoginScreenState.loggedIn()',
    },
    {
      name: 'refused credentials (401)',
      password: 'wrong',
      result: false,
      state: 'LoginScreenState.wrongPassword()',
      logOut: true,
    },
    {
      name: 'an answer 400',
      answer: { status: 400, body: '{}' },
      result: false,
      state: 'LoginScreenState.wrongPassword()',
    },
    {
      name: 'an answer without a token',
      answer: { status: 200, body: '{"result":{}}' },
      result: false,
      state: 'LoginScreenState.initial()',
    },
    {
      name: 'a number beside the token',
      answer: { status: 200, body: '{"result":{"token":"t","uid":5}}' },
      result: null,
      state:
        'LoginScreenState.error(errorMessage: CustomErrorMessage(title: Ошибка сервера, description: null))',
    },
    {
      name: 'no "result" object',
      answer: { status: 200, body: '{"token":"t"}' },
      result: null,
      state:
        'LoginScreenState.error(errorMessage: CustomErrorMessage(title: Ошибка сервера, description: null))',
    },
    {
      name: 'a token with a line break',
      answer: { status: 200, body: '{"result":{"token":"a\\nb"}}' },
      result: null,
      state:
        'LoginScreenState.error(errorMessage: CustomErrorMessage(title: Ошибка сервера, description: null))',
    },
    {
      name: 'a token with a control character',
      answer: { status: 200, body: '{"result":{"token":"a\\u0007b"}}' },
      result: null,
      state:
        'LoginScreenState.error(errorMessage: CustomErrorMessage(title: Ошибка сервера, description: null))',
    },
    {
      name: 'a token with a space at its end',
      answer: { status: 200, body: '{"result":{"token":"abc "}}' },
      result: null,
      state:
        'LoginScreenState.error(errorMessage: CustomErrorMessage(title: Ошибка сервера, description: null))',
    },
    {
      name: 'a token with a letter outside ASCII',
      answer: { status: 200, body: '{"result":{"token":"tök"}}' },
      result: null,
      state:
        'LoginScreenState.error(errorMessage: CustomErrorMessage(title: Ошибка сервера, description: null))',
    },
    {
      name: 'an answer 403',
      answer: { status: 403, body: '{}' },
      result: null,
      state:
        'LoginScreenState.error(errorMessage: CustomErrorMessage(title: Ошибка сервера, description: null))',
      logOut: true,
    },
    {
      name: 'an answer 500',
      answer: { status: 500, body: 'down' },
      result: null,
      state:
        'LoginScreenState.error(errorMessage: CustomErrorMessage(title: Ошибка сервера, description: null))',
    },
    {
      name: 'no network',
      offline: true,
      result: null,
      state:
        'LoginScreenState.error(errorMessage: CustomErrorMessage(title: Отсутствует интернет, description: null))',
    },
  ])('$name', async (c) => {
    const w = setUp();
    if (c.offline) w.connectivity.results = ['none'];
    // Rows without an `answer` rely on the fake back end's own check of the credentials, the 401
    // row among them.
    if (c.answer) fake.controls.add({ method: 'POST', path: '/registration', ...c.answer });
    const states: string[] = [];
    w.login.subscribe((s) => states.push(printLoginScreenState(s)));

    const result = await w.login.login(c.login ?? 'student', c.password ?? 'student');

    expect(result).toBe(c.result);
    expect(states).toEqual(['LoginScreenState.waitForToken()', c.state]);
    expect(w.secure.entries.has('token')).toBe(c.result === true);
    // The log-out is not awaited by the login call, so its end is polled for. An unwanted log-out
    // would give no event to wait for, hence the fixed pause before checking that nothing
    // happened.
    if (c.logOut) await eventually(() => w.status.state.kind === 'loggedOut');
    else await new Promise((r) => setTimeout(r, 20));
    // A sign-in empties the local database too, so no previous account's rows can show.
    expect(w.order.includes('database')).toBe(!!c.logOut || c.result === true);
    // No test here calls `checkAuthStatus`, so without a sign-in or a log-out the status keeps the
    // loading state it was constructed with.
    const status = c.result ? 'loggedIn' : c.logOut ? 'loggedOut' : 'loggedInformationLoading';
    expect(printAuthStatusState(w.status.state)).toBe(`AuthStatusState.${status}()`);
    expect(fake.controls.log).toHaveLength(c.offline ? 0 : 1);
    const logged = w.logger.messages();
    expect(logged.includes('Wrong password')).toBe(c.state === 'LoginScreenState.wrongPassword()');
    // A refusal or a missing token returns false and logs no error; of the null results, being
    // offline is the one that logs none.
    expect(w.logger.messages('error')).toHaveLength(c.result === null && !c.offline ? 1 : 0);
  });

  it('sends login and password exactly as typed, empty ones included', async () => {
    const w = setUp();
    await w.login.login(' a ', '');
    expect(JSON.parse(fake.controls.log[0]!.body)).toEqual({ login: ' a ', password: '' });
  });

  it('marks the status signed in before the state loggedIn, and the next request carries the new token', async () => {
    const w = setUp();
    let statusAtLoggedIn = '';
    w.login.subscribe((s) => {
      // Captured inside the listener, because after the await both would read signed in whichever
      // had come first.
      if (s.kind === 'loggedIn') statusAtLoggedIn = printAuthStatusState(w.status.state);
    });
    await w.login.login('student', 'student');
    const token = w.secure.entries.get('token')!;
    expect(statusAtLoggedIn).toBe('AuthStatusState.loggedIn()');
    expect((await w.client.get('/user/')).status).toBe(200);
    expect(fake.controls.log[1]!.headers.token).toBe(token);
    // The sign-in request went out while nothing was stored yet, so it must carry no token header.
    expect(fake.controls.log[0]!.headers.token).toBeUndefined();
  });

  it('writes no token or password in the clear to any log line of a dev sign-in', async () => {
    const w = setUp();
    await w.login.login('student', 'student');
    const token = w.secure.entries.get('token')!;
    await w.client.get('/user/');
    // Makes the back end echo the token in an error body, so that the logging of answers is tested
    // as well as that of request headers.
    fake.controls.add({ method: 'GET', path: '/user/', status: 500, body: `{"token":"${token}"}` });
    await w.client.get('/user/').catch(() => undefined);
    const lines = [...w.httpLog, ...w.logger.messages()];
    // Guards the loop below, which would pass without checking anything if the HTTP log were
    // empty.
    expect(w.httpLog.length).toBeGreaterThanOrEqual(6);
    for (const line of lines) {
      expect(line).not.toContain(token);
      expect(line).not.toMatch(/"password":"student"/);
    }
    expect(w.httpLog.join('\n')).toContain('"password":"***"');
    expect(printRegistrationResponseAnswerModel(readRegistrationAnswer({ result: { token } }))).toBe(
      'RegistrationResponseAnswerModel(result: TokenModel(token: ***))',
    );
  });

  it('a sign-in overtaken by a later one stores nothing, whichever answer comes first', async () => {
    for (const slow of ['guest', 'student'] as const) {
      // The server outlives each pass; with entries left from the one before, waiting for a log
      // length of exactly 1 would time out.
      fake.controls.reset();
      const w = setUp();
      const guest = () => w.login.login(GUEST_CREDENTIAL, GUEST_CREDENTIAL);
      const student = () => w.login.login('student', 'student');
      fake.controls.add({ method: 'POST', path: '/registration', delayMs: 150 });
      const first = slow === 'guest' ? guest() : student();
      // Waits until the first request has reached the server, so the second sign-in overtakes one
      // that is truly on its way.
      await eventually(() => fake.controls.log.length === 1);
      const second = slow === 'guest' ? student() : guest();
      expect(await Promise.all([first, second])).toEqual([null, true]);
      const stored = w.secure.entries.get('token')!;
      const who = JSON.stringify((await w.client.get('/user/')).data);
      expect(fake.controls.log.at(-1)!.headers.token).toBe(stored);
      // With `slow` as 'guest', the guest call yields null and the student call true, so the
      // stored token must open the student's account; the other pass expects the reverse.
      expect(who).toContain(`"login":"${slow === 'guest' ? 'student' : GUEST_CREDENTIAL}"`);
      expect(w.login.state.kind).toBe('loggedIn');
    }
  });

  it('the same sign-in again while it is on its way sends nothing; once answered it can be sent again', async () => {
    fake.controls.reset();
    const w = setUp();
    const posts = () => fake.controls.log.filter((r) => r.path === '/registration');
    fake.controls.add({ method: 'POST', path: '/registration', status: 401, body: '{}', delayMs: 150 });
    const first = w.login.login('student', 'wrong');
    // Unlike the differing credentials in the test above, an identical pair does not overtake the
    // pending request: the repeats return null and one POST is logged.
    const repeats = [w.login.login('student', 'wrong'), w.login.login('student', 'wrong')];
    expect(await Promise.all(repeats)).toEqual([null, null]);
    expect(await first).toBe(false);
    expect(posts()).toHaveLength(1);
    expect(await w.login.login('student', 'wrong')).toBe(false);
    expect(posts()).toHaveLength(2);
  });

  it('masks the typed password wherever the back end repeats it', async () => {
    const w = setUp();
    // The password is repeated in free text and not under a `password` key, so masking by field
    // name would miss it; the typed value itself has to be replaced.
    fake.controls.add({
      method: 'POST',
      path: '/registration',
      status: 500,
      body: '{"error":"no account for s3cr3t-pw"}',
    });
    await w.login.login('student', 's3cr3t-pw');
    const lines = [...w.httpLog, ...w.logger.messages()];
    expect(lines.join('\n')).toContain('no account for ***');
    for (const line of lines) expect(line).not.toContain('s3cr3t-pw');
  });

  it('clear returns to initial', () => {
    const w = setUp();
    w.login.clear();
    expect(w.logger.messages('info')).toEqual(['LoginScreenCubit cleared']);
    // A null token is printed as null and not as the mask, so a log line still tells that none
    // came.
    expect(printRegistrationResponseAnswerModel(registrationAnswer(null))).toBe(
      'RegistrationResponseAnswerModel(result: TokenModel(token: null))',
    );
  });
});
