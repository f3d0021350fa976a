import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resetFake } from './fake';
import { settle, startApp } from './session';

// What a signed-out first visit downloads: nothing of the database engine, the HTTP client or the timetable
// until the student signs in, and all of it once the sign-in is under way.
const DATABASE = [/\/sqlite\.worker-[\w-]+\.js$/, /\/sqlite3-[\w-]+\.wasm$/];
const HTTP_CLIENT = /\/http-client-[\w-]+\.js$/;
const TIMETABLE = /\/main-timetable-screen-[\w-]+\.js$/;

function recordRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (r) => urls.push(r.url()));
  // The database's worker fetches its WebAssembly itself.
  page.on('worker', (w) => urls.push(w.url()));
  return urls;
}

const fetched = (urls: string[], pattern: RegExp) => urls.some((u) => pattern.test(u));

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

test('a signed-out visit fetches no database, HTTP client or timetable until the sign-in needs them', async ({
  page,
  context,
}) => {
  const urls = recordRequests(page);
  context.on('request', (r) => urls.push(r.url()));
  await startApp(page, '/', { at: '2026-03-04T10:00:00' });
  await expect(page).toHaveURL(/\/initial$/);
  await expect(page.getByRole('button', { name: 'Войти по логину и паролю' })).toBeInViewport();
  await settle(page, 3000);
  for (const pattern of [...DATABASE, HTTP_CLIENT, TIMETABLE]) {
    expect(fetched(urls, pattern), `${pattern} on the choice screen`).toBe(false);
  }

  await page.getByRole('button', { name: 'Войти по логину и паролю' }).click();
  await expect(page).toHaveURL(/\/initial\/login$/);
  await expect.poll(() => fetched(urls, HTTP_CLIENT)).toBe(true);
  for (const pattern of [...DATABASE, TIMETABLE]) {
    expect(fetched(urls, pattern), `${pattern} on the sign-in form`).toBe(false);
  }

  await page.getByLabel('Введите логин').fill('student');
  await page.getByLabel('Введите пароль').fill('student');
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  await expect(page).toHaveURL(/\/timetable$/);
  await expect(page.locator('[data-testid="main-timetable-screen"]:not(.ion-page-hidden)')).toBeInViewport();
  for (const pattern of [...DATABASE, TIMETABLE]) {
    await expect.poll(() => fetched(urls, pattern), `${pattern} after the sign-in`).toBe(true);
  }

  // A start with the stored token opens the store at once and shows the timetable after the splash.
  urls.length = 0;
  await page.reload();
  await expect(page.getByText('Версия 1.1.0')).toBeVisible();
  await page.clock.runFor(2400);
  await expect(page).toHaveURL(/\/timetable$/);
  await expect(page.locator('[data-testid="main-timetable-screen"]:not(.ion-page-hidden)')).toBeInViewport();
  // The store opens beside the schedule's call, so its engine may still be on its way when the cards show.
  for (const pattern of [...DATABASE, TIMETABLE]) {
    await expect.poll(() => fetched(urls, pattern), `${pattern} at a token start`).toBe(true);
  }
});
