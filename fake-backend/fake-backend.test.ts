/*
 * Drives the fake back end over HTTP with fetch, checking sign-in, the version and token gates,
 * the test controls and the schedule. One instance is shared by all the tests, and a test that
 * needs a token signs in for it first. API calls take their headers from one helper, while the
 * control endpoints under /__fake are called without them.
 */
import { describe, expect, it } from 'vitest';
import { fakeBackendForTests } from './testing';

const fake = fakeBackendForTests();

/**
 * The extra entries are spread last so they can replace a default: headers({ v: '1.0.0' }) sends
 * 1.0.0 in place of 1.1.0.
 */
const headers = (extra: Record<string, string> = {}) => ({
  'content-type': 'application/json',
  v: '1.1.0',
  ...extra,
});
/**
 * Hands back the raw response, so a test can check a refused sign-in by its status as well as read
 * a token.
 */
async function signIn(login: string, password: string) {
  return fetch(`${fake.url}/api/registration`, {
    method: 'POST',
    headers: headers(),
    body: JSON.stringify({ login, password }),
  });
}

describe('fake back end', () => {
  it('issues opaque tokens to the demo student and the guest word, refuses others', async () => {
    const demo = (await (await signIn('student', 'student')).json()) as { result: { token: string } };
    const guest = (await (await signIn('demo_visitor', 'demo_visitor')).json()) as {
      result: { token: string };
    };
    expect(demo.result.token).not.toBe(guest.result.token);
    expect((await signIn('student', 'wrong')).status).toBe(401);
    const user = await fetch(`${fake.url}/api/user/`, { headers: headers({ token: demo.result.token }) });
    expect(await user.json()).toMatchObject({ result: { user: { login: 'student', groupnum: 2215 } } });
  });

  it('answers 401 without a known token and 410 to another version', async () => {
    expect((await fetch(`${fake.url}/api/user/`, { headers: headers() })).status).toBe(401);
    expect((await fetch(`${fake.url}/api/user/`, { headers: headers({ token: 'nope' }) })).status).toBe(401);
    // No token is sent here either, yet 410 is expected, so the version has to be checked before
    // the token.
    expect((await fetch(`${fake.url}/api/user/`, { headers: headers({ v: '1.0.0' }) })).status).toBe(410);
  });

  it('overrides the next answers of a method and path, and logs requests', async () => {
    // The path is given without its /api prefix. With no count in the body the override covers one
    // answer: the first sign-in gets 500, the second 200.
    await fetch(`${fake.url}/__fake/override`, {
      method: 'POST',
      body: JSON.stringify({ method: 'POST', path: '/registration', status: 500, body: 'oops' }),
    });
    const first = await signIn('student', 'student');
    expect([first.status, await first.text()]).toEqual([500, 'oops']);
    expect((await signIn('student', 'student')).status).toBe(200);
    const log = (await (await fetch(`${fake.url}/__fake/requests`)).json()) as {
      path: string;
      body: string;
    }[];
    // Holds only if the log is empty when this test starts and leaves out the /__fake calls
    // themselves.
    expect(log.map((r) => r.path)).toEqual(['/registration', '/registration']);
    expect(log[0]!.body).toContain('"login":"student"');
  });
});

describe('fake schedule', () => {
  it('serves the week and flips the hidden mark of the lesson named by id and key', async () => {
    const { result } = (await (await signIn('student', 'student')).json()) as { result: { token: string } };
    const get = async (path: string) =>
      (await (
        await fetch(`${fake.url}/api${path}`, { headers: headers({ token: result.token }) })
      ).json()) as {
        result: {
          schedule: {
            disciplnum: string;
            dayname: string;
            daytime: string;
            discipltype: string;
            daydate: string;
            markedDeleted: boolean;
          }[];
        };
        status?: boolean;
      };
    const week = (await get('/schedule/')).result.schedule;
    expect(week.length).toBeGreaterThan(25);
    const l = week.find((x) => !x.markedDeleted)!;
    // The key joins four lesson fields with underscores in this fixed order; it is URL-encoded
    // below because it goes into a query string.
    const key = [l.dayname, l.daytime, l.discipltype, l.daydate].join('_');
    const q = `uniqstring=${encodeURIComponent(key)}&lesson_id=${l.disciplnum}`;
    expect((await get(`/schedule/delete_lesson?${q}`)).status).toBe(true);
    expect(
      (await get('/schedule/')).result.schedule.find((x) => x.disciplnum === l.disciplnum)!.markedDeleted,
    ).toBe(true);
    expect((await get(`/schedule/restore_lesson?${q}`)).status).toBe(true);
    // The id is right and only the key is wrong, which shows that both must match.
    expect((await get(`/schedule/delete_lesson?uniqstring=nope&lesson_id=${l.disciplnum}`)).status).toBe(
      false,
    );
  });
});
