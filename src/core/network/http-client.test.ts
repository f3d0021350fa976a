/*
 * Runs the real HTTP client against a fake back end, and against small local Node servers where
 * the timing of the body matters. Each test gets its client from setUp, which ties it to a
 * replaceable sign-in session, a fake network state and a counted update notifier. A test then
 * queues an answer, makes the call, mostly through safeApiCall, and checks the resulting exception
 * or data together with the side effects. The last groups check the network test, the status
 * mapping and the base address rule without a client.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { fakeBackendForTests } from '../../../fake-backend/testing';
import { RecordingLogger } from '../logging/app-logger';
import { FakeConnectivity, type ConnectivityResult } from '../platform/connectivity-port';
import { withFakePlatformPorts } from '../../test/platform-ports';
import { isNetworkConnected } from './connectivity';
import { ForbiddenException, InternetConnectionException, ServerException } from './exceptions';
import { checkBaseUrl, createHttpClient } from './http-client';
import { mapHttpStatusToException, safeApiCall } from './safe-api-call';
import { UpdateRequiredNotifier } from './update-required-notifier';

/**
 * Shared by the whole file. Tests read the first log entry or expect an empty log, so they depend
 * on the log starting empty for each test.
 */
const fake = fakeBackendForTests();

/** A client over the fake back end with a stand-in sign-in state. */
function setUp(stored: string | null, baseURL = `${fake.url}/api`) {
  // One mutable object behind the session callbacks: a test can replace the stored token while a
  // request is under way, and the next getToken call sees the new one.
  const session = { stored, logOuts: 0 };
  const connectivity = new FakeConnectivity();
  withFakePlatformPorts({ connectivity });
  const notifier = new UpdateRequiredNotifier();
  let notified = 0;
  notifier.addListener(() => notified++);
  // The limits are short but keep their order, so a delay can be placed between two of them: 300
  // ms against 3000 ms for the headers, 1000 ms against 4000 ms for the whole exchange.
  const client = createHttpClient({
    logRequests: false,
    baseURL,
    environment: 'dev',
    headersTimeoutMs: 300,
    uploadHeadersTimeoutMs: 3000,
    readTimeoutMs: 1000,
    uploadReadTimeoutMs: 4000,
    updateRequired: () => notifier,
    logger: () => new RecordingLogger(),
    session: () => ({
      getToken: () => Promise.resolve(session.stored),
      logOut: () => {
        session.logOuts++;
        return Promise.resolve();
      },
    }),
  });
  // The counter is handed out as a function because a plain number would be copied here and stay
  // 0.
  return { session, connectivity, notifier, client, notified: () => notified };
}

