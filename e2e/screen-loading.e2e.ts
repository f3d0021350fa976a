/*
 * Plays out what a student sees when lazily loaded code cannot be fetched, then checks that a
 * later attempt brings the screen. Two tables generate most of the tests: one pairs a chunk with
 * the way into and out of its screen, the other pairs a location with the header expected there.
 * Those tests share one order: refuse the chunk, sign in, open the page, let the chunk through,
 * leave, open anew. The last test refuses a module the teachers' list needs instead of the screen
 * itself, and recovers by pulling the list down.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { fakeRequests, resetFake } from './fake';
import { shownPage, shownScreen } from './pages';
import { navigate, settle, signIn } from './session';

// Signed in, each screen's chunk is fetched when the app is idle. To open a screen whose code is not there,
// its chunk is refused from the start, so that idle fetch fails on it too.

interface ScreenCase {
  title: string;
  /** The screen's own chunk. */
  chunk: RegExp;
  open: (page: Page) => Promise<void>;
  /** Leaves the page, so that the next `open` is a new attempt. */
  leave: (page: Page) => Promise<void>;
  /** The screen's page once its code is there. */
  screen: string;
  /** A tab branch's page: the bottom bar stays under it. */
  inBranch: boolean;
}

/**
 * Takes the branch now and the page later, so a table row can hold a ready action before any
 * browser page exists.
 */
const tab = (branch: string) => (page: Page) => page.getByTestId(`tab-${branch}`).click();
/**
 * The arrow is searched for inside the shown page, so a button with the same name elsewhere in the
 * document is not clicked.
 */
const back = (page: Page) => shownPage(page).getByRole('button', { name: 'Назад' }).click();
const push = (location: string) => (page: Page) => navigate(page, location);

/**
 * The patterns allow for a build suffix: `/exams-screen-B1x_9.js` matches, while a `.js.map`
 * beside it does not, because of the `$`. Two tests below take row 0 as their news case, so
 * another first row would change what they open. The idle-fetch test expects as many chunks as
 * there are rows, so a row whose chunk is not fetched when idle would fail it.
 */
const SCREENS: ScreenCase[] = [
  {
    title: 'news',
    chunk: /\/main-news-screen-[\w-]+\.js$/,
    open: tab('news'),
    leave: tab('timetable'),
    screen: 'main-news-screen',
    inBranch: true,
  },
  {
    title: 'attestation',
    chunk: /\/attestation-screen-[\w-]+\.js$/,
    open: tab('attestations'),
    leave: tab('timetable'),
    screen: 'attestation-screen',
    inBranch: true,
  },
  {
    title: 'teachers',
    chunk: /\/teachers-screen-[\w-]+\.js$/,
    open: tab('teachers'),
    leave: tab('timetable'),
    screen: 'teachers-screen',
    inBranch: true,
  },
  {
    title: 'exams',
    chunk: /\/exams-screen-[\w-]+\.js$/,
    open: push('/exams'),
    leave: back,
    screen: 'exams-screen',
    inBranch: false,
  },
  {
    title: 'classmates',
    chunk: /\/classmates-screen-[\w-]+\.js$/,
    open: push('/my-classmates'),
    leave: back,
    screen: 'classmates-screen',
    inBranch: false,
  },
  {
    title: 'account',
    chunk: /\/account-screen-[\w-]+\.js$/,
    open: push('/account'),
    leave: back,
    screen: 'account-screen',
    inBranch: false,
  },
  {
    title: 'communities',
    chunk: /\/communities-screen-[\w-]+\.js$/,
    open: push('/services/communities'),
    leave: back,
    screen: 'communities-screen',
    inBranch: true,
  },
];

/**
 * One test id serves whichever screen failed to load, so this locator works for both tables.
 */
const failedPage = (page: Page) => shownScreen(page, 'screen-load-failed');
const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Разделы' });

