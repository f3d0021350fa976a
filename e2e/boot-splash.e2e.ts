import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resetFake } from './fake';
import { navigate, settle, signIn } from './session';

const LIGHT = 'rgb(255, 255, 255)';
const DARK = 'rgb(24, 24, 24)';

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

/** What index.html alone draws: the cover's colour, its line, and whether its logo turns. */
async function firstFrame(page: Page) {
  const cover = page.locator('#boot-splash');
  await expect(cover.locator('svg')).toBeInViewport();
  return cover.evaluate((el) => {
    const logo = el.querySelector('svg')!;
    return {
      background: getComputedStyle(el).backgroundColor,
      line: getComputedStyle(el, '::after').content,
      turning: logo.getAnimations().some((a) => a.playState === 'running'),
      painted: performance.getEntriesByName('first-contentful-paint').length,
    };
  });
}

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

test('the splash screen takes over where the first frames are and the cover goes before the splash ends', async ({
  page,
}) => {
  // The real clock: the cover's turn and the screen's both run on the page's own timeline.
  await page.goto('/');
  await expect(page.getByText('Версия 1.1.0')).toBeInViewport();
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  const turn = await page.evaluate(() => {
    const logo = document.querySelector('.splash-screen__logo')!;
    const at = Number(document.documentElement.getAttribute('data-boot-at'));
    return {
      url: location.pathname,
      shown: !logo.closest('.ion-page')!.classList.contains('ion-page-invisible'),
      lag: Math.abs(Number(logo.getAnimations()[0]!.currentTime) - (performance.now() - at)),
    };
  });
  expect(turn.url).toBe('/');
  expect(turn.shown).toBe(true);
  // Started from the cover's position, not from the beginning (which would lag by the app's load time).
  expect(turn.lag).toBeLessThan(100);
  await expect(page).toHaveURL(/\/initial$/);
});

test('a chosen theme colours the next start before its scripts run; the system choice follows the platform', async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await signIn(page);
  await navigate(page, '/system-settings');
  await page.getByRole('button', { name: 'Системная' }).click();
  await page.getByRole('menuitem', { name: 'Темная', exact: true }).click();
  await settle(page);
  await page.route('**/*.js', (route) => route.abort());
  await page.reload();
  expect((await firstFrame(page)).background).toBe(DARK);

  await page.unroute('**/*.js');
  await page.reload();
  await page.clock.runFor(2400);
  await expect(page).toHaveURL(/\/timetable$/);
  await navigate(page, '/system-settings');
  await page.getByRole('button', { name: 'Темная' }).click();
  await page.getByRole('menuitem', { name: 'Системная', exact: true }).click();
  await settle(page);
  await page.route('**/*.js', (route) => route.abort());
  await page.reload();
  expect((await firstFrame(page)).background).toBe(LIGHT);
});
