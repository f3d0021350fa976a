/*
 * Drives the news feed's state holder through paging, reloads, failures, closing and reset. The
 * repository is a fake that leaves its promises open until the test settles them by index, so
 * answers can arrive in any order. Indexes count requests in the order they were sent, first pages
 * and next pages together. A test starts a load without awaiting it, answers it, then compares the
 * emitted states, the held ids or the offsets asked for.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../../core/logging/app-logger';
import { InternetConnectionException, ServerException } from '../../../core/network/exceptions';
import { NewsPreview } from '../domain/news-preview';
import type { NewsPageRequest, NewsRepository } from '../domain/news-repository';
import { MainNewsScreenCubit } from './main-news-screen-cubit';
import { printMainNewsScreenState, type MainNewsScreenState } from './main-news-screen-state';

const preview = (id: number) =>
  new NewsPreview(id, `Новость ${id}`, '', '2026-12-20T10:00:00Z', '', '', 'Автор', false, 1, null);
/**
 * Ids run on from `from`: `page(21, 7)` gives 21 to 27.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => preview(from + i));

/** A repository whose every answer the test gives by hand, in any order. */
class DeferredNews implements NewsRepository {
  /**
   * Requests stay in the list after they are answered, so an index keeps its meaning for the whole
   * test.
   */
  readonly asked: {
    page: NewsPageRequest;
    resolve: (p: NewsPreview[]) => void;
    reject: (e: unknown) => void;
  }[] = [];
  getNewsPreviews(request: NewsPageRequest): Promise<NewsPreview[]> {
    // The promise callback runs at once, so a request is recorded before the call returns and
    // `offsets()` can be read without waiting.
    return new Promise((resolve, reject) => this.asked.push({ page: request, resolve, reject }));
  }
  getNewsFullInfo(): Promise<never> {
    return Promise.reject(new Error('not used'));
  }
  offsets = () => this.asked.map((a) => a.page.offset);
  /** Answers the i-th request and lets the holder run. */
  async answer(i: number, result: NewsPreview[] | Error): Promise<void> {
    const a = this.asked[i]!;
    if (result instanceof Error) a.reject(result);
    else a.resolve(result);
    // A zero timer fires after the pending promise callbacks, so the holder has finished handling
    // the answer when this resolves.
    await new Promise((r) => setTimeout(r, 0));
  }
}

function setUp() {
  const repository = new DeferredNews();
  const logger = new RecordingLogger();
  const cubit = new MainNewsScreenCubit(repository, logger);
  const seen: string[] = [];
  const short = (s: MainNewsScreenState) =>
    s.kind === 'loaded' ? `loaded(${s.newsPreviewsList.length}, ${s.additionalNewsLoadingStatus})` : s.kind;
  // The expected lists begin with the first emit after this point; the initial state is not among
  // them.
  cubit.subscribe((s) => seen.push(short(s)));
  // Gives an empty list for the states that hold no feed, so a wrong state shows up as missing
  // ids.
  const ids = () => (cubit.state.kind === 'loaded' ? cubit.state.newsPreviewsList.map((p) => p.id) : []);
  const errors = () => logger.entries.filter((e) => e.level === 'error').length;
  return { repository, cubit, seen, ids, errors };
}