/**
 * Leaves 30 ms for a sign-out that is still running when the call has already rejected, so the
 * counters are read after it.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));

describe('answers and their exceptions', () => {
  type Case = {
    name: string;
    status?: number;
    body?: string;
    hang?: boolean;
    offline?: boolean;
    unreachable?: boolean;
    times?: number;
    exception: new () => Error;
    logOut?: boolean;
    updateRequired?: boolean;
  };
  // 401 and 403 both sign the user out, but only 403 has an exception of its own; 410 lowers the
  // version flag and leaves the session alone.
  it.each<Case>([
    { name: '200 with a body that is not JSON', status: 200, body: '<html>', exception: ServerException },
    { name: '200 with an empty body', status: 200, body: '', exception: ServerException },
    { name: '400', status: 400, body: '{}', exception: ServerException },
    { name: '401', status: 401, body: '{}', exception: ServerException, logOut: true },
    { name: '403', status: 403, body: '{}', exception: ForbiddenException, logOut: true },
    { name: '410', status: 410, body: '{}', exception: ServerException, updateRequired: true },
    { name: '500', status: 500, body: 'oops', exception: ServerException },
    { name: '502', status: 502, body: '', exception: ServerException },
    { name: 'no answer within the time-out', hang: true, exception: ServerException },
    { name: 'an unreachable host', unreachable: true, exception: ServerException },
    { name: 'no network', offline: true, exception: InternetConnectionException },
  ])('$name', async (c) => {
    // The fake connectivity still reports a network here, so a failed connection has to end as
    // ServerException and not as InternetConnectionException.
    const base = c.unreachable ? 'http://127.0.0.1:9/api' : `${fake.url}/api`;
    const { session, connectivity, notifier, client, notified } = setUp('tok-1', base);
    if (c.offline) connectivity.results = ['none'];
    fake.controls.add({ method: 'GET', path: '/user/', status: c.status, body: c.body, hang: c.hang });

    await expect(safeApiCall(() => client.get('/user/'))).rejects.toBeInstanceOf(c.exception);
    await settle();
    expect(session.logOuts).toBe(c.logOut ? 1 : 0);
    expect(notifier.isAppVersionSupported).toBe(!c.updateRequired);
    expect(notified()).toBe(c.updateRequired ? 1 : 0);
    // An empty log shows that the missing network was noticed before anything was sent.
    if (c.offline) expect(fake.controls.log).toHaveLength(0);
  });

  it('an answer 410 twice keeps the flag down and notifies each time', async () => {
    const { client, notifier, notified } = setUp('tok-1');
    // The client sends version 1.1.0, so accepting only 2.0.0 makes the back end refuse both calls
    // without a queued answer.
    fake.state.acceptedVersions = ['2.0.0'];
    for (let i = 0; i < 2; i++) {
      await expect(safeApiCall(() => client.get('/user/'))).rejects.toBeInstanceOf(ServerException);
    }
    expect([notifier.isAppVersionSupported, notified()]).toEqual([false, 2]);
  });

  it('decodes JSON answers of every kind', async () => {
    const { client } = setUp('tok-1');
    for (const body of ['{"a":1}', '[1,2]', '"text"', '7']) {
      fake.controls.add({ method: 'GET', path: '/user/', status: 200, body });
      expect((await client.get('/user/')).data).toEqual(JSON.parse(body));
    }
  });

  it('once the headers are in, a slow body is not cut off by the time-out', async () => {
    const server = createServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      // Without this Node holds the headers back until the first body bytes at 500 ms, and the 300
      // ms headers limit would end the call first.
      res.flushHeaders();
      setTimeout(() => res.end('{"late":true}'), 500);
    });
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    const { port } = server.address() as AddressInfo;
    try {
      const { client } = setUp('tok-1', `http://127.0.0.1:${port}/api`);
      expect((await client.get('/user/')).data).toEqual({ late: true });
    } finally {
      await new Promise((r) => server.close(r));
    }
  });
});

/** A server that sends the answer's headers and the start of its body, then the rest after `endAfterMs`. */
async function withStallingBody(endAfterMs: number, run: (base: string) => Promise<void>): Promise<void> {
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.flushHeaders();
    res.write('{"late":');
    const t = setTimeout(() => res.end('true}'), endAfterMs);
    // A client that gives up closes the connection; the pending end of the body is then dropped.
    res.on('close', () => clearTimeout(t));
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as AddressInfo;
  try {
    await run(`http://127.0.0.1:${port}/api`);
  } finally {
    // close waits for open connections, so those still held are cut first.
    server.closeAllConnections();
    await new Promise((r) => server.close(r));
  }
}

describe('an answer whose body stalls', () => {
  it.each([
    { name: 'fails an ordinary call once the read time limit is over', upload: false, fails: true },
    { name: 'is waited for by an upload, whose limit is longer', upload: true, fails: false },
  ])('$name', async ({ upload, fails }) => {
    // The headers arrive at once, so only the read limit counts: 1500 ms is past the ordinary 1000
    // ms and within the 4000 ms of an upload.
    await withStallingBody(1500, async (base) => {
      const { client } = setUp('tok-1', base);
      const call = safeApiCall(() => client.post('/feedback', {}, { upload }));
      if (fails) await expect(call).rejects.toBeInstanceOf(ServerException);
      else expect((await call).data).toEqual({ late: true });
    });
  });
});

describe('per-request options', () => {
  it.each([
    { name: 'an ordinary call gives up', upload: false, fails: true },
    { name: 'an upload waits the longer time limit', upload: true, fails: false },
  ])('a slow answer: $name', async ({ upload, fails }) => {
    const { client } = setUp('tok-1');
    // 800 ms is past the ordinary headers limit of 300 ms but below both read limits, so the
    // failure can come only from the headers limit.
    fake.controls.add({ method: 'POST', path: '/feedback', status: 200, body: '{}', delayMs: 800 });
    const call = safeApiCall(() => client.post('/feedback', {}, { upload }));
    if (fails) await expect(call).rejects.toBeInstanceOf(ServerException);
    else expect((await call).data).toEqual({});
  });

  it.each([
    { body: '', status: 200 },
    { body: 'ok', status: 201 },
    { body: '{"status":false}', status: 200 },
  ])('an answer that is not read: $status "$body" counts as sent', async ({ body, status }) => {
    const { client } = setUp('tok-1');
    fake.controls.add({ method: 'POST', path: '/feedback', status, body });
    const answer = await safeApiCall(() => client.post('/feedback', {}, { answerNotRead: true }));
    // The data stays undefined even for the valid JSON body, and the empty body, a ServerException
    // for an ordinary call, passes.
    expect([answer.status, answer.data]).toEqual([status, undefined]);
  });

  it('an answer that is not read still fails on a status outside 2xx', async () => {
    const { client } = setUp('tok-1');
    fake.controls.add({ method: 'POST', path: '/feedback', status: 500, body: '' });
    await expect(
      safeApiCall(() => client.post('/feedback', {}, { answerNotRead: true })),
    ).rejects.toBeInstanceOf(ServerException);
  });
});

