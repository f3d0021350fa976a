/*
 * Drives the news feed and its articles in a browser against the fake back end, and checks both
 * what is on screen and which requests the fake recorded. Each test begins with a reset fake,
 * signs in and opens the tab through `openNews`, so the recorded feed offsets begin with the first
 * page. The offset lists are compared whole and in order, so a repeated or extra call fails a test
 * just as a missing one does. Overrides are set after the first page is shown and before the
 * scroll that asks for the next, so they apply to that next request.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { shownPage, shownScreen } from './pages';
import { fakeRequests, overrideNext, resetFake } from './fake';
import { navigate, settle, signIn } from './session';

/**
 * A locator is looked up anew at each use, so `nth(19)` and the counts follow the feed as it grows
 * from 20 to 40 and then 45 cards.
 */
const cards = (page: Page) => page.getByTestId('news-card');
const feed = (page: Page) => page.getByTestId('news-listview-builder-key');
const article = (page: Page) => page.getByTestId('news-article');
const PREVIEWS = '/news_gate/previews';

/**
 * Offsets come back in the order the fake recorded them. A previews request without an offset
 * stays in the list as an empty string, so it still breaks an exact comparison.
 */
async function feedOffsets(request: APIRequestContext): Promise<string[]> {
  return (await fakeRequests(request)).filter((r) => r.path === PREVIEWS).map((r) => r.query.offset ?? '');
}

/**
 * Waits for the first card because callers count requests or override the next one right
 * afterwards: by then the request for offset 0 has been answered.
 */
async function openNews(page: Page): Promise<void> {
  await signIn(page);
  await page.getByTestId('tab-news').click();
  await expect(cards(page).first()).toBeInViewport();
}

/** Scrolls the feed's own scroller to its top and pulls it down past the trigger. */
async function pullDown(page: Page): Promise<void> {
  await feed(page).evaluate((el) => {
    el.closest('.app-refresh__content')!.scrollTop = 0;
  });
  // Measured after the scroll, because `boundingBox` is relative to the viewport: in a scrolled
  // feed the list's top would lie above the screen and the press would miss it.
  const box = (await feed(page).boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 30);
  await page.mouse.down();
  // Ten steps of 14 px take the pointer from 30 to 170 px below the list's top, so the page sees a
  // drag of 140 px as a run of moves and not as one jump.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, box.y + 30 + 14 * i);
  await page.mouse.up();
}

// The exact request lists below count from here; calls left over from an earlier test would stand
// in front of the expected '0'.
test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

