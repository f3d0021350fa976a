import type { APIRequestContext, BrowserContext, Frame, Page } from '@playwright/test';
import { fakeRequests, overrideNext, resetFake } from './fake';
import { expect, test } from './fixtures';
import { shownScreen } from './pages';
import { navigate, signIn } from './session';
import { E2E_SITE_ORIGIN } from './ports';

/**
 * Every way a frame of the app's can be taken onto the app's own origin, in the community web view and
 * in a news article's frame: the first address, a 302 or 303 answer of the outside site, its meta
 * refresh, a link in it, a window it opens, a frame inside it. Each leads to one of the app's pages and
 * to an answer of the back end under /api (a picture with a script). No document of the app's origin
 * may run there as the app.
 */

const SITE = E2E_SITE_ORIGIN;
const KINDS = ['first', '302', '303', 'refresh', 'link', 'open', 'nest'] as const;
type Kind = (typeof KINDS)[number];
const TARGETS = { page: '/timetable', answer: '/api/__probes/scripted.svg' } as const;
type Target = keyof typeof TARGETS;

const probeAddress = (kind: Kind, to: string) =>
  kind === 'first' ? to : `${SITE}/probes/${kind}?to=${encodeURIComponent(to)}`;

const PROBE_TITLES: Partial<Record<Kind, string>> = {
  link: 'Страница со ссылкой',
  open: 'Страница с окном',
  nest: 'Страница с рамкой',
};

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

/** The back end's calls made from inside any frame (a framed copy of the app would make them). */
function watchFramedCalls(context: BrowserContext, appOrigin: string): string[] {
  const calls: string[] = [];
  context.on('request', (r) => {
    if (!['fetch', 'xhr'].includes(r.resourceType()) || !r.url().startsWith(`${appOrigin}/api/`)) return;
    if (r.frame().parentFrame() !== null) calls.push(r.url());
  });
  return calls;
}

/** The frames of every window whose document runs on the app's origin and was not refused. */
async function framesRunningAsApp(context: BrowserContext, appOrigin: string): Promise<string[]> {
  const found: string[] = [];
  for (const p of context.pages())
    for (const f of p.frames()) {
      if (f.parentFrame() === null) continue;
      const seen = await f
        .evaluate(() => ({
          origin: location.origin,
          // The app's page refuses inside a frame: it hides itself and draws nothing.
          refused:
            document.documentElement.hidden === true &&
            (document.getElementById('root')?.childElementCount ?? 0) === 0,
          ran: document.documentElement.getAttribute('data-ran'),
        }))
        .catch(() => null);
      if (seen && ((seen.origin === appOrigin && !seen.refused) || seen.ran !== null)) found.push(f.url());
    }
  return found;
}

/** Nothing ran as the app: no frame on its origin, no call from a frame, no report of the picture's script. */
async function expectNothingRanAsTheApp(
  page: Page,
  request: APIRequestContext,
  framedCalls: string[],
): Promise<void> {
  const appOrigin = new URL(page.url()).origin;
  expect(await framesRunningAsApp(page.context(), appOrigin)).toEqual([]);
  expect(framedCalls).toEqual([]);
  const reports = (await fakeRequests(request)).filter((r) => r.path.startsWith('/__probes/'));
  expect(reports).toEqual([]);
}

/** The refusals these navigations cause: framing the app's origin, against the page's policy or the app's. */
function expectOnlyRefusedFraming(violations: string[], appOrigin: string): void {
  const own = appOrigin.replace(/[.:/]/g, '\\$&');
  const refused = new RegExp(
    `^(frame-src blocked ${own}/|Framing '${own}/[^']*' violates the following Content Security Policy directive: "(frame-src [^"]*|frame-ancestors 'none')")`,
  );
  expect(violations.filter((v) => !refused.test(v))).toEqual([]);
  violations.length = 0;
}

/** The frame the site page's frame holds inside it, once it has left its empty first document. */
async function settledChild(parent: Frame): Promise<Frame> {
  await expect.poll(() => parent.childFrames().some((f) => f.url() !== 'about:blank')).toBe(true);
  return parent.childFrames()[0]!;
}

/** What the probe page asks for: the link followed, the window opened (the popup, if one opens). */
async function actOnProbe(page: Page, site: Frame, kind: Kind): Promise<Page | null> {
  if (kind === 'link') await site.getByRole('link', { name: 'Перейти' }).click();
  if (kind !== 'open') return null;
  const popup = page
    .context()
    .waitForEvent('page', { timeout: 3000 })
    .catch(() => null);
  await site.getByRole('button', { name: 'Открыть окно' }).click();
  return popup;
}

