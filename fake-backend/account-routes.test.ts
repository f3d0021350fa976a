/*
 * Tests the fake back end's account routes over real HTTP: the profile photo, the social links and
 * the student record, plus the JPEG inspection used on uploads. The tests share one running fake;
 * each route test signs in for a token and passes it to `call`, which adds the headers the API
 * expects. Uploads are checked from several sides: the answer, the fake's request log, the address
 * it returns and the bytes served there.
 */
import { describe, expect, it } from 'vitest';
import { TINY_JPEG_SHELL, withExifGps } from './exif-fixture';
import type { LoggedRequest } from './controls';
import { jpegMetadata } from './multipart';
import { fakeBackendForTests } from './testing';

const fake = fakeBackendForTests();

/**
 * The fake is given the login as its password too, so a test picks an account by login alone; the
 * token sits under `result` in the answer.
 */
async function signIn(login = 'student'): Promise<string> {
  const answer = await fetch(`${fake.url}/api/registration`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', v: '1.1.0' },
    body: JSON.stringify({ login, password: login }),
  });
  return ((await answer.json()) as { result: { token: string } }).result.token;
}

/**
 * Sends a content type only when one is given. For a `FormData` body it must stay unset, because
 * `fetch` then writes the multipart header itself with the boundary the server needs to split the
 * parts.
 */
function call(token: string, method: string, path: string, body?: BodyInit, type?: string) {
  return fetch(`${fake.url}/api${path}`, {
    method,
    headers: { v: '1.1.0', token, ...(type ? { 'content-type': type } : {}) },
    ...(body === undefined ? {} : { body }),
  });
}

const sendJson = (token: string, method: string, value: unknown) =>
  call(token, method, '/user/contacts', JSON.stringify(value), 'application/json');

/**
 * The part is declared as `application/octet-stream` on purpose of the check below: EXIF and GPS
 * can then be found only by reading the bytes, not from the declared type.
 */
function form(name: string, bytes: Uint8Array, fileName = 'photo.jpg'): FormData {
  const data = new FormData();
  data.append(name, new Blob([bytes.slice()], { type: 'application/octet-stream' }), fileName);
  return data;
}

/**
 * The log is read from a control address outside `/api`, without a token.
 */
const log = async () => (await (await fetch(`${fake.url}/__fake/requests`)).json()) as LoggedRequest[];

describe('fake profile photo', () => {
  it('parses the upload for real, logs its part and serves it at the account address', async () => {
    const token = await signIn();
    const bytes = withExifGps(TINY_JPEG_SHELL);
    const answer = await call(token, 'POST', '/user/profile_photo', form('image', bytes, 'IMG_1.jpg'));
    expect(await answer.json()).toEqual({ result: { result: true } });

    const upload = (await log()).find((r) => r.method === 'POST' && r.path === '/user/profile_photo');
    expect(upload?.parts).toEqual([
      {
        name: 'image',
        fileName: 'IMG_1.jpg',
        type: 'application/octet-stream',
        size: bytes.length,
        exif: true,
        gps: true,
      },
    ]);
    const photo = (await (await call(token, 'GET', '/user/profile_photo')).json()) as {
      result: { users_photo_source: string };
    };
    const address = photo.result.users_photo_source;
    // The address holds the account number, 10452, the same one that the contact entries carry as
    // `user_id`.
    expect(address).toBe('/api/__media/uploads/10452/profile.jpg');
    const user = (await (await call(token, 'GET', '/user/')).json()) as { result: { user: object } };
    expect(user.result.user).toMatchObject({ profile_photo: address });
    // The photo is fetched with no token or version header, as an image tag would do it, and must
    // come back byte for byte, metadata included.
    const served = await fetch(`${fake.url}${address}`);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });

  // Bodies are given as functions, so each case builds its own form when it runs. A refused upload
  // is still a normal JSON answer, with `result` false inside.
  it.each([
    ['no "image" part', () => form('picture', TINY_JPEG_SHELL)],
    ['an empty "image" part', () => form('image', new Uint8Array())],
    ['a plain text "image"', () => textForm()],
  ])('answers false to %s', async (_what, body) => {
    const token = await signIn();
    const answer = await call(token, 'POST', '/user/profile_photo', body());
    expect(await answer.json()).toEqual({ result: { result: false } });
  });

  it('deletes the photo everywhere', async () => {
    const token = await signIn();
    expect(await (await call(token, 'DELETE', '/user/profile_photo')).json()).toEqual({
      result: { result: true },
    });
    expect(await (await call(token, 'GET', '/user/profile_photo')).json()).toEqual({
      result: { users_photo_source: null },
    });
  });
});

/**
 * Appending a string makes an ordinary form field with no file name, so the part has the right
 * name but is not a file.
 */
function textForm(): FormData {
  const data = new FormData();
  data.append('image', 'not a file');
  return data;
}

describe('fake social links', () => {
  it('adds, changes and deletes links with empty answers, kept per login across sign-ins', async () => {
    const token = await signIn();
    const added = await sendJson(token, 'POST', { type: 'ВКонтакте', contact_link: 'https://vk.com/anna' });
    // The body is read as text because it is empty; parsing it as JSON would throw.
    expect([added.status, await added.text()]).toEqual([200, '']);
    // `type` picks the link to change and `new_type` renames it, so the GitHub entry becomes "Код"
    // with a new address.
    await sendJson(token, 'PUT', { type: 'GitHub', new_type: 'Код', contact_link: 'https://git.example/a' });
    await sendJson(token, 'DELETE', { user_id: 10452, type: 'Telegram', contact_link: 'https://t.me/x' });

    // A second sign-in shows that links belong to the login, not to the token. Of the two links
    // present at the start, one was renamed and one deleted, and the added one follows, which
    // leaves two in that order.
    const again = await signIn();
    const list: unknown = await (await call(again, 'GET', '/user/contacts')).json();
    expect(list).toEqual({
      userContacts: [
        { user_id: 10452, type: 'Код', contact_link: 'https://git.example/a' },
        { user_id: 10452, type: 'ВКонтакте', contact_link: 'https://vk.com/anna' },
      ],
    });
    const guest = await signIn('demo_visitor');
    expect(await (await call(guest, 'GET', '/user/contacts')).json()).toEqual({ userContacts: [] });

    // Resetting discards the edits, and the test takes a new token before it finds the two
    // starting links again.
    fake.state.reset();
    const fresh = await signIn();
    const seeded = (await (await call(fresh, 'GET', '/user/contacts')).json()) as { userContacts: unknown[] };
    expect(seeded.userContacts).toHaveLength(2);
  });

  it('serves the student record with its eighteen texts', async () => {
    const token = await signIn();
    const about = (await (await call(token, 'GET', '/user/about')).json()) as {
      result: { user: Record<string, unknown> };
    };
    expect(Object.keys(about.result.user)).toHaveLength(18);
    expect(Object.values(about.result.user).every((v) => typeof v === 'string')).toBe(true);
  });
});

describe('jpegMetadata', () => {
  it('tells EXIF with and without GPS from a bare JPEG', () => {
    expect(jpegMetadata(TINY_JPEG_SHELL)).toEqual({ exif: false, gps: false });
    expect(jpegMetadata(withExifGps(TINY_JPEG_SHELL))).toEqual({ exif: true, gps: true });
    // Bytes that are not a JPEG must give two false flags, not an exception, so a bad upload can
    // still be logged.
    expect(jpegMetadata(new TextEncoder().encode('not a picture'))).toEqual({ exif: false, gps: false });
  });
});
