import { expect, test } from '@playwright/test';
import { fakeRequests, resetFake } from './fake';

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

test('the app starts and talks to the back end with the version header', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toContainText('МорвеЛин');
  await expect.poll(async () => (await fakeRequests(request)).length).toBeGreaterThan(0);
  const first = (await fakeRequests(request))[0]!;
  expect(first.headers['v']).toBe('1.1.0');
});
