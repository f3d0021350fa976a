/*
 * Presses the back key over sheets, pages, popup menus and a loading dialog, and checks that a
 * press takes away only what lies on top. The URL is compared after the presses, because closing
 * something drawn over a page must not move the page itself. The popup menus share one test body,
 * run for each entry of a table, while the dialog test holds an answer back so that the key is
 * pressed while the send is still running.
 */
import type { Locator, Page } from '@playwright/test';
import { overrideNext, resetFake } from './fake';
import { expect, test } from './fixtures';
import { shownPage } from './pages';
import { navigate, pressBackKey, settle, signIn } from './session';

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

/**
 * The layer is in the document only while a sheet is open, so a count of 0 means that it has
 * closed.
 */
const sheet = (page: Page) => page.getByTestId('bottom-sheet-layer');

test('the back key closes the open sheet first, then the page on top; on a tab root the tab stays', async ({
  page,
}) => {
  await signIn(page);
  await shownPage(page).getByTestId('burger-menu-button').click();
  await expect(sheet(page).getByRole('button', { name: 'Аккаунт', exact: true })).toBeInViewport();
  await pressBackKey(page);
  await expect(sheet(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/timetable$/);

  // The log-out confirmation goes, and the student stays signed in.
  await shownPage(page).getByTestId('burger-menu-button').click();
  await sheet(page).getByText('Выйти из системы').click();
  await expect(sheet(page).getByRole('button', { name: 'Да', exact: true })).toBeInViewport();
  // The confirmation was reached from the side menu, yet one press has to leave no sheet at all,
  // not bring the menu back.
  await pressBackKey(page);
  await expect(sheet(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/timetable$/);

  await shownPage(page).getByTestId('burger-menu-button').click();
  await sheet(page).getByRole('button', { name: 'Аккаунт', exact: true }).click();
  await expect(page).toHaveURL(/\/account$/);
  await settle(page);
  // No sheet is open now, so the same key acts on the page and returns to the timetable.
  await pressBackKey(page);
  await expect(page).toHaveURL(/\/timetable$/);
  await expect(page.getByTestId('tab-timetable')).toBeInViewport();
  // Leaving the app is the phone's: a browser tab stays on the tab's first page.
  await pressBackKey(page);
  await expect(page).toHaveURL(/\/timetable$/);
  await expect(page.getByTestId('tab-timetable')).toBeInViewport();
});

/** The popup menus over a page: the key (and Escape) close the menu and leave the page and its value as they were. */
const menus: {
  name: string;
  at: RegExp;
  open: (page: Page) => Promise<void>;
  opener: (page: Page) => Locator;
}[] = [
  {
    name: 'the semester menu',
    at: /\/attestations$/,
    open: (page) => page.getByTestId('tab-attestations').click(),
    opener: (page) => shownPage(page).getByTestId('popup_menu_button_key'),
  },
  {
    name: 'the theme menu',
    at: /\/system-settings$/,
    open: (page) => navigate(page, '/system-settings'),
    opener: (page) => shownPage(page).getByRole('button', { name: 'Системная' }),
  },
  {
    name: "the link editor's delete menu",
    at: /\/account\/my-social-links\/edit-another$/,
    open: async (page) => {
      // The editor needs the link handed over by its tile. Reached by its location alone it would
      // give way to the list, so the way goes through the list.
      await navigate(page, '/account/my-social-links');
      await shownPage(page).getByTestId('social-links').getByText('GitHub', { exact: true }).click();
    },
    opener: (page) => shownPage(page).getByRole('button', { name: 'Меню' }),
  },
];

// Makes one test per entry. `open` leads to the page, `at` is the location that has to hold before
// and after each closing, and `opener` finds the button again each time.
for (const { name, at, open, opener } of menus) {
  test(`the back key and Escape close ${name} and leave its page where it is`, async ({ page }) => {
    await signIn(page);
    await open(page);
    await expect(page).toHaveURL(at);
    await settle(page);
    // The button shows the current value, so its text is kept here and compared after each closing
    // to prove that nothing was chosen.
    const face = await opener(page).innerText();
    // Both ways of closing run on the same page, so the second round also shows that the menu
    // opens again after the first.
    for (const close of [pressBackKey, (p: Page) => p.keyboard.press('Escape')]) {
      await opener(page).click();
      await expect(page.getByRole('menu')).toBeInViewport();
      await close(page);
      await expect(page.getByRole('menu')).toHaveCount(0);
      await expect(page).toHaveURL(at);
      await expect(opener(page)).toBeInViewport();
      await expect(opener(page)).toHaveText(face);
    }
  });
}

test('the back key does nothing while the loading dialog is shown; the send ends as usual', async ({
  page,
  request,
}) => {
  await signIn(page);
  // Opened by its location, the form has nothing below it in the history: back would replace it with the
  // services board, which the browser's own history guard would not stop.
  await navigate(page, '/services/suggestions', 'go');
  await expect(page).toHaveURL(/\/services\/suggestions$/);
  await shownPage(page).getByLabel('Как назовем?').fill('Тёмная тема');
  await shownPage(page).getByLabel('Краткое описание').fill('Для вечерних пар');
  // The answer is held for 2000 ms, and this is set before the tap, so the dialog is still waiting
  // when the key is pressed.
  await overrideNext(request, { method: 'POST', path: '/feedback', delayMs: 2000 });
  await page.getByRole('button', { name: 'Отправить' }).click();
  const dialog = page.getByTestId('loading-dialog');
  // Full opacity means that the dialog has finished appearing, so the presses below meet it and
  // not the form.
  await expect(dialog.locator('[data-key="loading_going_icon"]')).toHaveCSS('opacity', '1');
  await pressBackKey(page);
  await pressBackKey(page);
  await expect(page).toHaveURL(/\/services\/suggestions$/);
  await expect(dialog).toBeVisible();
  // The send has to end in success and lead on to the thanks page, so the ignored presses neither
  // cancelled it nor changed where it goes.
  await expect(dialog.locator('[data-key="loading_completed_icon"]')).toHaveAttribute('data-outcome', 'true');
  await expect(page).toHaveURL(/\/services\/thanks-for-feedback$/);
});
