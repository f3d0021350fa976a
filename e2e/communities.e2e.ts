/*
 * Checks the list of student organisations and the page that shows an organisation's site in a
 * frame. Every test enters through openCommunities, and those about a framed site go on through
 * openSite. The site's own content is read through siteFrame, while the header, the error text and
 * the spinner belong to the app's screen around it. Tests that need their own organisations call
 * answerCommunities before openCommunities, because opening the list is what loads it. Several
 * checks are about who gets the back key: a menu, a page on top, the site's history or the site
 * page itself.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { fakeRequests, overrideNext, resetFake } from './fake';
import { expect, test } from './fixtures';
import { shownScreen } from './pages';
import { navigate, pressBackKey, signIn } from './session';
import { openedWindows, recordOpenedWindows } from './windows';

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

/** The next "/organizations" answer, in place of the sample list. */
async function answerCommunities(request: APIRequestContext, communities: object[]): Promise<void> {
  // The list travels under `result`. The override serves one load, so a test that opened the list
  // twice would need to set it again.
  await overrideNext(request, {
    method: 'GET',
    path: '/organizations',
    status: 200,
    body: JSON.stringify({ result: communities }),
  });
}

/**
 * Only the fields the tests vary are parameters. `web_view` stays true, the setting with which the
 * own-address test below reaches the site page inside the app.
 */
const community = (id: number, name: string, avatar_link: string, site_url: string) => ({
  id,
  name,
  description: 'Описание',
  avatar_link,
  site_url,
  web_view: true,
});

async function openCommunities(page: Page): Promise<void> {
  await recordOpenedWindows(page);
  await signIn(page);
  // The services board is visited first so that it lies under the list in the history; the tests
  // expect the list's back arrow to lead there.
  await navigate(page, '/services');
  await navigate(page, '/services/communities');
  await expect(page.getByText('Студенческие организации ТАВРИ-ВЕЛТУ')).toBeInViewport();
}

const rows = (page: Page) => shownScreen(page, 'communities-screen').locator('.community-row__name');
/**
 * The frame is looked up anew at each use, so the same helper keeps working after the site moves
 * to another of its pages.
 */
const siteFrame = (page: Page) => page.frameLocator('[data-testid="community-site-view"] iframe');

async function openSite(page: Page, name: string): Promise<void> {
  await shownScreen(page, 'communities-screen').getByText(name).click();
  await expect(page).toHaveURL(/\/services\/communities\/community-site$/);
  await expect(shownScreen(page, 'community-site-screen').getByText(name)).toBeInViewport();
}

test('the list is in id order; outside sites open outside, one that cannot be opened says so', async ({
  page,
  request,
}) => {
  await openCommunities(page);
  // An array makes this check the number, the text and the order of the rows together.
  await expect(rows(page)).toHaveText([
    'Студенческий совет',
    'Волонтёрский центр',
    'Фотоклуб «Объектив»',
    'Студенческий клуб',
    'Научное общество',
    'Шахматный клуб',
    'Клуб программистов',
  ]);
  await page.getByText('Студенческий совет').click();
  // The launch is asynchronous (the launcher's code comes with its first use).
  await expect.poll(() => openedWindows(page)).toEqual(['https://council.morvelin.example/']);
  await expect(page).toHaveURL(/\/services\/communities$/);
  // This site's address cannot be opened: a message appears and the list stays where it is.
  await page.getByText('Шахматный клуб').click();
  await expect(page.getByTestId('toast').getByText('Произошла ошибка')).toBeInViewport();
  await expect(page).toHaveURL(/\/services\/communities$/);
  // Each opening of the list loads it anew.
  await shownScreen(page, 'communities-screen').getByRole('button', { name: 'Назад' }).click();
  await expect(page).toHaveURL(/\/services$/);
  await navigate(page, '/services/communities');
  await expect(rows(page)).toHaveCount(7);
  const loads = (await fakeRequests(request)).filter((r) => r.path === '/organizations');
  // One load from openCommunities and one from coming back to the list. Pressing the two outside
  // sites in between must not add any.
  expect(loads).toHaveLength(2);
});

