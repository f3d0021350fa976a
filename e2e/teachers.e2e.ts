/*
 * Drives the teachers tab of a signed-in page: the list with its search field and type chips, the
 * sheet a card opens, and the photo viewer reached from that sheet. Each test passes through
 * openTeachers before it searches, then finds elements with small locator helpers that look the
 * page up anew at every use. Steps that change the list are followed by settle, because some
 * checks read the page once and do not retry. Request counts are absolute numbers, so they hold
 * only if the log is emptied before each test.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openedWindows, recordOpenedWindows } from './windows';
import { fakeRequests, resetFake } from './fake';
import { settle, signIn } from './session';

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

/**
 * Waits for the first card and not just for the address, so the list has loaded before a test
 * types a query.
 */
async function openTeachers(page: Page): Promise<void> {
  await signIn(page);
  await page.getByTestId('tab-teachers').click();
  await expect(page).toHaveURL(/\/teachers$/);
  await expect(page.getByTestId('teacher-card').first()).toBeInViewport();
}

const cards = (page: Page) => page.getByTestId('teacher-card');
const search = (page: Page) => page.getByRole('searchbox', { name: 'Напишите фамилию или предмет' });
/**
 * Without exact, a role name matches by substring and ignores case, so a short label could pick a
 * second tab as well.
 */
const chip = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

test('search, chips and a refresh that keeps them', async ({ page, request }) => {
  await openTeachers(page);
  await expect(page.getByRole('heading', { name: 'Преподаватели' })).toBeInViewport();
  await expect(chip(page, 'Все')).toHaveAttribute('aria-selected', 'true');

  // The query has outer spaces and capitals and must still find "Математический анализ", so the
  // match has to ignore both. The field itself keeps the text as typed, which the value check
  // after the refresh relies on.
  await search(page).fill(' МАТЕМ ');
  await settle(page);
  await expect(cards(page).filter({ hasText: 'Кузнецов Андрей Петрович' }).first()).toBeInViewport();
  for (const discipline of ['Математический анализ', 'Дискретная математика', 'Высшая математика'])
    await expect(cards(page).filter({ hasText: discipline }).first()).toBeVisible();
  // allInnerTexts reads the cards once, without retrying, so the settle above has to come first.
  // The loop catches a card that should have been filtered out, which the checks for expected
  // cards cannot do.
  for (const text of await cards(page).allInnerTexts()) expect(text.toLowerCase()).toContain('матем');
  await expect(cards(page).filter({ hasText: 'Физика' })).toHaveCount(0);
  // Counted before a type chip is chosen: the chip and the text together must leave fewer cards
  // than the text alone.
  const all = await cards(page).count();

  await chip(page, 'Лекции').click();
  await settle(page);
  await expect(chip(page, 'Лекции')).toHaveAttribute('aria-selected', 'true');
  // The selected chip's label reads on its background (it once took a colour the theme no longer had).
  await expect
    .poll(() =>
      chip(page, 'Лекции')
        .getByTestId('teacher-chip')
        .evaluate((el) => getComputedStyle(el).color),
    )
    .toBe('rgb(255, 255, 255)');
  // Mathematical analysis has a lecture; higher mathematics only an exam, discrete maths none.
  await expect(cards(page).filter({ hasText: 'Математический анализ' })).toHaveCount(1);
  await expect(cards(page).filter({ hasText: 'Высшая математика' })).toHaveCount(0);
  await expect(cards(page).filter({ hasText: 'Дискретная математика' })).toHaveCount(0);
  expect(await cards(page).count()).toBeLessThan(all);

  // A pull to refresh loads the list again and keeps the chip and the text.
  const content = page.getByTestId('teacher-search');
  // The drag starts 40 px below the top of the search area and ends 200 px lower, in ten moves, so
  // the page sees a gesture and not a single jump.
  const box = (await content.boundingBox())!;
  await page.mouse.move(box.x + 200, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + 200, box.y + 240, { steps: 10 });
  await page.mouse.up();
  // Opening the tab makes the first request and the pull makes the second. The log is polled
  // because the request may arrive after the mouse is released.
  await expect
    .poll(async () => (await fakeRequests(request)).filter((r) => r.path === '/schedule/teachers').length)
    .toBe(2);
  await settle(page, 1000);
  await expect(chip(page, 'Лекции')).toHaveAttribute('aria-selected', 'true');
  await expect(search(page)).toHaveValue(' МАТЕМ ');
  await expect(cards(page).filter({ hasText: 'Математический анализ' })).toHaveCount(1);

  await search(page).fill('нет такого предмета');
  await settle(page);
  await expect(page.getByText('Нет результатов')).toBeInViewport();
  await expect(cards(page)).toHaveCount(0);

  // The clear button empties the field; every lecturer is back.
  await page.getByRole('button', { name: 'Очистить' }).click();
  await settle(page);
  await expect(search(page)).toHaveValue('');
  await expect(cards(page).first()).toBeInViewport();
});

