/*
 * Checks where the keyboard focus goes when pages, sheets and the side menu open and close. The
 * tests act through press, which leaves the focus on the control before activating it, and compare
 * the result through focusLandsOn. The pattern is a round trip: going forward puts the focus on
 * the new page's title or field, and going back returns it to the control that opened the page.
 * Locators are resolved again at each use, so they also find a card or page that was rebuilt
 * meanwhile.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resetFake } from './fake';
import { shownPage, shownScreen } from './pages';
import { animationsDone, navigate, pressBackKey, settle, signIn } from './session';
import { dayPage } from './timetable-helpers';

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

/** The title in the header of the page shown. */
const title = (page: Page) => shownPage(page).locator('.app-page-bar__title');
const menuButton = (page: Page) => shownPage(page).getByTestId('burger-menu-button');
const sideMenu = (page: Page) => page.getByRole('dialog', { name: 'Меню' });
const card = (page: Page, lesson: string) =>
  dayPage(page, 0).getByTestId('lesson-card').filter({ hasText: lesson });

/** Focuses `control` and presses Enter on it, as a keyboard does. */
async function press(control: Locator): Promise<void> {
  // Opening by keyboard makes the opener the focused element first, and that is the place the
  // checks after going back expect to find again.
  await control.focus();
  await control.press('Enter');
}

/** Where a page change leaves the focus: on `target`, which is on the page shown, never on `<body>`. */
async function focusLandsOn(target: Locator): Promise<void> {
  // Waits for the focus to arrive, so a page change still under way does not fail it. The second
  // check catches a focus given to something scrolled away or off the screen.
  await expect(target).toBeFocused();
  await expect(target).toBeInViewport();
}

test('a page opened from the side menu takes the focus on its title; going back gives it to the menu button', async ({
  page,
}) => {
  await signIn(page);
  // Each round ends on the timetable with the menu button focused, which is where the next one has
  // to start.
  for (const [row, heading, url] of [
    ['Экзамены', 'Экзамены', /\/exams$/],
    ['Аккаунт', 'Аккаунт', /\/account$/],
  ] as const) {
    await press(menuButton(page));
    await press(sideMenu(page).getByRole('button', { name: row, exact: true }));
    await expect(page).toHaveURL(url);
    await focusLandsOn(title(page).filter({ hasText: heading }));
    await pressBackKey(page);
    await expect(page).toHaveURL(/\/timetable$/);
    await focusLandsOn(menuButton(page));
  }
});

test('"Посмотреть скрытые занятия" focuses the hidden lessons title; the back chevron returns to the card', async ({
  page,
}) => {
  // The moment is fixed, with its offset from UTC, because the first day's page must contain the
  // lesson looked for below.
  await signIn(page, { at: '2027-09-06T07:00:00+03:00' });
  const opener = card(page, 'Высшая математика');
  await press(opener);
  await press(page.getByRole('button', { name: 'Посмотреть скрытые занятия' }));
  await expect(page).toHaveURL(/\/hidden-lessons$/);
  await focusLandsOn(title(page).filter({ hasText: 'Скрытые занятия' }));
  await press(shownPage(page).getByRole('button', { name: 'Назад' }));
  await expect(page).toHaveURL(/\/timetable$/);
  await focusLandsOn(opener);
});

test('a service tile focuses the title of its page, or the form its field; back returns to the tile', async ({
  page,
}) => {
  await signIn(page);
  await navigate(page, '/services', 'go');
  for (const [tile, target] of [
    ['Мои одногруппники', (p: Page) => title(p).filter({ hasText: 'Мои одногруппники' })],
    ['Предложения по улучшению', (p: Page) => shownPage(p).getByLabel('Как назовем?')],
  ] as const) {
    const opener = shownPage(page).getByRole('button', { name: tile });
    await press(opener);
    await expect(page).not.toHaveURL(/\/services$/);
    await focusLandsOn(target(page));
    await pressBackKey(page);
    await expect(page).toHaveURL(/\/services$/);
    await focusLandsOn(opener);
  }
});

