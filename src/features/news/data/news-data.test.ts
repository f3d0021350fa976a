/*
 * Checks the news data layer from two sides: the answer readers alone on hand-built JSON, and the
 * whole chain from use case to HTTP against a fake back end. The tests of the second group start
 * from `signedIn`, which logs in, resets the fake's controls and builds a new chain. Their request
 * checks read the shared `fake.controls.log`, so they depend on that reset coming after the login.
 */
import { describe, expect, it } from 'vitest';
import { fakeBackendForTests } from '../../../../fake-backend/testing';
import { NEWS_IDS, previewAt } from '../../../../fake-backend/data/news';
import { wireAuth } from '../../../core/auth/__fixtures__/wiring';
import { InternetConnectionException, ServerException } from '../../../core/network/exceptions';
import { GetNewsFullInfoUseCase } from '../domain/get-news-full-info-use-case';
import { NewsDate, NewsFullInfo } from '../domain/news-full-info';
import { NewsApiImpl } from './news-api';
import { readNewsFullInfoAnswer, readNewsPreviewsAnswer } from './news-models';
import { NewsRemoteDataSourceImpl } from './news-remote-data-source';
import { NewsRepositoryImpl } from './news-repository';

const fake = fakeBackendForTests();

async function signedIn() {
  const auth = wireAuth(`${fake.url}/api`, { headersTimeoutMs: 2000 });
  // Asserting the login here makes a failed sign-in show up at once and not as a puzzling error
  // further on.
  expect(await auth.login.login('student', 'student')).toBe(true);
  // The tests compare the whole log, so the login's own requests must be gone before the first
  // news call.
  fake.controls.reset();
  const repository = new NewsRepositoryImpl(new NewsRemoteDataSourceImpl(new NewsApiImpl(auth.client)));
  return { ...auth, repository, useCase: new GetNewsFullInfoUseCase(repository) };
}

/**
 * A valid preview that the reader cases copy and alter one or two keys at a time.
 */
const preview = previewAt(5, 'https://pictures.example');
/**
 * A valid article in wire form. Its null description is allowed here, although the same value
 * makes a preview fail.
 */
const article = {
  id: 12,
  header: 'Заголовок',
  description: null,
  body: '<p>Текст</p>',
  date: { Time: '2026-12-20T23:30:00Z', Status: 2, InfinityModifier: 0 },
  preview_url: 'https://pictures.example/1.svg',
  author: 17,
  author_name: 'Профком',
  ai_correct: true,
  views: 10,
  author_photo_url: 'https://pictures.example/a.svg',
};

