/*
 * Sends feedback through the real chain, from the cubit down to the HTTP client, against a fake
 * back end, and compares what arrives there with what the caller gets back. Only the picture
 * encoder is replaced, by one whose output has a known size and no EXIF block. `signedIn` builds a
 * new chain for a test and logs in first; the tests then script answers or change the
 * connectivity, send, and read the fake's request log. The cases cover the multipart body, the
 * outcomes and log lines, the upload time limit, failures before sending, and overlapping sends.
 */
import { describe, expect, it } from 'vitest';
import { fakeBackendForTests } from '../../../../fake-backend/testing';
import { wireAuth } from '../../../core/auth/__fixtures__/wiring';
import { postResponseAnswerStatusAndError } from '../../../core/network/messages';
import { FeedbackType } from '../domain/feedback';
import { SendFeedbackUseCase, type FeedbackPicture } from '../domain/feedback-repository';
import { SendFeedbackCubit } from '../presentation/send-feedback-cubit';
import { FeedbackApiImpl } from './feedback-api';
import { FeedbackRemoteDataSourceImpl } from './feedback-remote-data-source';
import { FeedbackRepositoryImpl, type FeedbackPictureEncoder } from './feedback-repository';

/**
 * One fake serves the whole file, so `signedIn` resets its controls before a test does its own
 * sending.
 */
const fake = fakeBackendForTests();

/** A JPEG header of the given size, optionally with an EXIF block: enough for the fake's reader. */
function jpegBytes(width: number, height: number, exif: boolean): Uint8Array {
  // The optional block adds 10 bytes. Without it the result has 2 + 11 + 4 = 17 bytes, the size
  // the multipart test expects for each picture part.
  const app1 = exif ? [0xff, 0xe1, 0x00, 0x08, 0x45, 0x78, 0x69, 0x66, 0x00, 0x00] : [];
  // Each dimension is split into a high and a low byte: a height of 1536 becomes 6 and 0, a width
  // of 2048 becomes 8 and 0.
  const sof = [0xff, 0xc0, 0x00, 0x0b, 0x08, height >> 8, height & 255, width >> 8, width & 255, 0x01, 0x01];
  return new Uint8Array([0xff, 0xd8, ...app1, ...sof, 0x11, 0x00, 0xff, 0xd9]);
}

/** Stands for the re-encoder: names the part after the path, drops EXIF, keeps the size. */
const encoder: FeedbackPictureEncoder = (p) => {
  // A path ending in ".broken" plays the unreadable picture. The encoder rejects, as the real one
  // is expected to, instead of returning an empty upload.
  if (p.path.endsWith('.broken')) return Promise.reject(new Error('the picture cannot be decoded'));
  return Promise.resolve({
    fileName: p.path.slice(p.path.lastIndexOf('/') + 1),
    blob: new Blob([jpegBytes(2048, 1536, false).slice()], { type: 'image/jpeg' }),
  });
};

/**
 * The part as the fake records it for a plain text field. The size counts UTF-8 bytes, not
 * characters: "Не грузится" has 11 characters but 21 bytes, as each Cyrillic letter takes two.
 */
const comment = (value: string) => ({
  name: 'comment',
  fileName: null,
  type: '',
  size: new TextEncoder().encode(value).length,
  exif: false,
  gps: false,
  value,
});

/**
 * Deliberately larger than the encoder's output and with an EXIF block, so a picture sent without
 * re-encoding would show up as 4000 by 3000 with `exif` true.
 */
const picture = (path: string): FeedbackPicture => ({
  path,
  blob: new Blob([jpegBytes(4000, 3000, true).slice()]),
});

async function signedIn() {
  // The short header limit applies to ordinary calls; the upload test relies on it being below its
  // scripted delay.
  const auth = wireAuth(`${fake.url}/api`, { headersTimeoutMs: 2000 });
  expect(await auth.login.login('student', 'student')).toBe(true);
  fake.controls.reset();
  const repository = new FeedbackRepositoryImpl(
    new FeedbackRemoteDataSourceImpl(new FeedbackApiImpl(auth.client)),
    encoder,
  );
  const cubit = new SendFeedbackCubit(new SendFeedbackUseCase(repository), auth.logger);
  // A function, so each use reads the log as it is at that moment; the login request is filtered
  // out by its path.
  const posts = () => fake.controls.log.filter((r) => r.method === 'POST' && r.path === '/feedback');
  return { ...auth, cubit, posts };
}