describe('MainNewsScreenCubit paging', () => {
  it('20 then an empty page: the end is found by the next load; later calls send nothing', async () => {
    const { repository, cubit, seen } = setUp();
    // Not awaited, here and below: the load can't finish until the test answers it, so awaiting it
    // would hang.
    void cubit.loadNews(true);
    await repository.answer(0, page(1, 20));
    void cubit.loadMoreNews();
    await repository.answer(1, []);
    // The first page was full, so the end was still unknown. The empty answer has 0 of 20
    // previews, which marks the end and makes these two calls return at once.
    void cubit.loadMoreNews();
    void cubit.loadMoreNews();
    expect(repository.asked.map((a) => a.page)).toEqual([
      { count: 20, offset: 0 },
      { count: 20, offset: 20 },
    ]);
    expect(seen).toEqual(['loading', 'loaded(20, success)', 'loaded(20, loading)', 'loaded(20, success)']);
  });

  it('20 + 7: the short page is appended and ends the feed; two calls in a row send one request', async () => {
    const { repository, cubit, ids } = setUp();
    void cubit.loadNews(true);
    await repository.answer(0, page(1, 20));
    void cubit.loadMoreNews();
    // The first call sets its loading flag before it reaches an await, so this one returns without
    // a request.
    void cubit.loadMoreNews();
    expect(repository.offsets()).toEqual([0, 20]);
    await repository.answer(1, page(21, 7));
    expect(ids()).toEqual(page(1, 27).map((p) => p.id));
    void cubit.loadMoreNews();
    expect(repository.offsets()).toEqual([0, 20]);
  });

  it('ids that repeat across pages stay; the next offset is the count received', async () => {
    const { repository, cubit, ids } = setUp();
    void cubit.loadNews(false);
    await repository.answer(0, page(1, 20));
    void cubit.loadMoreNews();
    await repository.answer(1, page(20, 20));
    // Page one ends with id 20 and page two starts with it. Both copies are kept, because the next
    // offset is the length of the list: dropping one would ask for 39 instead of 40.
    expect(ids().filter((id) => id === 20)).toHaveLength(2);
    void cubit.loadMoreNews();
    expect(repository.offsets()).toEqual([0, 20, 40]);
  });

  it('a failed next page keeps the list with the error status and is logged; the retry asks offset 20 again', async () => {
    const { repository, cubit, seen, errors } = setUp();
    void cubit.loadNews(true);
    await repository.answer(0, page(1, 20));
    void cubit.loadMoreNews();
    await repository.answer(1, new InternetConnectionException());
    expect(seen.at(-1)).toBe('loaded(20, error)');
    // A lost connection is logged when it hits a next page, unlike on a first page, where it gives
    // its own state and no log entry.
    expect(errors()).toBe(1);
    void cubit.loadMoreNews();
    await repository.answer(2, page(21, 20));
    // The failed page left the list at 20 previews, so the retry computes the same offset.
    expect(repository.offsets()).toEqual([0, 20, 20]);
    expect(seen.slice(-2)).toEqual(['loaded(20, loading)', 'loaded(40, success)']);
  });

  it('a reload after the end shows the first 20 and pages again from 20', async () => {
    const { repository, cubit, seen } = setUp();
    void cubit.loadNews(true);
    await repository.answer(0, page(1, 20));
    void cubit.loadMoreNews();
    await repository.answer(1, page(21, 3));
    void cubit.loadNews(false);
    await repository.answer(2, page(1, 20));
    expect(seen.at(-1)).toBe('loaded(20, success)');
    // Three previews had ended the feed; the reload clears that mark, otherwise this call would
    // send nothing.
    void cubit.loadMoreNews();
    expect(repository.offsets()).toEqual([0, 20, 0, 20]);
  });

  it('a page that arrives after a reload began is dropped without an emit; the next asks offset 20', async () => {
    const { repository, cubit, seen, ids } = setUp();
    void cubit.loadNews(true);
    await repository.answer(0, page(1, 20));
    void cubit.loadMoreNews();
    void cubit.loadNews(false);
    // Index 2 is the reload and index 1 the next page still waiting, so the newer answer is
    // delivered first.
    await repository.answer(2, page(101, 20));
    const before = seen.length;
    await repository.answer(1, page(21, 20));
    expect(seen.length).toBe(before);
    expect(ids()).toEqual(page(101, 20).map((p) => p.id));
    // Starting the reload also cleared the loading flag, so the abandoned page doesn't block this
    // call.
    void cubit.loadMoreNews();
    expect(repository.offsets()).toEqual([0, 20, 0, 20]);
  });

  it('a page asked for while a reload was already running is dropped as well', async () => {
    const { repository, cubit, ids } = setUp();
    void cubit.loadNews(true);
    await repository.answer(0, page(1, 20));
    void cubit.loadNews(false);
    // This page carries the running reload's own ticket, so the ticket alone would let it through.
    // It is dropped because the reload replaces the list it was asked for.
    void cubit.loadMoreNews();
    await repository.answer(1, page(101, 20));
    // A failure of a dropped page must not appear either: the status stays `success` instead of
    // turning to `error`.
    await repository.answer(2, new ServerException());
    expect(cubit.state).toMatchObject({ kind: 'loaded', additionalNewsLoadingStatus: 'success' });
    expect(ids()).toEqual(page(101, 20).map((p) => p.id));
  });

  it('of overlapping reloads only the latest applies, whatever order the answers come in', async () => {
    const { repository, cubit, ids, seen } = setUp();
    void cubit.loadNews(true);
    void cubit.loadNews(false);
    await repository.answer(1, page(201, 20));
    await repository.answer(0, page(1, 20));
    expect(ids()[0]).toBe(201);
    // There is a single `loading` because the second reload was started with `showLoading` false.
    expect(seen).toEqual(['loading', 'loaded(20, success)']);
  });

  // The last column is the number of error entries logged; being offline is an expected state and
  // adds none.
  it.each([
    ['no network', new InternetConnectionException(), 'connectionError', 0],
    ['an HTTP failure', new ServerException(), 'error', 1],
    ['a malformed answer', new TypeError('bad'), 'error', 1],
  ])('first page with %s', async (_name, failure, kind, logged) => {
    const { repository, cubit, errors } = setUp();
    void cubit.loadNews(true);
    await repository.answer(0, failure);
    expect(cubit.state.kind).toBe(kind);
    expect(errors()).toBe(logged);
  });

  it('an empty first page is a loaded empty list; states are frozen and print in full', async () => {
    const { repository, cubit } = setUp();
    void cubit.loadNews(true);
    await repository.answer(0, []);
    expect(printMainNewsScreenState(cubit.state)).toBe(
      'MainNewsScreenState.loaded(newsPreviewsList: [], additionalNewsLoadingStatus: AdditionalNewsLoadingStatus.success)',
    );
    void cubit.loadNews(false);
    await repository.answer(1, page(1, 1));
    const state = cubit.state;
    // The kind test narrows the type and also makes the expectation fail if the state isn't
    // loaded.
    expect(state.kind === 'loaded' && Object.isFrozen(state.newsPreviewsList)).toBe(true);
    expect(printMainNewsScreenState(state)).toMatch(
      /^MainNewsScreenState\.loaded\(newsPreviewsList: \[NewsPreview\(id: 1, /,
    );
  });

  it('emits nothing once closed', async () => {
    const { repository, cubit, seen } = setUp();
    void cubit.loadNews(false);
    // Closed while the request is still open, so the answer reaches a holder that must stay
    // silent.
    await cubit.close();
    await repository.answer(0, page(1, 20));
    expect(seen).toEqual([]);
  });
});

describe('MainNewsScreenCubit reset', () => {
  it('goes back to initial, drops loads begun before and pages again from offset 0', async () => {
    const { repository, cubit, seen } = setUp();
    void cubit.loadNews(true);
    await repository.answer(0, page(1, 20));
    void cubit.loadMoreNews();
    void cubit.loadNews(false);
    // Requests 1 and 2, a next page and a reload, are both open here; the answers below must leave
    // the state at `initial`.
    cubit.reset();
    await repository.answer(1, page(21, 20));
    await repository.answer(2, page(1, 20));
    expect(cubit.state.kind).toBe('initial');
    expect(seen.at(-1)).toBe('initial');
    void cubit.loadNews(true);
    await repository.answer(3, page(1, 20));
    void cubit.loadMoreNews();
    // The fourth offset is 0 and the fifth 20: the list was emptied by the reset, and paging grows
    // again from the new first page.
    expect(repository.offsets()).toEqual([0, 20, 0, 0, 20]);
  });
});