test('the sheet lists the lesson types and opens the mail and the photo', async ({ page, request }) => {
  // Recording is set up before openTeachers loads the app; openedWindows reads the result much
  // later.
  await recordOpenedWindows(page);
  await openTeachers(page);
  await search(page).fill('Кузнецов');
  await settle(page);
  // A click needs exactly one match. The surname may leave several cards, so the discipline picks
  // one.
  await cards(page).filter({ hasText: 'Математический анализ' }).click();
  await settle(page);
  const sheet = page.getByTestId('teacher-sheet');
  await expect(sheet.getByText('Преподаватель', { exact: true })).toBeInViewport();
  await expect(sheet.getByText('Кузнецов Андрей Петрович')).toBeInViewport();
  await expect(sheet.getByText('Дисциплина')).toBeInViewport();
  await expect(sheet.getByText('Лекция, Практическая работа')).toBeInViewport();
  await expect(sheet.getByText('Уже скоро')).toBeVisible();

  // The button under the ribbon does nothing. The sheet's rise runs on the real clock: the button at its foot
  // comes fully into view only once the rise is over.
  const later = sheet.getByText('Посмотреть расписание');
  await expect(later).toBeInViewport({ ratio: 1 });
  // force skips the check that the button itself would receive the click, which fails when
  // something such as the ribbon lies over it.
  await later.click({ force: true });
  await settle(page);
  await expect(sheet).toBeInViewport();

  await sheet.getByText('Почта').click();
  // Comparing the whole list also shows that the click on the schedule button opened no window.
  await expect.poll(() => openedWindows(page)).toEqual(['mailto:kuznetsov.ap@morvelin.ru']);

  await sheet.getByRole('button', { name: 'Фото: Кузнецов Андрей Петрович' }).click();
  await settle(page);
  await expect(page).toHaveURL(/\/view-image$/);
  await expect(page.getByTestId('viewer-page').locator('img')).toHaveAttribute(
    'src',
    '/api/__media/photos/teacher-man.svg',
  );
  await expect(page.getByTestId('viewer-page')).toHaveCount(1);
  const requests = await fakeRequests(request);
  // The search, the sheet and the viewer all have to work from the list loaded on entry; another
  // load would raise this count.
  expect(requests.filter((r) => r.path === '/schedule/teachers')).toHaveLength(1);
});

test('duplicated types, a type no list holds, and a sheet without a photo', async ({ page }) => {
  await openTeachers(page);
  await search(page).fill('линейная');
  await settle(page);
  await cards(page).first().click();
  await settle(page);
  // The locator is resolved at each use, so this one constant serves all three sheets in turn.
  const sheet = page.getByTestId('teacher-sheet');
  // A type that comes twice is shown twice; the label does not merge equal entries.
  await expect(sheet.getByText('Лекция, Лекция')).toBeInViewport();
  await page.keyboard.press('Escape');
  await settle(page);

  await search(page).fill('физика');
  await settle(page);
  await cards(page).first().click();
  await settle(page);
  // "лек." stays as it is beside "Лекция", and "семинар" is shown too, so an unfamiliar type is
  // neither dropped nor renamed.
  await expect(sheet.getByText('Лекция, лек., семинар')).toBeInViewport();
  await page.keyboard.press('Escape');
  await settle(page);

  await search(page).fill('ПЕТРОВА');
  await settle(page);
  await cards(page).first().click();
  await settle(page);
  // Without a photo the avatar is no button, and a tap on it does nothing.
  await expect(sheet.getByRole('button', { name: /^Фото/ })).toHaveCount(0);
  await sheet.locator('.app-avatar').click();
  await settle(page);
  // Opening the viewer would have changed the address to one ending in /view-image.
  await expect(page).toHaveURL(/\/teachers$/);
});