describe('news readers', () => {
  it.each([
    ['fractional numbers are cut', { id: 12.9, views: 130.2 }, { id: 12, views: 130 }],
    ['negative fractions too', { id: -3.5 }, { id: -3 }],
    ['a null author photo is accepted', { author_photo_url: null }, { authorPhotoUrl: null }],
  ])('preview: %s', (_name, change, expected) => {
    // The change is spread last and so overrides the valid keys. The cut goes toward zero: 12.9 is
    // read as 12 and -3.5 as -3, where rounding down would give -4.
    const [read] = readNewsPreviewsAnswer({ result: [{ ...preview, ...change }] }).result;
    expect(read).toMatchObject(expected);
  });

  it.each([
    ['a text where a number belongs', { id: '12' }],
    ['a missing key', { tag: undefined }],
    ['a null description', { description: null }],
    ['a number where a text belongs', { date: 20261220 }],
    ['a text where the flag belongs', { ai_correct: 'true' }],
  ])('preview fails on %s', (_name, change) => {
    // Each case spoils a single key, so the throw can be traced to it. `tag: undefined` stands for
    // a missing key, since a string schema refuses both.
    expect(() => readNewsPreviewsAnswer({ result: [{ ...preview, ...change }] })).toThrow();
  });

  it('reads an article, its date object and a null description; the printed form names every field', () => {
    const answer = readNewsFullInfoAnswer({ result: { ...article, views: 10.7, author: 17.2 } });
    expect(answer.result).toMatchObject({ id: 12, views: 10, authorId: 17, description: null });
    expect(answer.result.date).toMatchObject({
      time: '2026-12-20T23:30:00Z',
      status: 2,
      infinityModifier: 0,
    });
    expect(answer.toString()).toMatch(
      /^NewsFullInfoResponseAnswerModel\(result: NewsFullInfoModel\(id: 12, /,
    );
    expect(answer.result.date.toString()).toBe(
      'NewsDateModel(time: 2026-12-20T23:30:00Z, status: 2, infinityModifier: 0)',
    );
  });

  it.each([
    ['a date given as text', { date: '2026-12-20T23:30:00Z' }],
    ['a date without "Status"', { date: { Time: 'x', InfinityModifier: 0 } }],
    ['a text id', { id: '12' }],
    ['a missing body', { body: undefined }],
    ['no "result"', null],
  ])('article fails on %s', (_name, change) => {
    // A `null` change marks the case about the envelope: the article itself is valid but sits
    // under `article`, so the required `result` key is absent.
    const json = change === null ? { article } : { result: { ...article, ...change } };
    expect(() => readNewsFullInfoAnswer(json)).toThrow();
  });

  it('an article without an author photo is read with null (the avatar shows its placeholder)', () => {
    expect(
      readNewsFullInfoAnswer({ result: { ...article, author_photo_url: null } }).result.authorPhotoUrl,
    ).toBe(null);
  });
});

describe('news data layer over the fake back end', () => {
  it('asks each page with "offset" first and "count" 20, with the token, and keeps the order', async () => {
    const { repository, tokenStorage } = await signedIn();
    const first = await repository.getNewsPreviews({ count: 20, offset: 0 });
    const third = await repository.getNewsPreviews({ count: 20, offset: 40 });
    // The ids run down from 1000, so the first four show that the order of the answer survives the
    // mapping.
    expect(first.map((p) => p.id).slice(0, 4)).toEqual([1000, 999, 998, 997]);
    // The feed has 45 items by default, so offset 40 leaves 45 - 40 = 5, fewer than the 20 asked
    // for.
    expect(third).toHaveLength(5);
    const log = fake.controls.log;
    expect(log.map((r) => [r.path, r.query])).toEqual([
      ['/news_gate/previews', { offset: '0', count: '20' }],
      ['/news_gate/previews', { offset: '40', count: '20' }],
    ]);
    // `toEqual` ignores the order of an object's keys, so the names are compared again as an
    // array, where order counts.
    expect(Object.keys(log[0]!.query)).toEqual(['offset', 'count']);
    expect(log[0]!.headers.token).toBe(await tokenStorage.readToken());
  });

  it('loads an article through the use case, copying every field', async () => {
    const { useCase } = await signedIn();
    const info = await useCase.call(String(NEWS_IDS.plain));
    // The class checks show that domain objects come back and not the wire models, which also have
    // the fields compared below.
    expect(info).toBeInstanceOf(NewsFullInfo);
    expect(info.date).toBeInstanceOf(NewsDate);
    expect(info).toMatchObject({ id: NEWS_IDS.plain, description: null, authorPhotoUrl: null, authorId: 17 });
    expect(fake.controls.log.map((r) => r.path)).toEqual([`/news_gate/newspage/${NEWS_IDS.plain}`]);
  });

  it('an id with slashes stays one encoded segment of the article path', async () => {
    const { useCase } = await signedIn();
    // This request does go out and fails at the server; the log then shows that the slashes were
    // encoded and the id did not climb to another path.
    await expect(useCase.call('../../user')).rejects.toBeInstanceOf(ServerException);
    expect(fake.controls.log.map((r) => r.path)).toEqual(['/news_gate/newspage/..%2F..%2Fuser']);
  });

  it.each(['', '.', '..'])('the id %j is refused before anything is sent', async (id) => {
    const { useCase } = await signedIn();
    // Matching the message ties the failure to the building of the path, and the empty log
    // confirms that it came before any request.
    await expect(useCase.call(id)).rejects.toThrow(/path segment/);
    expect(fake.controls.log).toEqual([]);
  });

  it('an unknown article is a server failure; a broken answer is an ordinary error', async () => {
    const { useCase, repository } = await signedIn();
    await expect(useCase.call('123456')).rejects.toBeInstanceOf(ServerException);
    // The status is 200 and the list holds a preview without keys, so the request succeeds and it
    // is the reader that throws.
    fake.controls.add({ method: 'GET', path: '/news_gate/previews', status: 200, body: '{"result": [{}]}' });
    // Catching the rejection as a value lets both checks below examine the same error from a
    // single call.
    const failure = await repository.getNewsPreviews({ count: 20, offset: 0 }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(ServerException);
  });

  it('without a network nothing is sent', async () => {
    const { repository, useCase, connectivity } = await signedIn();
    // The network is switched off only after `signedIn`, because the login needs it.
    connectivity.results = ['none'];
    await expect(repository.getNewsPreviews({ count: 20, offset: 0 })).rejects.toBeInstanceOf(
      InternetConnectionException,
    );
    await expect(useCase.call('1000')).rejects.toBeInstanceOf(InternetConnectionException);
    expect(fake.controls.log).toEqual([]);
  });

  it('the test control sets the feed size; reset brings back 45', async () => {
    const { repository } = await signedIn();
    const size = (n: number) =>
      fetch(`${fake.url}/__fake/news`, { method: 'POST', body: JSON.stringify({ feedSize: n }) });
    expect((await size(27)).status).toBe(200);
    // A feed of 27 items leaves 27 - 20 = 7 after the offset.
    expect(await repository.getNewsPreviews({ count: 20, offset: 20 })).toHaveLength(7);
    fake.state.reset();
    // Signing in again keeps the last check independent of a session from before the reset.
    const { repository: again } = await signedIn();
    expect(await again.getNewsPreviews({ count: 20, offset: 40 })).toHaveLength(5);
  });
});
