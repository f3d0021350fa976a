/*
 * Covers the app's start and its routing: the headers sent on sign-in, the history behind each
 * bottom tab, an unknown location, and a location asked for while signed out. The signed-in tests
 * go through signIn first and then move with navigate or the tabs, while the last one uses
 * startApp alone.
 */
import { expect, test } from './fixtures';
import { fakeRequests, resetFake } from './fake';
import { navigate, settle, signIn, startApp } from './session';

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

test('the app starts, signs in and talks to the back end with the version header', async ({
  page,
  request,
}) => {
  await signIn(page);
  await expect(page.getByText('Группа: 2215')).toBeVisible();
  const log = await fakeRequests(request);
  // find gives undefined when no such call was logged, and the test then fails at `headers` below.
  const registration = log.find((r) => r.path === '/registration')!;
  expect(registration.headers['v']).toBe('1.1.0');
  // The token is checked for being there, not for its value.
  expect(log.some((r) => r.path === '/user/' && r.headers['token'])).toBe(true);
});

test('the bottom bar keeps each branch stack and a re-tap returns a branch to its first page', async ({
  page,
}) => {
  await signIn(page);
  await navigate(page, '/timetable/all-weeks/odd');
  await page.getByTestId('tab-news').click();
  await settle(page);
  await expect(page).toHaveURL(/\/news$/);
  await page.getByTestId('tab-timetable').click();
  await settle(page);
  await expect(page).toHaveURL(/\/timetable\/all-weeks\/odd$/);
  // The same tap now acts differently because this branch is already on show: it drops
  // /all-weeks/odd instead of restoring it.
  await page.getByTestId('tab-timetable').click();
  await settle(page);
  await expect(page).toHaveURL(/\/timetable$/);
  for (const [tab, title] of [
    ['attestations', 'Аттестация'],
    ['teachers', 'Преподаватели'],
    ['services', 'Сервисы'],
  ] as const) {
    await page.getByTestId(`tab-${tab}`).click();
    await settle(page);
    // The `$` before the closing backtick opens no placeholder, so it stays in the pattern and
    // ends it, as in /news$.
    await expect(page).toHaveURL(new RegExp(`/${tab}$`));
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
  }
});

test('a location without a route shows the not-found page, whose button leads to the timetable', async ({
  page,
}) => {
  await signIn(page);
  await navigate(page, '/nowhere');
  await expect(page.getByText('Такой страницы пока нет')).toBeVisible();
  // toBeHidden passes both for a hidden tab and for one that is not in the document.
  await expect(page.getByTestId('tab-news')).toBeHidden();
  await page.getByRole('button', { name: 'Дрейфовать обратно' }).click();
  await settle(page);
  await expect(page).toHaveURL(/\/timetable$/);
});

test('a signed-out student asking for a location after the splash lands on the choice screen', async ({
  page,
}) => {
  await startApp(page, '/exams');
  await expect(page).toHaveURL(/\/initial$/);
  await expect(page.getByRole('button', { name: 'Гостевой вход' })).toBeVisible();
});