describe('sending feedback', () => {
  it('posts the comment, then each picture in order, as multipart with the form word', async () => {
    const { cubit, posts } = await signedIn();
    // The same path appears twice on purpose: equal pictures must neither be merged nor reordered.
    const pictures = [picture('/cache/a.jpg'), picture('/cache/b.jpg'), picture('/cache/a.jpg')];
    // The arguments are description, type, pictures, title. A blank description leaves the title
    // alone as the comment, without the separator.
    const result = await cubit.sendFeedback('  ', FeedbackType.bug, pictures, 'Не грузится');
    expect(result).toEqual(postResponseAnswerStatusAndError(true));
    const [post] = posts();
    expect(post?.query).toEqual({ form: 'Жалоба' });
    expect(post?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(post?.parts).toEqual([
      comment('Не грузится'),
      ...['a.jpg', 'b.jpg', 'a.jpg'].map((fileName) => ({
        name: 'photos',
        fileName,
        type: 'application/octet-stream',
        size: 17,
        exif: false,
        gps: false,
        width: 2048,
        height: 1536,
      })),
    ]);
    expect(fake.state.feedback).toEqual([
      { login: 'student', form: 'Жалоба', comment: 'Не грузится', photos: 3 },
    ]);
  });

  it('sends a suggestion without pictures as multipart too, with the separator in the comment', async () => {
    const { cubit, posts } = await signedIn();
    // With both texts present the comment is title, separator, description; the empty picture list
    // must still produce a form, with one part.
    await cubit.sendFeedback('Тёмная тема', FeedbackType.suggestion, [], 'Идея');
    expect(posts()[0]?.query).toEqual({ form: 'Предложение' });
    // Form data carries every line break of a text part as CR LF.
    expect(posts()[0]?.parts).toEqual([comment('Идея \r\n==========\r\n Тёмная тема')]);
  });

  // Only the boolean true counts as success. The text "true", an empty body and an error status
  // end like an explicit false: the same message and one error line.
  it.each([
    ['true', 200, '{"result": true}', true, undefined],
    ['false', 200, '{"result": false}', false, 'Ошибка сервера'],
    ['500', 500, '{"error": "boom"}', false, 'Ошибка сервера'],
    ['an empty body', 200, '', false, 'Ошибка сервера'],
    ['a text "true"', 200, '{"result": "true"}', false, 'Ошибка сервера'],
  ])('an answer %s gives its outcome and log lines', async (_name, status, body, ok, message) => {
    const { cubit, logger } = await signedIn();
    fake.controls.add({ method: 'POST', path: '/feedback', status, body });
    const result = await cubit.sendFeedback('Описание', FeedbackType.bug, [], 'Название');
    expect(result).toEqual(postResponseAnswerStatusAndError(ok, message));
    const lines = logger.messages().filter((m) => m.startsWith('SendFeedbackCubit'));
    // The first and last lines frame the send whatever its outcome, while "Success" and "Error"
    // exclude each other.
    expect(lines[0]).toBe('SendFeedbackCubit send feedback: Started');
    expect(lines.at(-1)).toBe('SendFeedbackCubit send feedback: Finished');
    expect(lines.includes('SendFeedbackCubit send feedback: Success')).toBe(ok);
    expect(lines.filter((m) => m.startsWith('SendFeedbackCubit send feedback: Error: '))).toHaveLength(
      ok ? 0 : 1,
    );
    // The outcome travels in the returned promise; the holder's own state is back at, or still at,
    // its initial value.
    expect(cubit.state).toEqual({ kind: 'initial' });
  });

  it('waits for the answer of an upload longer than for an ordinary call', async () => {
    const { cubit } = await signedIn();
    // The client here gives ordinary calls 2 s for the answer's headers.
    fake.controls.add({
      method: 'POST',
      path: '/feedback',
      status: 200,
      body: '{"result": true}',
      delayMs: 2300,
    });
    // The answer comes after 2300 ms, past the 2000 ms given to ordinary calls, so success here
    // shows that the upload flag reaches the client.
    expect(await cubit.sendFeedback('Описание', FeedbackType.bug, [], 'Название')).toEqual(
      postResponseAnswerStatusAndError(true),
    );
  });

  it('sends nothing without a network, and nothing when a picture cannot be read', async () => {
    const { cubit, connectivity, logger, posts } = await signedIn();
    // With no network the data source throws before it calls the API, and the user sees the
    // connection message, not the general one.
    connectivity.results = ['none'];
    expect(await cubit.sendFeedback('Описание', FeedbackType.bug, [], 'Название')).toEqual(
      postResponseAnswerStatusAndError(false, 'Нет подключения к интернету'),
    );
    expect(logger.messages('error')).toContain(
      'SendFeedbackCubit send feedback: Error: InternetConnectionException',
    );
    // The network is back, so the picture is now the sole cause of failure. The first one encodes
    // well, but all are encoded before the request, so the second one's rejection stops the whole
    // send.
    connectivity.results = ['wifi'];
    const pictures = [picture('/cache/a.jpg'), picture('/cache/b.broken')];
    expect(await cubit.sendFeedback('Описание', FeedbackType.bug, pictures, 'Название')).toEqual(
      postResponseAnswerStatusAndError(false, 'Ошибка сервера'),
    );
    // The last entry is the "Finished" line, which puts the error with its stack trace one before
    // it.
    expect(logger.entries.at(-2)?.stackTrace).toContain('Error');
    // Covers both attempts above: neither reached the back end.
    expect(posts()).toEqual([]);
  });

  it('sends one feedback at a time: a second send while the first is on its way sends nothing', async () => {
    const { cubit, posts } = await signedIn();
    fake.controls.add({
      method: 'POST',
      path: '/feedback',
      status: 200,
      body: '{"result": true}',
      delayMs: 300,
    });
    // Not awaited, so the send is still under way during the next two calls; the scripted delay
    // keeps it open.
    const first = cubit.sendFeedback('Описание', FeedbackType.bug, [], 'Название');
    expect(first).not.toBeNull();
    // The refusal is null itself, not a promise of null, so a caller can tell at once that nothing
    // was started.
    expect(cubit.sendFeedback('Описание', FeedbackType.bug, [], 'Название')).toBeNull();
    // Different type and texts are refused as well: the guard looks at whether a send is running,
    // not at its content.
    expect(cubit.sendFeedback('Другое', FeedbackType.suggestion, [], 'Другое')).toBeNull();
    expect(await first).toEqual(postResponseAnswerStatusAndError(true));
    expect(posts()).toHaveLength(1);
    // Once the answer is in, the next send goes out again (a failed one can be tried again).
    expect(await cubit.sendFeedback('Описание', FeedbackType.bug, [], 'Название')).toEqual(
      postResponseAnswerStatusAndError(true),
    );
    expect(posts()).toHaveLength(2);
  });
});