describe('headers', () => {
  // A null token leaves the header out, while an empty one is still sent as an empty header.
  it.each([
    { stored: null, token: undefined },
    { stored: '', token: '' },
    { stored: 'tok-1', token: 'tok-1' },
  ])('stored token $stored gives "token" $token, and "v" always', async ({ stored, token }) => {
    const { client } = setUp(stored);
    fake.controls.add({ method: 'GET', path: '/user/', status: 200, body: '{}' });
    await client.get('/user/');
    const headers = fake.controls.log[0]!.headers;
    expect(headers.v).toBe('1.1.0');
    expect(headers.token).toBe(token);
    expect(headers['content-type']).toBe('application/json');
  });

  it('an answer 401 to a request that carried an older token does not sign out', async () => {
    const { client, session } = setUp('old');
    fake.controls.add({ method: 'GET', path: '/user/', delayMs: 50, status: 401, body: '{}' });
    // The catch is attached at once, so the expected rejection is handled whenever it comes.
    const pending = client.get('/user/').catch(() => undefined);
    await new Promise((r) => setTimeout(r, 20));
    // At about 20 ms the request has left with "old"; its 401 comes after 50 ms, when "new" is
    // stored, and must not end the newer session.
    session.stored = 'new';
    await pending;
    await settle();
    expect(session.logOuts).toBe(0);
  });
});

describe('network check and status mapping', () => {
  // One accepted kind is enough, so bluetooth with wifi counts as connected, while a VPN alone or
  // an empty list does not.
  it.each<[ConnectivityResult[], boolean]>([
    [['wifi'], true],
    [['mobile'], true],
    [['ethernet'], true],
    [['bluetooth', 'wifi'], true],
    [['vpn'], false],
    [['bluetooth'], false],
    [['other'], false],
    [['none'], false],
    [[], false],
  ])('%j is connected: %s', async (results, connected) => {
    const port = new FakeConnectivity();
    port.results = results;
    withFakePlatformPorts({ connectivity: port });
    expect(await isNetworkConnected()).toBe(connected);
  });

  it('maps 403 to ForbiddenException and anything else, none included, to ServerException', () => {
    expect(mapHttpStatusToException(403)).toBeInstanceOf(ForbiddenException);
    expect(mapHttpStatusToException(undefined)).toBeInstanceOf(ServerException);
    expect(mapHttpStatusToException(500)).toBeInstanceOf(ServerException);
    // Given a trace, the function throws the exception with that trace as its stack; without one
    // it returns it. Should nothing be thrown, this stays undefined and the check below fails.
    let thrown: unknown;
    try {
      mapHttpStatusToException(403, 'the trace');
    } catch (e) {
      thrown = e;
    }
    expect(thrown).toBeInstanceOf(ForbiddenException);
    expect((thrown as Error).stack).toBe('the trace');
    expect(String(new InternetConnectionException())).toBe('InternetConnectionException');
  });

  it('passes failures that are not the client’s through unchanged', async () => {
    withFakePlatformPorts();
    const own = new RangeError('bad');
    // toBe compares identity: the same error object must come out, not a wrapped copy.
    await expect(safeApiCall(() => Promise.reject(own))).rejects.toBe(own);
  });
});

describe('base address', () => {
  it.each([
    ['dev', '/api', true],
    ['stg', 'https://api.example.test/api', true],
    ['prod', 'https://api.example.test/api', true],
    ['stg', '/api', false],
    ['prod', 'http://api.example.test/api', false],
  ] as const)('%s with %s is accepted: %s', (env, base, ok) => {
    const check = () => checkBaseUrl(base, env);
    if (ok) expect(check).not.toThrow();
    else expect(check).toThrow(/https:\/\//);
  });
});