/** The page in place of the screen: its header, the no-connection view, and the bottom bar on a tab's page. */
async function expectNoConnectionPage(page: Page, c: ScreenCase): Promise<void> {
  // Being in the viewport is asked for rather than being visible, since an element scrolled or
  // moved off the screen still counts as visible.
  await expect(failedPage(page).getByText('Нет подключения к сети')).toBeInViewport();
  await expect(failedPage(page).locator('ion-header')).toBeInViewport();
  // Where `inBranch` is false nothing is asserted about the bar, neither its presence nor its
  // absence.
  if (c.inBranch) await expect(tabBar(page)).toBeInViewport();
  await expect(page.getByTestId('app-root')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  // The last test expects exactly one request for the teachers' list, so requests left from an
  // earlier test must not be counted.
  await resetFake(request);
});

for (const c of SCREENS) {
  test(`${c.title}: opened off line, the page keeps the shell and says so; back on line it opens`, async ({
    page,
    context,
  }) => {
    await page.route(c.chunk, (route) => route.abort());
    await signIn(page);
    // The network goes before the refusal is lifted. In the other order the chunk could be fetched
    // in between, and the page would open normally.
    await context.setOffline(true);
    await page.unroute(c.chunk);
    await c.open(page);
    await expectNoConnectionPage(page, c);

    await context.setOffline(false);
    // Nothing is tapped between the network's return and this check: the page already open has to
    // load its screen by itself.
    await expect(shownScreen(page, c.screen)).toBeInViewport();
    // Leaving and opening again shows that the earlier failure does not stick to later openings.
    await c.leave(page);
    await settle(page);
    await c.open(page);
    await expect(shownScreen(page, c.screen)).toBeInViewport();
    // Counts elements in the document, so a failure page merely hidden behind the screen would
    // fail this.
    await expect(failedPage(page)).toHaveCount(0);
  });
}

test('one chunk failing with the network up shows the no-connection page; the next opening loads it', async ({
  page,
}) => {
  const news = SCREENS[0]!;
  // Counted so that the failure page can be tied to the refused chunk and not to some other load
  // that went wrong.
  let refused = 0;
  await page.route(news.chunk, (route) => {
    refused++;
    return route.abort();
  });
  await signIn(page);
  await news.open(page);
  await expectNoConnectionPage(page, news);
  expect(refused).toBeGreaterThan(0);

  // The browser was on line throughout, so no return of the network can prompt a reload here; the
  // next opening has to make the new attempt.
  await page.unroute(news.chunk);
  await news.leave(page);
  await settle(page);
  await news.open(page);
  await expect(shownScreen(page, news.screen)).toBeInViewport();
  await expect(failedPage(page)).toHaveCount(0);
});

test('signed in on line, the other screens are fetched while the app is idle and open off line', async ({
  page,
  context,
}) => {
  const fetched = new Set<string>();
  // Attached before signing in, or the first chunks could be missed. The event fires once a
  // response has been received whole, so a refused or broken request does not count, and the set
  // keeps a chunk fetched twice from counting twice.
  page.on('requestfinished', (r) => fetched.add(r.url()));
  await signIn(page);
  await expect
    .poll(() => [...fetched].filter((u) => SCREENS.some((c) => c.chunk.test(u))).length)
    .toBe(SCREENS.length);
  // Going off line waits for the poll above; any sooner, a chunk still on its way would be cut
  // off.
  await context.setOffline(true);
  const news = SCREENS[0]!;
  await news.open(page);
  await expect(shownScreen(page, news.screen)).toBeInViewport();
  await expect(failedPage(page)).toHaveCount(0);
});

interface HeaderCase {
  /** The screen's chunk, by its module's name. */
  module: string;
  location: string;
  /**
   * Test id of the loaded screen, which can differ from the module: bug reports and suggestions
   * both show `feedback-screen`.
   */
  screen: string;
  /** The header's title, and whether the side menu's button ends it. */
  header: string;
  menu: boolean;
}

/**
 * `menu` defaults to false, so only a row whose header ends in the menu button has to pass it.
 */
const pushed = (module: string, location: string, screen: string, header: string, menu = false) => ({
  module,
  location,
  screen,
  header,
  menu,
});

