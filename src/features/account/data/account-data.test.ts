/*
 * Tests the account's data layer at two levels: the readers that turn raw JSON into models, and
 * the repository working through the real data source and API against a fake back end. The
 * repository tests start with `signedIn`, which logs in, empties the request log and returns the
 * repository with a helper for scripting answers. The fake is shared by the whole file, so that
 * reset is what separates one test's requests from the next.
 */
import { describe, expect, it } from 'vitest';
import { fakeBackendForTests } from '../../../../fake-backend/testing';
import { wireAuth } from '../../../core/auth/__fixtures__/wiring';
import {
  ForbiddenException,
  InternetConnectionException,
  ServerException,
} from '../../../core/network/exceptions';
import {
  PictureUnreadableError,
  pictureFileName,
  type PictureEncoder,
} from '../../../core/platform/picture-encoder';
import { AccountApiImpl } from './account-api';
import {
  readBooleanResultAnswer,
  readGetInfoAboutStudentAnswer,
  readGetProfilePhotoAnswer,
} from './account-models';
import { AccountRemoteDataSourceImpl } from './account-remote-data-source';
import { AccountRepositoryImpl } from './account-repository';

const fake = fakeBackendForTests();

/**
 * The length matters below: 4 bytes, against 18 in the original picture, shows which of the two
 * was uploaded.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
/** Stands in for the browser's re-encoder: fresh JPEG bytes under the file-name rule. */
const encoder: PictureEncoder = (file) =>
  Promise.resolve({
    fileName: pictureFileName(file.path),
    blob: new Blob([JPEG], { type: 'image/jpeg' }),
    width: 1,
    height: 1,
  });

/**
 * Builds the real chain from repository to HTTP client, with only the picture encoder replaced.
 * The login is asserted here so that a broken sign-in fails at once and not as a puzzling error in
 * a later call.
 */
async function signedIn(encode: PictureEncoder = encoder) {
  const auth = wireAuth(`${fake.url}/api`, { headersTimeoutMs: 2000 });
  expect(await auth.login.login('student', 'student')).toBe(true);
  // Must follow the login, whose own request would otherwise stay in the log and break the tests
  // that expect it empty or read its first entry.
  fake.controls.reset();
  const repository = new AccountRepositoryImpl(
    new AccountRemoteDataSourceImpl(new AccountApiImpl(auth.client)),
    encode,
  );
  // The body is raw text, so a test can tell a `null` field from an absent one.
  const answer = (method: string, path: string, status: number, body: string) =>
    fake.controls.add({ method, path, status, body });
  return { ...auth, repository, answer };
}

/**
 * A complete student record under its wire names. `extra` is spread last, so it can replace a
 * field, add an unknown one or blank one out with `undefined`.
 */
const about = (extra: Record<string, unknown> = {}) => ({
  CodeDec: 'c',
  surname: 'Смирнова',
  name: 'Анна',
  patrname: 'Сергеевна',
  email: 'a@b.c',
  phone: '',
  zach: '1',
  qualifname: 'q',
  profname: 'p',
  orgunit: 'o',
  kafedra: 'k',
  edulevel: 'e',
  specname: '09.03.04',
  programform: 'f',
  competitiontype: 't',
  educycle: 'y',
  groupnum: '2215',
  starosta: '1',
  ...extra,
});

describe('account answers on the wire', () => {
  // The last column says whether the reader must accept the record. Wrong types are refused, not
  // converted: the number 2215 fails where the text "2215" passes.
  it.each([
    ['a full record, unknown keys ignored', { result: { user: about({ extra: 1 }) } }, true],
    ['a record without "CodeDec"', { result: { user: about({ CodeDec: undefined }) } }, false],
    ['"groupnum" as a number', { result: { user: about({ groupnum: 2215 }) } }, false],
    ['"phone" as null', { result: { user: about({ phone: null }) } }, false],
    ['"user" that is not an object', { result: { user: 'x' } }, false],
  ])('student record: %s', (_what, json, readable) => {
    // The expected names also check the renaming, such as `zach` to `zachNumber` and `groupnum` to
    // `groupNum`.
    if (readable)
      expect(readGetInfoAboutStudentAnswer(json).result.user).toMatchObject({
        groupNum: '2215',
        patrName: 'Сергеевна',
        zachNumber: '1',
        codeDec: 'c',
      });
    else expect(() => readGetInfoAboutStudentAnswer(json)).toThrow();
  });

  // A `null` address and an absent one both read as `null`, so callers have a single "no photo"
  // case.
  it.each([
    [{ result: { users_photo_source: 'https://x/p.jpg' } }, 'https://x/p.jpg'],
    [{ result: { users_photo_source: null } }, null],
    [{ result: {} }, null],
  ])('photo address of %j', (json, address) => {
    expect(readGetProfilePhotoAnswer(json).result.profilePhotoSource).toBe(address);
  });

  // Only a real boolean inside the nested `result` is accepted. The word "fails" is a marker for
  // rows where the reader must throw, which keeps a bad answer apart from a plain `false`.
  it.each([
    [{ result: { result: true } }, true],
    [{ result: { result: false } }, false],
    [{ result: { result: null } }, 'fails'],
    [{ result: {} }, 'fails'],
    [{ result: { result: 'true' } }, 'fails'],
    [{ result: true }, 'fails'],
  ])('delete and upload answer %j', (json, expected) => {
    if (expected === 'fails') expect(() => readBooleanResultAnswer(json)).toThrow();
    else expect(readBooleanResultAnswer(json).result.result).toBe(expected);
  });
});

