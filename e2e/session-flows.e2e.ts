import { expect, test } from './fixtures';
import { FAKE_URL, fakeRequests, overrideNext, resetFake } from './fake';
import { navigate, settle, signIn, snap } from './session';

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

test('log-out from the menu clears token, database and preferences but keeps the theme', async ({ page }) => {
  await signIn(page);
  await snap(page, 'shell-light');
  await navigate(page, '/system-settings');
  await page.getByRole('button', { name: 'Системная' }).click();
  await page.getByRole('menuitem', { name: 'Темная', exact: true }).click();
  await settle(page);
  await page.reload();
  await page.clock.runFor(2400);
  await expect(page).toHaveURL(/\/timetable$/);
  await settle(page);

  await page.getByTestId('burger-menu-button').click();
  await expect(page.getByTestId('burger-menu')).toBeVisible();
  await page.getByText('Выйти из системы').click();
  await expect(page.getByText('Вы действительно хотите выйти?')).toBeVisible();
  await page.getByRole('button', { name: 'Отмена', exact: true }).click();
  await expect(page.getByTestId('burger-menu')).toBeVisible();
  await page.getByText('Выйти из системы').click();
  await page.getByRole('button', { name: 'Да', exact: true }).click();
  // A new run after the reload: the sign-in form was not opened in it yet.
  await expect(page).toHaveURL(/\/initial$/);
  await settle(page);
  await expect(page.getByTestId('burger-menu')).toHaveCount(0);

  const stored = await page.evaluate(() => Object.keys(localStorage));
  expect(stored.filter((k) => k.startsWith('CapacitorStorage.'))).toEqual([]);
  expect(await page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'))).toBe(
    true,
  );
  await page.reload();
  await page.clock.runFor(2400);
  await expect(page).toHaveURL(/\/initial$/);
  expect(await page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'))).toBe(
    true,
  );
});

test('the side menu leads to the exams; the tasks row does not react', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('burger-menu-button').click();
  await snap(page, 'menu-light');
  await page.getByText('Задания и объявления').click({ force: true });
  await expect(page.getByTestId('burger-menu')).toBeVisible();
  await page.getByText('Экзамены').click();
  await settle(page);
  await expect(page).toHaveURL(/\/exams$/);
  await expect(page.getByTestId('burger-menu')).toHaveCount(0);
});

test('an answer 401 mid-session signs the student out', async ({ page, request }) => {
  await signIn(page);
  const asked = (await fakeRequests(request)).filter((r) => r.path === '/user/').length;
  await overrideNext(request, { method: 'GET', path: '/user/', status: 401, body: '{}' });
  await page.getByTestId('tab-news').click();
  await settle(page);
  await expect(page).toHaveURL(/\/initial\/login$/);
  // The 401 was the answer to the news page's header, the one request after the timetable's.
  expect((await fakeRequests(request)).filter((r) => r.path === '/user/')).toHaveLength(asked + 1);
});

test('after an answer 410 every location of a signed-in student is the update page', async ({
  page,
  request,
}) => {
  await signIn(page);
  await request.post(`${FAKE_URL}/__fake/config`, { data: { acceptedVersions: ['9.9.9'] } });
  // Entering a page with a header asks the back end again; its 410 raises the flag.
  await navigate(page, '/news');
  await expect(page).toHaveURL(/\/update-version$/);
  await expect(page.getByText('Версия приложения устарела')).toBeVisible();
  for (const location of ['/timetable', '/exams']) {
    await navigate(page, location);
    await expect(page).toHaveURL(/\/update-version$/);
  }
  expect((await fakeRequests(request)).some((r) => r.path === '/user/')).toBe(true);
});

test('the theme switch is kept across a reload', async ({ page }) => {
  await signIn(page);
  await navigate(page, '/system-settings');
  await expect(page.getByText('Системные настройки')).toBeVisible();
  await snap(page, 'settings-light');
  await page.getByRole('switch', { name: 'Закрепить активную пару' }).click();
  await page.getByRole('button', { name: 'Системная' }).click();
  await page.getByRole('menuitem', { name: 'Темная', exact: true }).click();
  await settle(page);
  await snap(page, 'settings-dark');
  await page.reload();
  await page.clock.runFor(2400);
  await expect(page).toHaveURL(/\/timetable$/);
  await settle(page);
  await snap(page, 'shell-dark');
  await page.getByTestId('burger-menu-button').click();
  await settle(page);
  await snap(page, 'menu-dark');
  await page.keyboard.press('Escape');
  await navigate(page, '/system-settings');
  await expect(page.getByRole('button', { name: 'Темная' })).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Закрепить активную пару' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
});
