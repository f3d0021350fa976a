import { expect, test, type Page } from '@playwright/test';
import { fakeRequests, resetFake } from './fake';

test.beforeEach(async ({ request, page }) => {
  await resetFake(request);
  await page.clock.install();
});

/** Opens the app and lets the splash end, then goes to the location. */
async function open(page: Page, location: string) {
  await page.goto('/');
  await page.clock.runFor(2400);
  await expect(page).toHaveURL(/\/timetable$/);
  if (location !== '/timetable') await navigate(page, location);
}

/** In-app navigation through the navigator that non-prod builds expose. */
async function navigate(page: Page, location: string, how: 'push' | 'go' = 'push') {
  await page.evaluate(
    ([l, h]) =>
      (window as unknown as { __appNavigator: Record<string, (l: string) => void> }).__appNavigator[h]!(l),
    [location, how] as const,
  );
  await page.clock.runFor(500);
}

test('the app starts and talks to the back end with the version header', async ({ page, request }) => {
  await open(page, '/timetable');
  await expect(page.getByRole('heading', { name: 'Расписание' })).toBeVisible();
  await expect.poll(async () => (await fakeRequests(request)).length).toBeGreaterThan(0);
  const first = (await fakeRequests(request))[0]!;
  expect(first.headers['v']).toBe('1.1.0');
});

test('the bottom bar switches branches and a re-tap returns a branch to its first page', async ({ page }) => {
  await open(page, '/timetable/all-weeks/odd');
  await page.getByTestId('tab-news').click();
  await expect(page).toHaveURL(/\/news$/);
  await page.getByTestId('tab-timetable').click();
  await expect(page).toHaveURL(/\/timetable\/all-weeks\/odd$/);
  await page.getByTestId('tab-timetable').click();
  await expect(page).toHaveURL(/\/timetable$/);
});

test('a location without a route shows the not-found page without the bottom bar', async ({ page }) => {
  await open(page, '/nowhere');
  await expect(page.getByRole('heading', { name: 'not found' })).toBeVisible();
  await expect(page.getByTestId('tab-news')).toBeHidden();
});
