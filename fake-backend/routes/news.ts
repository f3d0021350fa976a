/*
 * Serves the news feed in slices and as single articles to signed-in users, and in test mode lets
 * a test choose how long the feed is. Both reading routes ask for the feed with the current size
 * and the second listener's origin, so a new size shows on the next request. The size is kept
 * beside the shared state and dropped when that state is reset.
 */
import { http, HttpResponse } from 'msw';
import { articleOf, DEFAULT_FEED_SIZE, feed } from '../data/news';
import { api, json, readJson, sessionOf } from '../http';
import type { FakeState } from '../state';

/**
 * Keyed by state, so each running back end has its own size; the weak key does not keep a
 * discarded state alive.
 */
const feedSizes = new WeakMap<FakeState, number>();
const feedSizeOf = (state: FakeState) => feedSizes.get(state) ?? DEFAULT_FEED_SIZE;

/** The app's origin as the request's referrer names it; frames of that origin stand for same-origin ones. */
function appOriginOf(request: Request): string {
  const referrer = request.headers.get('referer');
  try {
    return referrer ? new URL(referrer).origin : '';
  } catch {
    return '';
  }
}

/**
 * An absent or empty value, a sign or a fraction gives null; "10" gives 10.
 */
const wholeNumber = (text: string | null) => (text !== null && /^\d+$/.test(text) ? Number(text) : null);

export const newsRoutes = (state: FakeState) => {
  state.onReset(() => feedSizes.delete(state));
  return [
    http.get(api('/news_gate/previews'), ({ request }) => {
      const s = sessionOf(state, request);
      if (s instanceof Response) return s;
      const url = new URL(request.url);
      const offset = wholeNumber(url.searchParams.get('offset'));
      const count = wholeNumber(url.searchParams.get('count'));
      if (offset === null || count === null) return json({ error: 'offset and count are required' }, 400);
      const all = feed(feedSizeOf(state), state.siteOrigin);
      // slice clips at the end of the feed: with 45 previews, offset 40 and count 10 give five,
      // and offset 45 gives an empty list, not an error.
      return json({ result: all.slice(offset, offset + count) });
    }),
    http.get(api('/news_gate/newspage/:id'), ({ request, params }) => {
      const s = sessionOf(state, request);
      if (s instanceof Response) return s;
      const id = String(params.id);
      const preview = /^\d+$/.test(id)
        ? feed(feedSizeOf(state), state.siteOrigin).find((p) => p.id === Number(id))
        : undefined;
      if (!preview) return json({ error: 'Новость не найдена' }, 404);
      return json({ result: articleOf(preview, state.siteOrigin, appOriginOf(request)) });
    }),
    // Test mode: how many previews the feed holds (45 unless set).
    ...(state.config.testMode
      ? [
          http.post('*/__fake/news', async ({ request }) => {
            const body = (await readJson(request)) as { feedSize?: unknown } | undefined;
            const size = body?.feedSize;
            // Zero is allowed and empties the feed; a body without feedSize leaves size undefined
            // and is refused.
            if (typeof size !== 'number' || !Number.isInteger(size) || size < 0)
              return json({ error: 'feedSize must be a whole number' }, 400);
            feedSizes.set(state, size);
            return new HttpResponse(JSON.stringify({ ok: true }), {
              headers: { 'Content-Type': 'application/json' },
            });
          }),
        ]
      : []),
  ];
};
