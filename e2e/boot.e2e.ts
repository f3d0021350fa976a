import { expect, test } from '@playwright/test';
import { fakeRequests, resetFake } from './fake';

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

test('the app starts and talks to the back end with the version header', async ({ page, request }) => {
  await page.goto('/timetable');
  await expect(page.getByRole('heading', { name: 'Расписание' })).toBeVisible();
  await expect.poll(async () => (await fakeRequests(request)).length).toBeGreaterThan(0);
  const first = (await fakeRequests(request))[0]!;
  expect(first.headers['v']).toBe('1.1.0');
});

test('the bottom bar switches branches and a re-tap returns a branch to its first page', async ({ page }) => {
  await page.goto('/timetable/all-weeks/odd');
  await page.getByTestId('tab-news').click();
  await expect(page).toHaveURL(/\/news$/);
  await page.getByTestId('tab-timetable').click();
  await expect(page).toHaveURL(/\/timetable\/all-weeks\/odd$/);
  await page.getByTestId('tab-timetable').click();
  await expect(page).toHaveURL(/\/timetable$/);
});

test('a location without a route shows the not-found page without the bottom bar', async ({ page }) => {
  await page.goto('/nowhere');
  await expect(page.getByRole('heading', { name: 'not found' })).toBeVisible();
  await expect(page.getByTestId('tab-news')).toBeHidden();
});