test('back steps through the site first and then closes the page; the header arrow closes it at once', async ({
  page,
}) => {
  await openCommunities(page);
  await openSite(page, 'Студенческий клуб');
  await expect(siteFrame(page).getByRole('heading', { name: 'Студенческий клуб' })).toBeVisible();
  await expect(shownScreen(page, 'community-site-screen').getByRole('progressbar')).toHaveCount(0);
  // Two links are followed, so the site's history holds three pages: the club's start, its events
  // and its contacts. The back key below therefore has two steps to take inside the frame, and
  // only the third press closes the page.
  await siteFrame(page).getByRole('link', { name: 'Мероприятия' }).click();
  await expect(siteFrame(page).getByRole('heading', { name: 'Мероприятия клуба' })).toBeVisible();
  await siteFrame(page).getByRole('link', { name: 'Контакты' }).click();
  await expect(siteFrame(page).getByRole('heading', { name: 'Контакты клуба' })).toBeVisible();

  await pressBackKey(page);
  await expect(siteFrame(page).getByRole('heading', { name: 'Мероприятия клуба' })).toBeVisible();
  await pressBackKey(page);
  await expect(siteFrame(page).getByRole('heading', { name: 'Студенческий клуб' })).toBeVisible();
  // The app's address must not have changed during the two steps back, which shows that they were
  // spent inside the site.
  await expect(page).toHaveURL(/\/community-site$/);
  await pressBackKey(page);
  await expect(page).toHaveURL(/\/services\/communities$/);
  await expect(rows(page).first()).toBeInViewport();

  await openSite(page, 'Студенческий клуб');
  await siteFrame(page).getByRole('link', { name: 'Мероприятия' }).click();
  await siteFrame(page).getByRole('link', { name: 'Контакты' }).click();
  await expect(siteFrame(page).getByRole('heading', { name: 'Контакты клуба' })).toBeVisible();
  // The list stays in the document under the site page, so there can be several "Назад" buttons;
  // the last is the one on top. The site is again two links deep, yet a single press has to leave
  // it.
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await expect(page).toHaveURL(/\/services\/communities$/);
  await expect(rows(page).first()).toBeInViewport();
  // The list's own back arrow still leads to the services board.
  await shownScreen(page, 'communities-screen').getByRole('button', { name: 'Назад' }).click();
  await expect(page).toHaveURL(/\/services$/);
});

test('a site answering 404 shows the error, and pulling down loads it again', async ({ page }) => {
  const loads: string[] = [];
  // Listening starts before the list is opened so that the site's first load is counted too.
  page.on('request', (r) => {
    if (r.url().includes('/communities/missing/')) loads.push(r.resourceType());
  });
  await openCommunities(page);
  await openSite(page, 'Научное общество');
  const error = shownScreen(page, 'community-site-screen').getByText('Ошибка загрузки страницы');
  await expect(error).toBeInViewport();
  // The first load may make more than one request, so the pull is proved by growth over this count
  // and not by a fixed number.
  const before = loads.length;
  const box = (await error.boundingBox())!;
  await page.mouse.move(box.x + 20, box.y);
  await page.mouse.down();
  await page.mouse.move(box.x + 20, box.y + 150, { steps: 10 });
  await page.mouse.up();
  await expect.poll(() => loads.length).toBeGreaterThan(before);
  // The site answers the second load with 404 as well, so the error has to be there after the
  // reload.
  await expect(error).toBeInViewport();
});

test('a missing picture leaves the site shown; a site reaching for the window leaves the app where it is', async ({
  page,
}) => {
  await openCommunities(page);
  await openSite(page, 'Фотоклуб «Объектив»');
  await expect(siteFrame(page).getByRole('heading', { name: 'Фотоклуб' })).toBeVisible();
  await expect(page.getByText('Ошибка загрузки страницы')).toHaveCount(0);
  await shownScreen(page, 'community-site-screen').getByRole('button', { name: 'Назад' }).click();

  await openSite(page, 'Волонтёрский центр');
  // The site marks its body once it has tried to reach the window. Without this wait the address
  // check could pass before the attempt was made.
  await expect(siteFrame(page).locator('body[data-attempted]')).toBeAttached();
  await expect(page).toHaveURL(/\/services\/communities\/community-site$/);
  await expect(siteFrame(page).getByRole('heading', { name: 'Волонтёрский центр' })).toBeVisible();
  await shownScreen(page, 'community-site-screen').getByRole('button', { name: 'Назад' }).click();

  await openSite(page, 'Клуб программистов');
  await expect(page.getByText('Ошибка загрузки страницы')).toBeInViewport();
  // The frame element exists but has no address, so the error here comes without any site being
  // loaded into it.
  await expect(page.locator('[data-testid="community-site-view"] iframe')).not.toHaveAttribute('src', /.+/);
});

