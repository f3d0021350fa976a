/*
 * Checks the cover that index.html draws before the app's scripts run, and how it hands over to
 * the app's own splash and first page. Where .js requests are refused, what firstFrame reads from
 * #boot-splash can come only from the document itself and its styles. Where the app does run, the
 * page's clock is moved by hand or each drawn frame is watched for a gap. A stored theme reaches
 * the cover through the localStorage key app.bootTheme.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resetFake } from './fake';
import { navigate, settle, signIn } from './session';

/**
 * Computed colours are reported in this rgb() form, so the values can be compared as plain
 * strings.
 */
const LIGHT = 'rgb(255, 255, 255)';
const DARK = 'rgb(24, 24, 24)';

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

/** What index.html alone draws: the cover's colour, its line, and whether its logo turns. */
async function firstFrame(page: Page) {
  const cover = page.locator('#boot-splash');
  await expect(cover.locator('img')).toBeInViewport();
  // One evaluate reads all four values, so they describe the same moment of the page.
  return cover.evaluate((el) => {
    const logo = el.querySelector('img')!;
    // The version line is generated content of `::after`, which text locators do not see. Its
    // computed value keeps the quotation marks, hence the doubled quotes in the expected line.
    // `painted` is 0 until the browser has recorded its first contentful paint.
    return {
      background: getComputedStyle(el).backgroundColor,
      line: getComputedStyle(el.querySelector('.splash-screen__version')!, '::after').content,
      turning: logo.getAnimations().some((a) => a.playState === 'running'),
      painted: performance.getEntriesByName('first-contentful-paint').length,
    };
  });
}

/** Picks another theme in the settings, then reloads with every script refused: the cover's colour. */
async function nextStartAfterChoosing(page: Page, shown: string, chosen: string): Promise<string> {
  await navigate(page, '/system-settings');
  await page.getByRole('button', { name: shown }).click();
  await page.getByRole('menuitem', { name: chosen, exact: true }).click();
  await settle(page);
  // Refused only after the choice is made, since the settings page needs its scripts. The refusal
  // stays in force until the caller lifts it with unroute.
  await page.route('**/*.js', (route) => route.abort());
  await page.reload();
  return (await firstFrame(page)).background;
}

// The last two rows set platform and choice against each other: a dark platform with a stored
// 'light' expects rgb(255, 255, 255), so the stored theme wins.
for (const [system, stored, expected] of [
  ['light', null, LIGHT],
  ['dark', null, DARK],
  ['dark', 'light', LIGHT],
  ['light', 'dark', DARK],
] as const) {
  test(`before any script the page draws the turning splash: ${system} platform, ${stored ?? 'no'} chosen theme`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: system });
    // An init script runs before the page's own code, so the theme is already stored when
    // index.html looks for it.
    if (stored) await page.addInitScript((t) => localStorage.setItem('app.bootTheme', t), stored);
    await page.route('**/*.js', (route) => route.abort());
    await page.goto('/');
    expect(await firstFrame(page)).toEqual({
      background: expected,
      line: '"Версия 1.1.0"',
      turning: true,
      painted: 1,
    });
  });
}

test('the cover turns the logo for the whole splash and goes as it ends, over the same picture', async ({
  page,
}) => {
  // Installed before goto, so the page's timers run on this clock from the start; once paused,
  // time moves only through runFor.
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await page.goto('/');
  await expect(page.getByText('Версия 1.1.0')).toBeInViewport();
  // The splash screen is there beneath the cover, its logo standing where the turn ends.
  const beneath = await page.evaluate(() => {
    const logo = document.querySelector<HTMLElement>('ion-content.splash-screen .splash-screen__logo')!;
    return { turning: logo.getAnimations().length, transform: getComputedStyle(logo).transform };
  });
  expect(beneath).toEqual({ turning: 0, transform: 'none' });
  // The cover is still there after 2000 ms and gone after 400 more, so the splash has to end
  // between those two points.
  await page.clock.runFor(2000);
  await expect(page.locator('#boot-splash')).toHaveCount(1);
  await page.clock.runFor(400);
  await expect(page).toHaveURL(/\/initial$/);
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  await expect(page.getByText('Вход в приложение')).toBeInViewport();
});

test('a chosen theme colours the next start before its scripts run; the system choice follows the platform', async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await signIn(page);
  expect(await nextStartAfterChoosing(page, 'Системная', 'Темная')).toBe(DARK);

  // The helper's refusal of scripts still stands, and the app could not start without lifting it.
  await page.unroute('**/*.js');
  await page.reload();
  await page.clock.runFor(2400);
  await expect(page).toHaveURL(/\/timetable$/);
  // The platform is still light, so a dark theme left over from the first choice would show here.
  expect(await nextStartAfterChoosing(page, 'Темная', 'Системная')).toBe(LIGHT);
});

test('from the splash to the choice screen every frame shows a page, never the bare background', async ({
  page,
}) => {
  // Each frame, right after it is drawn: is the cover or a page with something in it on screen?
  await page.addInitScript(() => {
    const gaps: string[] = [];
    (window as unknown as { __gaps: string[] }).__gaps = gaps;
    const check = () => {
      // The app element carries the page class too: only the router's pages count.
      const pages = [...document.querySelectorAll('.ion-page:not(ion-app)')];
      const drawn = pages.some(
        (p) =>
          !p.classList.contains('ion-page-invisible') &&
          !p.classList.contains('ion-page-hidden') &&
          (p.textContent ?? '').trim() !== '',
      );
      // A gap needs all three: the router has pages, none of them is drawn, and the cover is gone.
      // The path is kept so that a failure tells where it happened.
      if (pages.length > 0 && !drawn && !document.getElementById('boot-splash')) gaps.push(location.pathname);
      requestAnimationFrame(afterDrawn);
    };
    // An animation frame callback runs before its frame is painted; the zero timeout moves the
    // check behind the painting.
    const afterDrawn = () => setTimeout(check, 0);
    requestAnimationFrame(afterDrawn);
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/initial$/);
  await expect(page.getByText('Вход в приложение')).toBeInViewport();
  expect(await page.evaluate(() => (window as unknown as { __gaps: string[] }).__gaps)).toEqual([]);
});