describe('AccountRepositoryImpl over the fake back end', () => {
  it('reads the student record with its eighteen texts', async () => {
    const { repository } = await signedIn();
    const record = await repository.getInfoAboutStudent();
    expect(Object.keys(record)).toHaveLength(18);
    expect(record).toMatchObject({ surname: 'Смирнова', starosta: '1', groupNum: '2215' });
  });

  // The same rule seen from the repository, with each body sent through the whole chain.
  it.each([
    ['""', '{"result":{"users_photo_source":""}}'],
    ['null', '{"result":{"users_photo_source":null}}'],
    ['absent', '{"result":{}}'],
  ])('an address %s is no photo', async (_what, body) => {
    const { repository, answer } = await signedIn();
    answer('GET', '/user/profile_photo', 200, body);
    expect(await repository.getProfilePhoto()).toBeNull();
  });

  it('uploads one part "image" named after the path, as an opaque file of the re-encoded bytes', async () => {
    const { repository } = await signedIn();
    // The full path goes in, but only its last part, `photo.jpg`, may reach the server as the file
    // name.
    const file = { path: '/data/user/0/app/cache/photo.jpg', blob: new Blob(['original with EXIF']) };
    expect(await repository.uploadProfilePhoto(file)).toEqual({ result: { result: true } });
    const [upload] = fake.controls.log;
    // The boundary is present only if the client's JSON content type was really taken off and the
    // platform wrote the header.
    expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The encoder's blob is `image/jpeg`, yet the part arrives as `application/octet-stream`
    // because `profilePhotoForm` wraps the bytes again.
    expect(upload?.parts).toEqual([
      {
        name: 'image',
        fileName: 'photo.jpg',
        type: 'application/octet-stream',
        size: JPEG.length,
        exif: false,
        gps: false,
      },
    ]);
    // The fake remembers the upload, so reading the address back shows that the photo was stored.
    expect(await repository.getProfilePhoto()).toBe('/api/__media/uploads/10452/profile.jpg');
  });

  it('sends nothing for a picture that cannot be decoded', async () => {
    // Encoding comes before the request, so its failure must pass through unchanged and leave the
    // log empty.
    const failing: PictureEncoder = () => Promise.reject(new PictureUnreadableError('no'));
    const { repository } = await signedIn(failing);
    await expect(
      repository.uploadProfilePhoto({ path: 'a.jpg', blob: new Blob(['?']) }),
    ).rejects.toBeInstanceOf(PictureUnreadableError);
    expect(fake.controls.log).toEqual([]);
  });

  it('deletes the photo and hands up false as it came', async () => {
    const { repository, answer } = await signedIn();
    expect(await repository.deleteProfilePhoto()).toBe(true);
    expect(await repository.getProfilePhoto()).toBeNull();
    // Scripted only now, after the first delete has had the fake's normal answer. A `false` from
    // the server is a result to hand on, not an error.
    answer('DELETE', '/user/profile_photo', 200, '{"result":{"result":false}}');
    expect(await repository.deleteProfilePhoto()).toBe(false);
  });

  // A 404 gets no treatment of its own and fails like a 500; of these three, only 403 has a
  // separate exception.
  it.each([
    [403, ForbiddenException],
    [500, ServerException],
    [404, ServerException],
  ])('an answer %i fails as %o', async (status, exception) => {
    const { repository, answer } = await signedIn();
    answer('GET', '/user/about', status, '{}');
    await expect(repository.getInfoAboutStudent()).rejects.toBeInstanceOf(exception);
  });

  it('sends nothing for any of the four calls without a network', async () => {
    const { repository, connectivity } = await signedIn();
    // Cut off after `signedIn`, since the login itself needs the network.
    connectivity.results = ['none'];
    // These are functions, not promises, so each call starts only when the loop reaches it and its
    // rejection is awaited at once. Started together, the later ones could reject before anything
    // handled them.
    const calls = [
      () => repository.getInfoAboutStudent(),
      () => repository.getProfilePhoto(),
      () => repository.deleteProfilePhoto(),
      () => repository.uploadProfilePhoto({ path: 'a.jpg', blob: new Blob(['x']) }),
    ];
    for (const call of calls) await expect(call()).rejects.toBeInstanceOf(InternetConnectionException);
    expect(fake.controls.log).toEqual([]);
  });
});