test('a site on the app own address is not framed: the page shows the error and no frame', async ({
  page,
  request,
  baseURL,
}) => {
  // `baseURL` is where the app itself is served, so framing this address would start the app
  // inside its own page.
  await answerCommunities(request, [
    community(1, 'Расписание изнутри', '/api/__media/communities/club.svg', `${baseURL}/timetable`),
  ]);
  await openCommunities(page);
  await openSite(page, 'Расписание изнутри');
  const screen = shownScreen(page, 'community-site-screen');
  await expect(screen.getByText('Ошибка загрузки страницы')).toBeInViewport();
  // The page's own spinner is gone (the pull-to-refresh one of the error view stays hidden).
  await expect(screen.locator('.community-site__progress')).toHaveCount(0);
  await expect(screen.locator('iframe[src]')).toHaveCount(0);
  // No second copy of the app starts inside the page: the only frame besides it stays empty.
  const inner = page.frames().filter((f) => f !== page.mainFrame());
  expect(inner.map((f) => f.url())).toEqual(['about:blank']);
});

test('a community whose picture fails to load shows the avatars placeholder', async ({ page, request }) => {
  await answerCommunities(request, [
    community(1, 'Клуб с картинкой', '/api/__media/communities/club.svg', 'https://club.example/'),
    community(2, 'Клуб без картинки', '/api/__media/communities/gone.svg', 'https://gone.example/'),
  ]);
  await openCommunities(page);
  const row = (name: string) => shownScreen(page, 'communities-screen').getByRole('button', { name });
  // The failed picture must be replaced, not merely covered: the placeholder is there and the
  // `img` is gone. The other row is the opposite case, so a placeholder shown for everyone would
  // fail.
  await expect(row('Клуб без картинки').getByTestId('avatar-person')).toBeVisible();
  await expect(row('Клуб без картинки').locator('img')).toHaveCount(0);
  const shown = row('Клуб с картинкой').locator('img.community-row__avatar');
  await expect(shown).toBeVisible();
  // An `img` can be visible before its file has arrived. `naturalWidth` stays 0 until the picture
  // is decoded, so this proves that it really loaded.
  await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(row('Клуб с картинкой').getByTestId('avatar-person')).toHaveCount(0);
});

test('over the site the back key closes the side menu, then the page pushed on top, and the site keeps its place', async ({
  page,
}) => {
  await openCommunities(page);
  await openSite(page, 'Студенческий клуб');
  await siteFrame(page).getByRole('link', { name: 'Мероприятия' }).click();
  await expect(siteFrame(page).getByRole('heading', { name: 'Мероприятия клуба' })).toBeVisible();
  const site = shownScreen(page, 'community-site-screen');
  const sheet = page.getByTestId('bottom-sheet-layer');

  await site.getByTestId('burger-menu-button').click();
  await expect(sheet.getByRole('button', { name: 'Аккаунт', exact: true })).toBeInViewport();
  // The open menu has to use up this key press. If it also reached the site, the heading below
  // would be the club's start page, not its events.
  await pressBackKey(page);
  await expect(sheet).toHaveCount(0);
  await expect(siteFrame(page).getByRole('heading', { name: 'Мероприятия клуба' })).toBeVisible();

  await site.getByTestId('burger-menu-button').click();
  await sheet.getByRole('button', { name: 'Аккаунт', exact: true }).click();
  await expect(page).toHaveURL(/\/account$/);
  await pressBackKey(page);
  await expect(page).toHaveURL(/\/community-site$/);
  // Still the events page, so the frame was kept while the account page lay on top. A rebuilt
  // frame would have started again from the site's first page.
  await expect(siteFrame(page).getByRole('heading', { name: 'Мероприятия клуба' })).toBeVisible();
  // With nothing on top any more, the key goes back to stepping through the site: from events to
  // the start page, with the site page still open.
  await pressBackKey(page);
  await expect(siteFrame(page).getByRole('heading', { name: 'Студенческий клуб' })).toBeVisible();
  await expect(page).toHaveURL(/\/community-site$/);
});