for (const kind of KINDS) {
  test(`community web view, ${kind}: no document of the app's origin runs as the app`, async ({
    page,
    request,
    baseURL,
    policyViolations,
  }) => {
    const framedCalls = watchFramedCalls(page.context(), new URL(baseURL!).origin);
    const targets = Object.keys(TARGETS) as Target[];
    await overrideNext(request, {
      method: 'GET',
      path: '/organizations',
      status: 200,
      body: JSON.stringify({
        result: targets.map((target, i) => ({
          id: i + 1,
          name: `Проба ${target}`,
          description: kind,
          avatar_link: '/api/__media/communities/club.svg',
          site_url: probeAddress(kind, `${baseURL}${TARGETS[target]}`),
          web_view: true,
        })),
      }),
    });
    await signIn(page);
    await navigate(page, '/services/communities');
    for (const target of targets) {
      await shownScreen(page, 'communities-screen').getByText(`Проба ${target}`).click();
      const screen = shownScreen(page, 'community-site-screen');
      await expect(screen.getByText(`Проба ${target}`)).toBeInViewport();
      const error = screen.getByText('Ошибка загрузки страницы');
      const title = PROBE_TITLES[kind];
      if (title === undefined) {
        // Refused at once, or as the frame is taken onto the app's origin: the page's error view.
        await expect(error).toBeInViewport();
      } else {
        const isProbe = (u: URL) => u.href.startsWith(`${SITE}/probes/`);
        await expect.poll(() => page.frame({ url: isProbe }) !== null).toBe(true);
        const site = page.frame({ url: isProbe })!;
        await expect(site.getByRole('heading', { name: title })).toBeVisible();
        const popup = await actOnProbe(page, site, kind);
        if (kind === 'link') await expect(error).toBeInViewport();
        if (kind === 'nest') await settledChild(site);
        if (kind === 'open') {
          // A window of its own, at its top: the app there is the app itself, as any site's link opens it;
          // the back end's picture shows without running its script.
          expect(popup).not.toBeNull();
          await popup!.waitForLoadState('load');
          expect(popup!.url()).toBe(`${baseURL}${TARGETS[target]}`);
          if (target === 'answer')
            expect(await popup!.evaluate(() => document.documentElement.getAttribute('data-ran'))).toBeNull();
        }
        await expectNothingRanAsTheApp(page, request, framedCalls);
        await popup?.close();
        if (kind !== 'link') await expect(error).toHaveCount(0);
      }
      await expectNothingRanAsTheApp(page, request, framedCalls);
      await screen.getByRole('button', { name: 'Назад' }).click();
      await expect(page).toHaveURL(/\/services\/communities$/);
    }
    expectOnlyRefusedFraming(policyViolations, new URL(baseURL!).origin);
  });
}

/** The next answer of article 1000: a line of text and a frame per target. */
async function answerArticle(request: APIRequestContext, frames: string[]): Promise<void> {
  const body = ['<p>Статья с рамками</p>', ...frames.map((src) => `<iframe src="${src}"></iframe>`)];
  await overrideNext(request, {
    method: 'GET',
    path: '/news_gate/newspage/1000',
    status: 200,
    body: JSON.stringify({
      result: {
        id: 1000,
        header: 'Рамки',
        description: null,
        body: body.join(''),
        date: { Time: '2026-12-20T10:00:00Z', Status: 2, InfinityModifier: 0 },
        preview_url: `${SITE}/pictures/news/1000.svg`,
        author: 17,
        author_name: 'Пресс-служба',
        ai_correct: false,
        views: 1,
        author_photo_url: null,
      },
    }),
  });
}

for (const kind of KINDS) {
  test(`news article frame, ${kind}: no document of the app's origin runs as the app`, async ({
    page,
    request,
    baseURL,
    policyViolations,
  }) => {
    const framedCalls = watchFramedCalls(page.context(), new URL(baseURL!).origin);
    const sources = Object.values(TARGETS).map((t) => probeAddress(kind, `${baseURL}${t}`));
    await answerArticle(request, sources);
    const blockedWindows: string[] = [];
    page.on('console', (m) => {
      if (/Blocked opening/.test(m.text())) blockedWindows.push(m.text());
    });
    await signIn(page);
    await page.getByTestId('tab-news').click();
    await page.getByTestId('news-card').first().click();
    await expect(page).toHaveURL(/\/news\/1000$/);
    const body = shownScreen(page, 'news-article-screen').getByTestId('news-body');
    await expect(body.getByText('Статья с рамками')).toBeInViewport();
    const frames = body.locator('iframe');
    if (kind === 'first') {
      // Frames of the app's own origin are dropped from the body.
      await expect(frames).toHaveCount(0);
    }
    for (let i = 0; kind !== 'first' && i < sources.length; i++) {
      await frames.nth(i).scrollIntoViewIfNeeded();
      const frame = (await (await frames.nth(i).elementHandle()).contentFrame())!;
      const title = PROBE_TITLES[kind];
      if (title !== undefined) await expect(frame.getByRole('heading', { name: title })).toBeVisible();
      if (kind === 'nest') await settledChild(frame);
      else if (kind === 'open') {
        // The article's frames open no windows.
        await frame.getByRole('button', { name: 'Открыть окно' }).click();
        await expect.poll(() => blockedWindows.length).toBe(i + 1);
        expect(page.context().pages()).toEqual([page]);
      } else {
        if (kind === 'link') await frame.getByRole('link', { name: 'Перейти' }).click();
        // The frame has gone where the site sent it (the browser's page of a refused address).
        await expect.poll(() => /^(about:blank|http:\/\/127\.0\.0\.1)/.test(frame.url())).toBe(false);
      }
    }
    await expect(body.getByText('Статья с рамками')).toBeInViewport();
    await expect(page).toHaveURL(/\/news\/1000$/);
    await expectNothingRanAsTheApp(page, request, framedCalls);
    expectOnlyRefusedFraming(policyViolations, new URL(baseURL!).origin);
  });
}
