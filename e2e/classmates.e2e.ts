/*
 * Checks the classmates list and the page its rows open, against the fake back end. Each test
 * starts with a reset fake, reaches the list through openGroup and goes on to a person through
 * openClassmate, which needs the list on screen. Tiles are looked up only inside the page shown,
 * so a page on its way out cannot answer for it. What the app did beyond drawing is read from two
 * records: the requests logged by the fake and the windows opened from the page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { shownScreen } from './pages';
import { openedWindows, recordOpenedWindows } from './windows';
import { fakeRequests, overrideNext, resetFake } from './fake';
import { navigate, settle, signIn } from './session';

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

const rows = (page: Page) => page.getByTestId('classmate-row');
/** The classmate page on screen (a page left behind may still be in the document while it goes). */
const shown = (page: Page) => shownScreen(page, 'classmate-info-screen');
/**
 * The title is matched whole and with its letter case, so "ВКонтакте" and "вконтакте" are two
 * different tiles. The link test below relies on that.
 */
const tile = (page: Page, title: string) =>
  shown(page)
    .getByTestId('contact-tile')
    .filter({ has: page.getByText(title, { exact: true }) });

async function openGroup(page: Page): Promise<void> {
  await signIn(page);
  await navigate(page, '/my-classmates');
  await expect(page.getByText('Моя группа')).toBeInViewport();
}

async function openClassmate(page: Page, name: string): Promise<void> {
  // `hasText` matches a part of the row's text, and a click needs exactly one match, so pass a
  // name specific enough to single out one row.
  await rows(page).filter({ hasText: name }).click();
  await settle(page);
  await expect(page).toHaveURL(/\/my-classmates\/account-info$/);
  await expect(shown(page)).toHaveCount(1);
}

/** Presses and holds `locator` for longer than a long press. */
async function longPress(page: Page, locator: ReturnType<Page['locator']>): Promise<void> {
  // Mouse coordinates are relative to the viewport and the raw mouse calls scroll nothing, so
  // `locator` has to be on screen already.
  const box = (await locator.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Moves the page's clock while the button is still down, so the press timer fires before the
  // release. With the release first, this would be a tap.
  await page.clock.runFor(700);
  await page.mouse.up();
}

test('the group with its head, initials and photos; a row opens the classmate', async ({ page, request }) => {
  await openGroup(page);
  await expect(page.getByText('Мои одногруппники')).toBeVisible();
  await expect(rows(page)).toHaveCount(25);
  // Only the exact "1" marks the head of the group.
  await expect(page.getByText('Староста', { exact: true })).toHaveCount(1);
  await expect(rows(page).first()).toContainText('Староста');
  const vasilyeva = rows(page).filter({ hasText: 'Васильева Дарья Олеговна' });
  // The initials come from the first two words only: "Васильева Дарья Олеговна" gives "ВД",
  // without the patronymic.
  await expect(vasilyeva.getByText('ВД', { exact: true })).toBeVisible();
  const single = rows(page).filter({ hasText: 'Гусейн' });
  await expect(single.getByTestId('avatar-person')).toBeVisible();
  // Blanks around a photo address are dropped.
  const dmitriev = rows(page).filter({ hasText: 'Дмитриев' });
  await expect(dmitriev.locator('img')).toHaveAttribute('src', '/api/__media/photos/classmate.svg');

  await openClassmate(page, 'Андреева Полина Игоревна');
  await expect(shown(page).getByText('Одногруппник', { exact: true })).toBeInViewport();
  await expect(tile(page, 'Телефон')).toContainText('+7 (912) 345-67-01');
  await expect(tile(page, 'ВКонтакте')).toContainText('vk.com/andreeva_polina');
  await expect(tile(page, 'Telegram')).toContainText('t.me/andreeva_p');
  await expect(tile(page, 'Портфолио')).toContainText('https://andreeva.example.org/works');
  // Requests made by signing in and by other sections are left out. The comparison then demands
  // one load of the list followed by one of the person, so a repeated or early load fails.
  const asked = (await fakeRequests(request)).filter((r) => r.path.startsWith('/classmates/'));
  expect(asked.map((r) => r.path)).toEqual(['/classmates/', '/classmates/221501']);
});

test('a long press copies, a tap opens the app address; an unsafe link opens nothing', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await recordOpenedWindows(page);
  await openGroup(page);
  await openClassmate(page, 'Андреева Полина Игоревна');

  await longPress(page, tile(page, 'Телефон'));
  await expect(page.getByText('Данные скопированы')).toBeInViewport();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('+7 (912) 345-67-01');
  // The release that ends a long press must not count as a tap as well, so nothing may have opened
  // yet.
  expect(await openedWindows(page)).toEqual([]);

  await tile(page, 'ВКонтакте').click();
  await expect.poll(() => openedWindows(page)).toEqual(['vk://vk.com/andreeva_polina']);
  await tile(page, 'Телефон').click();
  await expect
    .poll(() => openedWindows(page))
    .toEqual(['vk://vk.com/andreeva_polina', 'tel:+7%20(912)%20345-67-01']);

  await page.getByRole('button', { name: 'Назад' }).click();
  await settle(page);
  await openClassmate(page, 'Васильева Дарья Олеговна');
  // Two Telegram links: the first is shown; no VK link; the small-letter VK name is an other link.
  await expect(tile(page, 'Telegram')).toContainText('t.me/vasilyeva_first');
  await expect(page.getByText('t.me/vasilyeva_second')).toHaveCount(0);
  await expect(tile(page, 'ВКонтакте')).toContainText('Неактивно');
  await expect(tile(page, 'вконтакте')).toContainText('vk.com/vasilyeva_d');
  // An inactive tile has to ignore both gestures. Settling first gives a wrongly shown message
  // time to appear; otherwise the count of zero could pass too early.
  await tile(page, 'ВКонтакте').click();
  await longPress(page, tile(page, 'ВКонтакте'));
  await settle(page);
  await expect(page.getByText('Данные скопированы')).toHaveCount(0);

  await tile(page, 'Не открывать').click();
  await expect(page.getByText('Неверный формат ссылки')).toBeInViewport();
  // The same two entries as before: neither the inactive tile nor the refused link added a window.
  expect(await openedWindows(page)).toEqual(['vk://vk.com/andreeva_polina', 'tel:+7%20(912)%20345-67-01']);
});