test('the feed shows its cards with Russian dates and pages to the end, asking each offset once', async ({
  page,
  request,
}) => {
  await openNews(page);
  const first = cards(page).first();
  // 23:30 UTC is already the next day in Moscow.
  await expect(first.getByText('21 декабря 2026', { exact: true })).toBeInViewport();
  await expect(first.getByText('Пресс-служба университета', { exact: true })).toBeInViewport();
  await expect(cards(page).nth(1).locator('.app-avatar')).toHaveAttribute('data-state', 'none');
  await cards(page).nth(2).scrollIntoViewIfNeeded();
  await expect(cards(page).nth(2).getByTestId('news-picture-broken')).toBeInViewport();
  // A card without a date has no date element at all, not an empty one.
  await expect(cards(page).nth(3).locator('.news-date')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(20);

  // The feed comes in pages of 20, 20 and 5 cards, so reaching cards 20 and 40 asks for offsets 20
  // and 40.
  await cards(page).nth(19).scrollIntoViewIfNeeded();
  await expect(cards(page)).toHaveCount(40);
  await cards(page).nth(39).scrollIntoViewIfNeeded();
  await expect(cards(page)).toHaveCount(45);
  await cards(page).nth(44).scrollIntoViewIfNeeded();
  await expect(cards(page).nth(44)).toBeInViewport();
  // The last card is on screen by now. Settling first gives a needless request past the end time
  // to reach the log before it is compared.
  await settle(page);
  expect(await feedOffsets(request)).toEqual(['0', '20', '40']);
});

test('a failed next page leaves the error row and asks nothing more until "Попробовать еще раз"', async ({
  page,
  request,
}) => {
  await openNews(page);
  // Spent on the request for offset 20, so the retry further down gets the fake's normal answer.
  await overrideNext(request, { method: 'GET', path: PREVIEWS, status: 502, body: '{}' });
  await cards(page).nth(19).scrollIntoViewIfNeeded();
  const row = page.getByText('Произошла ошибка при загрузке ленты новостей');
  await row.scrollIntoViewIfNeeded();
  await expect(row).toBeInViewport();
  // Scrolling the trigger out of view and back asks nothing.
  await cards(page).nth(2).scrollIntoViewIfNeeded();
  await cards(page).nth(12).scrollIntoViewIfNeeded();
  // A request that must not happen cannot be awaited, so the page gets a longer pause before the
  // log is read.
  await settle(page, 2000);
  expect(await feedOffsets(request)).toEqual(['0', '20']);
  await row.scrollIntoViewIfNeeded();
  await expect(row).toBeInViewport();

  await page.getByRole('button', { name: 'Попробовать еще раз' }).click();
  await expect(cards(page)).toHaveCount(40);
  await expect(row).toHaveCount(0);
  // The retry asks for the same offset again: the third entry is 20, not 40, and the 20 cards it
  // brings make 40.
  expect(await feedOffsets(request)).toEqual(['0', '20', '20']);
});

test('pulling down while the next page is on its way leaves exactly the 20 reloaded cards', async ({
  page,
  request,
}) => {
  await openNews(page);
  await overrideNext(request, { method: 'GET', path: PREVIEWS, delayMs: 2500 });
  // Registered before the scroll that causes the request and awaited only after the pull, so the
  // delayed response cannot slip by unnoticed.
  const late = page.waitForResponse((r) => r.url().includes('offset=20'));
  await cards(page).nth(12).scrollIntoViewIfNeeded();
  // Only attached, not in the viewport: the loading row may lie below the visible cards. It shows
  // that the request for offset 20 is under way before the pull begins.
  await expect(page.getByTestId('news-feed-loading')).toBeAttached();
  await pullDown(page);
  // Polled, because the reload's request reaches the fake some time after the mouse button is
  // released.
  await expect.poll(() => feedOffsets(request)).toEqual(['0', '20', '0']);
  // The checks below count only once the outdated answer has arrived: had its cards been appended
  // to the reloaded feed, there would be 40 instead of 20.
  await late;
  await settle(page);
  await expect(cards(page)).toHaveCount(20);
  await expect(page.getByTestId('news-feed-loading')).toHaveCount(0);
  await expect(cards(page).first()).toBeInViewport();
  expect(await feedOffsets(request)).toEqual(['0', '20', '0']);
});

test('the feed and its scroll position stay when the student switches tabs and comes back', async ({
  page,
  request,
}) => {
  await openNews(page);
  await cards(page).nth(14).scrollIntoViewIfNeeded();
  await expect(cards(page)).toHaveCount(40);
  // The first scroll made the feed load its second page; this one fixes the position to be
  // remembered once all 40 cards are there.
  await cards(page).nth(14).scrollIntoViewIfNeeded();
  await page.getByTestId('tab-timetable').click();
  await expect(page).toHaveURL(/\/timetable$/);
  await page.getByTestId('tab-news').click();
  await expect(page).toHaveURL(/\/news$/);
  await expect(cards(page).nth(14)).toBeInViewport();
  await expect(cards(page)).toHaveCount(40);
  // A second '0' here would mean the feed was loaded again on the way back.
  expect(await feedOffsets(request)).toEqual(['0', '20']);
});

test('after a log-out the next sign-in starts the feed afresh at the top', async ({ page, request }) => {
  await openNews(page);
  await cards(page).nth(19).scrollIntoViewIfNeeded();
  await expect(cards(page)).toHaveCount(40);
  await page.getByTestId('burger-menu-button').click();
  await page.getByText('Выйти из системы').click();
  await page.getByRole('button', { name: 'Да', exact: true }).click();
  await expect(page).toHaveURL(/\/initial\/login$/);
  await settle(page);
  // The fields are looked up inside the shown page, since the router can keep earlier pages in the
  // DOM.
  await shownPage(page).getByLabel('Введите логин').fill('student');
  await shownPage(page).getByLabel('Введите пароль').fill('student');
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  await expect(page).toHaveURL(/\/timetable$/);
  await page.getByTestId('tab-news').click();
  await expect(cards(page).first()).toBeInViewport();
  await expect(cards(page)).toHaveCount(20);
  // The final '0' is the new session's first page; the 40 cards loaded before the log-out are not
  // carried over.
  expect(await feedOffsets(request)).toEqual(['0', '20', '0']);
});

test('an article shows its date, body, a picture that opens in the viewer and a link that opens outside', async ({
  page,
  request,
}) => {
  await openNews(page);
  await cards(page).first().click();
  await expect(page).toHaveURL(/\/news\/1000$/);
  const body = article(page).getByTestId('news-body');
  await expect(body.getByText('Победа на олимпиаде')).toBeInViewport();
  await expect(article(page).getByText('21.12.2026', { exact: true })).toBeInViewport();
  await expect(page.getByText('Заголовок сгенерирован нейросетью')).toHaveCount(0);
  const frame = body.locator('iframe');
  // The whole attribute is compared, so one more permission, such as opening popups or navigating
  // the top page, fails the test.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation');
  await expect(frame).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:\d+\/frames\/campus-tour\.html$/);

  // The wait starts before the click, otherwise the new tab could open before anyone listens for
  // it.
  const popup = page.context().waitForEvent('page');
  await body.getByRole('link', { name: 'сайте университета' }).click();
  expect((await popup).url()).toMatch(/\/pages\/about\.html$/);
  await expect(page).toHaveURL(/\/news\/1000$/);

  await body.getByRole('img', { name: 'Команда на сцене' }).click();
  const viewer = page.getByTestId('image-viewer');
  await expect(viewer).toBeVisible();
  await expect(viewer.locator('img')).toHaveAttribute('src', /\/pictures\/news\/body-1000\.svg$/);

  const asked = (await fakeRequests(request)).filter((r) => r.path.startsWith('/news_gate/newspage/'));
  expect(asked.map((r) => r.path)).toEqual(['/news_gate/newspage/1000']);
  // The comparison above has already shown that there is exactly one request, so index 0 exists.
  expect(asked[0]!.headers.token).toBeTruthy();
});