// Pages pushed over the tabs, whose headers their own code would otherwise bring.
const HEADERS: HeaderCase[] = [
  pushed('exams-screen', '/exams', 'exams-screen', 'Экзамены'),
  pushed('account-screen', '/account', 'account-screen', 'Аккаунт'),
  pushed('classmates-screen', '/my-classmates', 'classmates-screen', 'Мои одногруппники'),
  pushed('communities-screen', '/services/communities', 'communities-screen', 'Сообщества', true),
  pushed('bug-report-screen', '/services/bug-report', 'feedback-screen', 'Сообщить об ошибке'),
  pushed('suggestions-screen', '/services/suggestions', 'feedback-screen', 'Предложения по улучшению'),
];

/** The page's header: the back arrow, the title, and the menu button where the page has one. */
async function expectHeader(shown: Locator, c: HeaderCase): Promise<void> {
  const header = shown.locator('ion-header');
  await expect(header.getByRole('button', { name: 'Назад' })).toBeInViewport();
  // The whole title has to match. The next line looks for the same text on the screen, because a
  // text match alone also passes for a title out of view.
  await expect(header.locator('ion-title')).toHaveText(c.header);
  await expect(header.getByText(c.header)).toBeInViewport();
  const menu = header.getByRole('button', { name: 'Меню' });
  // The button's absence is checked as well, so a header that gains a menu fails too.
  if (c.menu) await expect(menu).toBeInViewport();
  else await expect(menu).toHaveCount(0);
}

for (const c of HEADERS) {
  test(`${c.location}: without its code, its page has the header the screen has`, async ({ page }) => {
    // The backslashes are doubled for the template string: `exams-screen` yields
    // `/exams-screen-[\w-]+\.js$`.
    const chunk = new RegExp(`/${c.module}-[\\w-]+\\.js$`);
    await page.route(chunk, (route) => route.abort());
    await signIn(page);
    await navigate(page, c.location);
    await expect(failedPage(page).getByText('Нет подключения к сети')).toBeInViewport();
    // The same check runs here on the failure page and below on the loaded screen, which is how
    // the two headers are held equal.
    await expectHeader(failedPage(page), c);

    await page.unroute(chunk);
    await back(page);
    await settle(page);
    await navigate(page, c.location);
    await expect(shownScreen(page, c.screen)).toBeInViewport();
    await expectHeader(shownScreen(page, c.screen), c);
  });
}

/** Pulls the list down with a finger, past the point where it reloads. */
async function pullDown(page: Page, list: Locator): Promise<void> {
  // `boundingBox` gives null for an element that is not visible, so the list has to be on the
  // screen before this is called.
  const box = (await list.locator('.app-refresh__content').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  // Playwright's own touchscreen only taps, so the drag is sent through the DevTools protocol,
  // which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty list of points when the finger lifts, so `dy` has no effect on
  // `touchEnd`.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
    });
  await touch('touchStart', 0);
  // Ten moves of 16 pixels take the finger from 0 to 160 pixels below its start, as a gradual drag
  // and not one jump.
  for (let i = 1; i <= 10; i++) await touch('touchMove', 16 * i);
  await touch('touchEnd', 160);
  await cdp.detach();
}

test("the teachers' list with only its answer's reader refused says there is no connection; pulling down loads it", async ({
  page,
  request,
}) => {
  // Only this module is refused; the screen's own chunk loads, so the message appears inside the
  // teachers' screen and not on the failure page.
  const reader = /\/teachers-models-[\w-]+\.js$/;
  await page.route(reader, (route) => route.abort());
  await signIn(page);
  await page.getByTestId('tab-teachers').click();
  const teachers = shownScreen(page, 'teachers-screen');
  await expect(teachers.getByText('Нет подключения к сети')).toBeInViewport();
  await expect(teachers.getByText('Произошла ошибка при загрузке списка преподавателей')).toHaveCount(0);
  // The network was up all along: the list itself came.
  expect((await fakeRequests(request)).filter((r) => r.path === '/schedule/teachers')).toHaveLength(1);

  await page.unroute(reader);
  await pullDown(page, teachers);
  await expect(teachers.getByText('Кузнецов Андрей Петрович').first()).toBeInViewport();
  await expect(teachers.getByText('Нет подключения к сети')).toHaveCount(0);
});