test('the lesson hidden from its sheet keeps the focus on its rebuilt card, or on the next one when it goes', async ({
  page,
}) => {
  await signIn(page, { at: '2027-09-06T07:00:00+03:00' });
  // Covers the whole path: open the sheet, hide the lesson, see the outcome, and let the sheet
  // close by itself. The page's clock is moved on by 1.5 seconds for that closing, so the caller
  // gets the focus as it is after the sheet has gone.
  const hide = async (opener: Locator) => {
    await press(opener);
    await press(page.getByRole('button', { name: 'Скрыть' }));
    await expect(page.locator('[data-outcome="true"]')).toBeVisible();
    await page.clock.runFor(1500);
    await expect(page.getByTestId('lesson-sheet')).toHaveCount(0);
  };
  await hide(card(page, 'Высшая математика'));
  // While hidden lessons are shown, the card stays in the list and only gains a class, so the
  // focus has to return to the same lesson.
  await expect(card(page, 'Высшая математика')).toHaveClass(/is-hidden/);
  await focusLandsOn(card(page, 'Высшая математика'));

  // Hidden lessons left out: the card goes, and the lesson after it takes the focus.
  await navigate(page, '/system-settings');
  await page.getByText('Показывать скрытые занятия').click();
  await pressBackKey(page);
  await expect(page).toHaveURL(/\/timetable$/);
  const cards = dayPage(page, 0).getByTestId('lesson-card');
  const names = () => cards.evaluateAll((els) => els.map((e) => e.textContent));
  // Read after the setting was switched, so the lesson hidden above is no longer counted. There
  // must be at least two left, or no next card could take the focus.
  const before = await names();
  expect(before.length).toBeGreaterThan(1);
  await hide(cards.first());
  // With cards A, B and C, hiding A leaves B and C. The first card is then B, and it must hold the
  // focus.
  await expect.poll(names).toEqual(before.slice(1));
  await focusLandsOn(cards.first());
});

test('signing in focuses the timetable page, and "Да" on the log-out question the sign-in title', async ({
  page,
}) => {
  await signIn(page);
  // The timetable's header shows no title: the page itself takes the focus, and Tab goes on inside it.
  // (Its page, once it is the one shown: the sign-in form's page holds the focus until then.)
  const timetable = shownScreen(page, 'main-timetable-screen');
  await expect(timetable).toBeVisible();
  await expect
    .poll(() =>
      timetable.evaluate(
        (p) => p.contains(document.activeElement) && document.activeElement !== document.body,
      ),
    )
    .toBe(true);
  // Shows that the tab order continues from the page: a focus left on the document could send Tab
  // elsewhere.
  await page.keyboard.press('Tab');
  expect(await timetable.evaluate((p) => p.contains(document.activeElement))).toBe(true);

  await press(menuButton(page));
  await press(sideMenu(page).getByRole('button', { name: /Выйти из системы/ }));
  await press(page.getByRole('alertdialog').getByRole('button', { name: 'Да', exact: true }));
  await expect(page).toHaveURL(/\/initial(\/login)?$/);
  // The sign-in title is checked only after the page change has settled, as the log-out may end on
  // either of the two addresses.
  await settle(page);
  await focusLandsOn(shownPage(page).getByRole('heading', { name: 'Вход в приложение' }));

  // Signing in again from the form: the focus goes to the timetable's page, not to the document.
  await shownPage(page).getByLabel('Введите логин').fill('student');
  await shownPage(page).getByLabel('Введите пароль').fill('student');
  await press(shownPage(page).getByRole('button', { name: 'Войти', exact: true }));
  await expect(page).toHaveURL(/\/timetable$/);
  await expect.poll(() => shownPage(page).evaluate((p) => p.contains(document.activeElement))).toBe(true);
});

test('the bottom bar marks the tab of the section shown as the current page', async ({ page }) => {
  await signIn(page);
  const bar = page.getByRole('navigation', { name: 'Разделы' });
  const current = bar.locator('[aria-current="page"]');
  await expect(current).toHaveCount(1);
  await expect(current).toHaveAccessibleName('Расписание');
  await press(page.getByTestId('tab-news'));
  await expect(page).toHaveURL(/\/news$/);
  // Exactly one mark again, so the timetable's tab must have lost its own when the news tab gained
  // it.
  await expect(current).toHaveCount(1);
  await expect(current).toHaveAccessibleName('Новости');
  // The tab pressed keeps the focus once the section has come in under it.
  await expect(shownPage(page).getByTestId('news-card').first()).toBeInViewport();
  // A page change can still move the focus as it ends, so the tab is checked only after the
  // animations are over.
  await animationsDone(page);
  await expect(page.getByTestId('tab-news')).toBeFocused();
});