test('the AI note shows only on its article; an article without author photo shows the placeholder', async ({
  page,
}) => {
  await openNews(page);
  await cards(page).nth(2).click();
  await expect(page).toHaveURL(/\/news\/998$/);
  await expect(page.getByText('Заголовок сгенерирован нейросетью')).toBeInViewport();
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page).toHaveURL(/\/news$/);
  await cards(page).nth(1).click();
  await expect(page).toHaveURL(/\/news\/999$/);
  await expect(article(page).getByText(/^Текст без разметки/)).toBeInViewport();
  await expect(article(page).locator('.app-avatar')).toHaveAttribute('data-state', 'none');
  // The lookup covers the whole document, hidden pages included, so a note left behind by the
  // article closed before would be counted too.
  await expect(page.getByText('Заголовок сгенерирован нейросетью')).toHaveCount(0);
});

test('the hostile article shows its text and nothing else: no script, dialog, navigation, style or own-origin frame', async ({
  page,
  policyViolations,
}) => {
  const dialogs: string[] = [];
  // Once a dialog listener is registered, Playwright no longer dismisses dialogs itself; without
  // `dismiss` an open one would block the page and the test would hang.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await openNews(page);
  await cards(page).nth(3).click();
  await expect(page).toHaveURL(/\/news\/997$/);
  const body = article(page).getByTestId('news-body');
  await expect(body.getByText('Начало враждебной статьи: этот текст должен быть виден.')).toBeInViewport();
  await expect(
    body.locator('form, input, button, style, script, svg, math, object, embed, video, audio'),
  ).toHaveCount(0);
  // A style attribute is tolerated on the iframe alone; the other attributes are refused on it as
  // well.
  await expect(body.locator(':not(iframe)[style], [class], [id], [srcset], [srcdoc]')).toHaveCount(0);

  const frames = body.locator('iframe');
  await expect(frames).toHaveCount(1);
  await expect(frames).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation');
  await frames.scrollIntoViewIfNeeded();
  // Seeing text from inside the frame shows that its document has loaded, so the loop over the
  // frames below inspects its real content.
  await expect(
    page.frameLocator('[data-testid="news-body"] iframe').getByText('Рамка с сюрпризом'),
  ).toBeVisible();
  await body.getByText('Ссылка со сценарием').click();
  await body.getByText('Конец враждебной статьи.').scrollIntoViewIfNeeded();
  await settle(page, 1000);

  // Each frame has its own `window`, so the mark is looked for in the main page and in every
  // embedded frame.
  for (const frame of page.frames()) {
    expect(await frame.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned)).toBeUndefined();
  }
  expect(dialogs).toEqual([]);
  await expect(page).toHaveURL(/\/news\/997$/);
  const appOrigin = new URL(page.url()).origin;
  const inner = page.frames().filter((f) => f !== page.mainFrame());
  // A frame that is allowed both scripts and its own origin could reach the app's document if it
  // were served from the app's origin, so no inner frame may have it.
  expect(inner.map((f) => new URL(f.url()).origin)).not.toContain(appOrigin);
  // Computed styles are read because a rule from a style sheet could move or hide elements without
  // leaving a style attribute on them.
  const leaks = await page.evaluate(() => ({
    fixed: [...document.querySelectorAll('[data-testid="news-body"] *')].filter(
      (e) => getComputedStyle(e).position === 'fixed',
    ).length,
    bodyShown: getComputedStyle(document.body).display !== 'none',
    base: document.querySelectorAll('base').length,
    refresh: document.querySelectorAll('meta[http-equiv="refresh" i]').length,
  }));
  expect(leaks).toEqual({ fixed: 0, bodyShown: true, base: 0, refresh: 0 });
  await expect(
    shownScreen(page, 'news-article-screen').getByText('Новости', { exact: true }),
  ).toBeInViewport();
  // Reading the payloads (inert, before the sanitiser drops them) makes the browser report their inline
  // handlers and <base>. Those reports are expected here; nothing else may be reported.
  const parsedOnly =
    /^(script-src-attr blocked inline|base-uri blocked |Executing inline event handler|Setting the document's base URI to )/;
  expect(policyViolations.filter((v) => !parsedOnly.test(v))).toEqual([]);
  // Emptied in place, so that whoever else holds this array no longer sees the expected reports;
  // assigning a new array would not do that.
  policyViolations.length = 0;
});

test('an article id from the location stays one encoded path segment of the article call', async ({
  page,
  request,
}) => {
  await openNews(page);
  // Decoded, the id is `../../user`. Put into the call like that, `/news_gate/newspage/../../user`
  // would resolve to `/user`, a different endpoint.
  await navigate(page, '/news/..%2F..%2Fuser');
  await expect(page.getByText('Произошла ошибка при загрузке новости')).toBeInViewport();
  const asked = (await fakeRequests(request))
    .map((r) => r.path)
    .filter((p) => p.startsWith('/news_gate/newspage'));
  // A call that had left the article path would be missing from the filtered list, so the
  // comparison also catches that case.
  expect(asked).toEqual(['/news_gate/newspage/..%2F..%2Fuser']);
});
