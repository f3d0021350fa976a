/*
 * Drives the article holder against a hand-made repository whose promises the test settles itself,
 * and records the kind of each emitted state. This lets a test answer loads in an order of its
 * choice, which is how the overlap and close rules are checked. The logger keeps its entries in
 * memory, so a case can count the errors logged.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../../core/logging/app-logger';
import { InternetConnectionException, ServerException } from '../../../core/network/exceptions';
import { GetNewsFullInfoUseCase } from '../domain/get-news-full-info-use-case';
import { NewsDate, NewsFullInfo } from '../domain/news-full-info';
import type { NewsRepository } from '../domain/news-repository';
import { SimpleNewsFullInfoScreenCubit } from './simple-news-full-info-screen-cubit';
import { printSimpleNewsFullInfoScreenState } from './simple-news-full-info-screen-state';

const info = (id: number) =>
  new NewsFullInfo(
    id,
    'З',
    null,
    '<p>т</p>',
    new NewsDate('2026-12-20T10:00:00Z', 2, 0),
    'u',
    1,
    'А',
    false,
    5,
    null,
  );

function setUp() {
  // One entry for each repository call, in call order; the index given to answer() picks the load
  // to settle.
  const answers: { id: string; settle: (v: NewsFullInfo | Error) => void }[] = [];
  const repository: NewsRepository = {
    getNewsPreviews: () => Promise.reject(new Error('not used')),
    getNewsFullInfo: (id) =>
      new Promise((resolve, reject) =>
        answers.push({ id, settle: (v) => (v instanceof Error ? reject(v) : resolve(v)) }),
      ),
  };
  const logger = new RecordingLogger();
  const cubit = new SimpleNewsFullInfoScreenCubit(new GetNewsFullInfoUseCase(repository), logger);
  const seen: string[] = [];
  cubit.subscribe((s) => seen.push(s.kind));
  const answer = async (i: number, v: NewsFullInfo | Error) => {
    answers[i]!.settle(v);
    // Waits for a timer turn so that the promise callbacks queued by the settled load have run
    // before the test looks at the results.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { cubit, answers, answer, seen, errors: () => logger.entries.filter((e) => e.level === 'error') };
}

describe('SimpleNewsFullInfoScreenCubit', () => {
  it.each([
    ['an article', info(7), 'loaded', 0],
    ['no network (not logged)', new InternetConnectionException(), 'connectionError', 0],
    ['a server failure', new ServerException(), 'error', 1],
  ])('%s', async (_name, result, kind, logged) => {
    const { cubit, answers, answer, seen, errors } = setUp();
    // Not awaited, since the load cannot finish before answer() settles it.
    void cubit.loadNewsFullInfo(true, '7');
    await answer(0, result);
    expect(answers[0]!.id).toBe('7');
    expect(seen).toEqual(['loading', kind]);
    expect(errors()).toHaveLength(logged);
  });

  it('a pull-to-refresh keeps the article until the answer; of two loads only the latest applies', async () => {
    const { cubit, answer, seen } = setUp();
    void cubit.loadNewsFullInfo(true, '7');
    await answer(0, info(7));
    void cubit.loadNewsFullInfo(false, '7');
    void cubit.loadNewsFullInfo(false, '7');
    await answer(2, info(8));
    // The older refresh fails after the newer one has been applied: its ticket is stale, so no
    // "error" follows the second "loaded".
    await answer(1, new ServerException());
    expect(seen).toEqual(['loading', 'loaded', 'loaded']);
    expect(printSimpleNewsFullInfoScreenState(cubit.state)).toMatch(
      /^SimpleNewsFullInfoScreenState\.loaded\(newsFullInfo: NewsFullInfo\(id: 8, header: З, description: null, /,
    );
  });

  it('emits nothing after close', async () => {
    const { cubit, answer, seen } = setUp();
    // With false no "loading" is emitted either, so the list stays empty only if the late answer
    // is dropped.
    void cubit.loadNewsFullInfo(false, '7');
    await cubit.close();
    await answer(0, info(7));
    expect(seen).toEqual([]);
  });
});
