import type { Page } from '@playwright/test';
import { fakeRequests, overrideNext, resetFake } from './fake';
import { expect, test } from './fixtures';
import { settle, signIn } from './session';

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

/** The page on screen: Ionic keeps the pages beneath it in the DOM, hidden. */
const shownPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

async function openFromServices(page: Page, tile: string, url: RegExp): Promise<void> {
  await page.getByTestId('tab-services').click();
  await expect(page).toHaveURL(/\/services$/);
  await settle(page);
  await page.getByTestId('services-screen').getByText(tile).click();
  await expect(page).toHaveURL(url);
}

test('Enter pressed three times on a focused "Отправить" sends the feedback once', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openFromServices(page, 'Сообщить об', /\/services\/bug-report$/);
  const form = shownPage(page);
  await form.getByLabel('Как назовем?').fill('Белый экран');
  await form.getByLabel('Краткое описание').fill('После обновления');
  await overrideNext(request, { method: 'POST', path: '/feedback', delayMs: 1500 });
  const send = form.getByRole('button', { name: 'Отправить' });
  await send.focus();
  // Input pacing, as a student's repeated key: each press holds the key for 100 ms.
  for (let i = 0; i < 3; i++) await page.keyboard.press('Enter', { delay: 100 });
  await expect(page).toHaveURL(/\/services\/thanks-for-feedback$/);
  const posts = (await fakeRequests(request)).filter((r) => r.method === 'POST' && r.path === '/feedback');
  expect(posts).toHaveLength(1);
});
