/*
 * Checks from the fake back end's request log that signed-in calls carry a token and that a start
 * does not repeat them. Each test brings the app into a state, lets time pass for late calls, and
 * then reads the log. The log is cleared before each test and grows during it, so a later check
 * also covers the earlier steps.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { fakeRequests, resetFake } from './fake';
import { settle, signIn, startApp } from './session';

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

/** Calls of the signed-in part (anything but the sign-in itself) that went out without a token. */
async function callsWithoutToken(request: APIRequestContext): Promise<string[]> {
  // An empty result means that each logged call outside /registration had the header. A header
  // with an empty value still counts as present.
  return (await fakeRequests(request))
    .filter((r) => r.path !== '/registration' && r.headers['token'] === undefined)
    .map((r) => `${r.method} ${r.path}`);
}

async function logOutFromMenu(page: Page): Promise<void> {
  await page.getByTestId('burger-menu-button').click();
  await page.getByText('Выйти из системы').click();
  // Without exact, the name would match any button whose label contains these two letters.
  await page.getByRole('button', { name: 'Да', exact: true }).click();
}

test('a signed-out start at a signed-in location builds no screen that calls the back end', async ({
  page,
  request,
}) => {
  await startApp(page, '/timetable');
  await expect(page).toHaveURL(/\/initial$/);
  // A stray call needs time to go out; read at once, an empty log would prove little.
  await settle(page, 2000);
  expect(await callsWithoutToken(request)).toEqual([]);
  await expect(page.getByTestId('main-timetable-screen')).toHaveCount(0);
});

test('after the log-out no screen left behind calls the back end', async ({ page, request }) => {
  await signIn(page);
  await logOutFromMenu(page);
  await expect(page).toHaveURL(/\/initial\/login$/);
  await settle(page, 2000);
  expect(await callsWithoutToken(request)).toEqual([]);
  // Signing in again works as the first time.
  await page.getByLabel('Введите логин').fill('student');
  await page.getByLabel('Введите пароль').fill('student');
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  await expect(page).toHaveURL(/\/timetable$/);
  await expect(page.getByText('Группа: 2215')).toBeInViewport();
  expect(await callsWithoutToken(request)).toEqual([]);
});

test('a start with a stored token loads the timetable and the header once each', async ({
  page,
  request,
}) => {
  await signIn(page);
  await expect(page.getByText('Группа: 2215')).toBeInViewport();
  // Marks the place in the log: with 6 entries so far, slice(6) keeps just what the reload caused.
  const before = (await fakeRequests(request)).length;
  await page.reload();
  // Moves the page's mocked clock on, so timers due within 2.4 seconds fire without a real wait.
  await page.clock.runFor(2400);
  await expect(page).toHaveURL(/\/timetable$/);
  await expect(page.getByText('Группа: 2215')).toBeInViewport();
  await settle(page, 2000);
  const calls = (await fakeRequests(request)).slice(before).map((r) => `${r.method} ${r.path}`);
  // A length of 1 rules out both a missing call and a doubled one.
  expect(calls.filter((c) => c === 'GET /schedule/')).toHaveLength(1);
  expect(calls.filter((c) => c === 'GET /user/')).toHaveLength(1);
});