test('an id with "/" reaches the back end as one segment; a failing answer shows the error', async ({
  page,
  request,
}) => {
  await openGroup(page);
  await openClassmate(page, 'Евдокимова Алина Сергеевна');
  await expect(tile(page, 'ВКонтакте')).toContainText('https://vk.com/evdokimova');
  // An empty phone is still a row.
  await expect(tile(page, 'Телефон')).toBeVisible();
  const paths = (await fakeRequests(request)).map((r) => r.path);
  // The slash inside the id must travel as `%2F`. Sent raw, "2215/06" would become two path
  // segments and name another resource.
  expect(paths).toContain('/classmates/2215%2F06');

  await page.getByRole('button', { name: 'Назад' }).click();
  await settle(page);
  // Has to be set before the row is pressed, because opening the page sends the request. It covers
  // one answer, so the pull further down gets the usual one.
  await overrideNext(request, {
    method: 'GET',
    path: '/classmates/221507',
    body: '{"result": {"userContacts": []}}',
  });
  await openClassmate(page, 'Жуков Максим Ильич');
  await expect(shown(page).getByText('Не удалось получить данные об одногруппнике')).toBeInViewport();
  // A pull reloads the links; the name, phone and mail stay those of the list.
  const box = (await shown(page).getByTestId('error-state').boundingBox())!;
  await page.mouse.move(box.x + 200, box.y + 20);
  await page.mouse.down();
  // The 200 pixel drag is sent as ten moves, so the page sees a gradual pull instead of a single
  // jump.
  await page.mouse.move(box.x + 200, box.y + 220, { steps: 10 });
  await page.mouse.up();
  await expect(tile(page, 'Telegram')).toContainText('Неактивно');
  await expect(tile(page, 'Телефон')).toContainText('+7 912 345 67 07');
});
