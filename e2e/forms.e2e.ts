import type { Page } from '@playwright/test';
import { fakeRequests, overrideNext, resetFake } from './fake';
import { expect, test } from './fixtures';
import { navigate, settle, signIn } from './session';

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

const forms = [
  {
    name: 'the bug report',
    open: (page: Page) => openFromServices(page, 'Сообщить об', /\/services\/bug-report$/),
  },
  {
    name: 'the suggestion form',
    open: (page: Page) => openFromServices(page, 'Предложения по улучшению', /\/services\/suggestions$/),
  },
  {
    name: 'the new-task form',
    open: async (page: Page) => {
      await navigate(page, '/tasks-and-ads', 'go');
      await shownPage(page).getByRole('button', { name: 'Новое задание' }).click();
      await expect(page).toHaveURL(/\/tasks-and-ads\/new$/);
    },
  },
];

test('the first field takes the focus once each form has opened, and again at its next opening', async ({
  page,
}) => {
  await signIn(page);
  for (const form of forms) {
    for (const opening of [1, 2]) {
      await form.open(page);
      const title = shownPage(page).getByLabel('Как назовем?');
      await expect(title, `${form.name}, opening ${opening}`).toBeFocused();
      await shownPage(page).getByRole('button', { name: 'Назад' }).click();
      await expect(title).toBeHidden();
    }
  }
});
