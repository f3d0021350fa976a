/*
 * Drives the app's sheets, menu and dialogs from the keyboard and checks where the focus goes and
 * what assistive technology is told. A table of cases says how to reach and open each dialog, and
 * one shared test body takes them through opening, tabbing and Escape. Separate tests cover what
 * the table can't express: going back from the question to the menu, a loading dialog that ignores
 * Escape, and the announcement of a refused sign-in. The fake backend is reset before each test,
 * as one of them leaves a request hanging.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { overrideNext, resetFake } from './fake';
import { cycle, focusInside } from './focus-helpers';
import { shownPage } from './pages';
import { navigate, settle, signIn, startApp } from './session';
import { dayPage } from './timetable-helpers';

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

/**
 * Locators are looked up anew at each use, so the same helper finds its element again after a
 * dialog has closed.
 */
const lessonCard = (page: Page) => dayPage(page, 0).getByTestId('lesson-card').first();
const menuButton = (page: Page) => shownPage(page).getByTestId('burger-menu-button');

/** The app's page behind the overlays: inert while a dialog is open. */
const appInert = (page: Page) => page.evaluate(() => document.getElementById('root')?.inert ?? null);

/**
 * The role and label must match the dialog's ARIA role and accessible name. The opener's result is
 * also the element that has to get the focus back.
 */
interface Case {
  name: string;
  role: 'dialog' | 'alertdialog';
  label: string;
  /** Gets to the screen and returns the control that opens the dialog. */
  opener: (page: Page) => Promise<Locator>;
  /** From the focused opener to the dialog on screen (Enter by default). */
  open?: (page: Page) => Promise<void>;
}

/**
 * The order matters: the "Отмена" test takes the log-out question by its index, 2.
 */
const CASES: readonly Case[] = [
  {
    name: 'lesson sheet',
    role: 'dialog',
    label: 'Сведения о занятии',
    opener: (p) => Promise.resolve(lessonCard(p)),
  },
  { name: 'side menu', role: 'dialog', label: 'Меню', opener: (p) => Promise.resolve(menuButton(p)) },
  {
    name: 'log-out question',
    role: 'alertdialog',
    label: 'Вы действительно хотите выйти?',
    opener: (p) => Promise.resolve(menuButton(p)),
    // Two steps from one opener: Enter opens the menu, then its log-out row opens the question.
    // The opener stays the menu button, so that is where the focus is expected after Escape, not
    // on the row.
    open: async (p) => {
      await p.keyboard.press('Enter');
      const row = p.getByRole('dialog', { name: 'Меню' }).getByRole('button', { name: /Выйти из системы/ });
      await row.focus();
      await p.keyboard.press('Enter');
    },
  },
  {
    name: 'teacher sheet',
    role: 'dialog',
    label: 'Кузнецов Андрей Петрович',
    opener: async (p) => {
      await navigate(p, '/teachers', 'go');
      return shownPage(p).getByTestId('teacher-card').filter({ hasText: 'Кузнецов Андрей Петрович' }).first();
    },
  },
];

test.describe('sheets and dialogs behave as modal dialogs', () => {
  for (const c of CASES) {
    test(`${c.name}: focus in, kept inside, Escape closes, focus back on the opener`, async ({ page }) => {
      await signIn(page, { at: '2027-09-06T07:00:00+03:00' });
      const opener = await c.opener(page);
      // Enter goes to whatever has the focus, so the opener is focused first.
      await opener.focus();
      await (c.open ?? ((p: Page) => p.keyboard.press('Enter')))(page);
      const dialog = page.getByRole(c.role, { name: c.label });
      await expect(dialog).toBeVisible();
      await expect(dialog).toHaveAttribute('aria-modal', 'true');
      // Polled, since the focus may move in a moment after the dialog becomes visible.
      await expect.poll(() => focusInside(dialog)).toBe(true);
      expect(await appInert(page)).toBe(true);

      await cycle(page, dialog, 'Tab');
      await cycle(page, dialog, 'Shift+Tab');

      await page.keyboard.press('Escape');
      // getByRole leaves out elements hidden from assistive technology, so a count of 0 means the
      // dialog is removed or hidden.
      await expect(dialog).toHaveCount(0);
      await expect(opener).toBeFocused();
      expect(await appInert(page)).toBe(false);
    });
  }

  test('"Отмена" of the log-out question brings the menu back with the focus in it', async ({ page }) => {
    await signIn(page);
    await menuButton(page).focus();
    await CASES[2]!.open!(page);
    const question = page.getByRole('alertdialog', { name: 'Вы действительно хотите выйти?' });
    await question.getByRole('button', { name: 'Отмена' }).focus();
    await page.keyboard.press('Enter');
    const menu = page.getByRole('dialog', { name: 'Меню' });
    await expect(menu).toBeVisible();
    await expect.poll(() => focusInside(menu)).toBe(true);
    await page.keyboard.press('Escape');
    await expect(menuButton(page)).toBeFocused();
  });

  test('the loading dialog takes the focus, keeps it and cannot be closed with Escape', async ({
    page,
    request,
  }) => {
    await signIn(page, { at: '2027-09-06T07:00:00+03:00' });
    // The request is left without an answer, so the loading dialog stays up while it is tested.
    await overrideNext(request, { method: 'GET', path: '/schedule/delete_lesson', hang: true });
    await lessonCard(page).click();
    const sheet = page.getByRole('dialog', { name: 'Сведения о занятии' });
    await sheet.getByRole('button', { name: 'Скрыть' }).focus();
    await page.keyboard.press('Enter');
    const loading = page.getByRole('dialog', { name: 'Загрузка' });
    await expect(loading).toBeVisible();
    await expect(loading).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(loading).toBeFocused();
    // The sheet below is as inert as the page while the dialog runs.
    expect(await sheet.evaluate((el) => el.closest('[inert]') !== null)).toBe(true);
    await page.keyboard.press('Escape');
    // Gives a dialog that does react to Escape the time to go; without the wait, toBeVisible could
    // pass before it closed.
    await settle(page);
    await expect(loading).toBeVisible();
    await expect(sheet).toBeVisible();
  });
});

test('a refused sign-in is announced politely, again at each refusal, with nothing visible beyond the error look', async ({
  page,
}) => {
  await startApp(page);
  await page.getByRole('button', { name: 'Войти по логину и паролю' }).click();
  await expect(page).toHaveURL(/\/initial\/login$/);
  await settle(page);
  const form = shownPage(page);
  const login = form.getByLabel('Введите логин');
  const password = form.getByLabel('Введите пароль');
  const submit = form.getByRole('button', { name: 'Войти', exact: true });
  // All three boxes are compared before and after the refusal, so an error text that pushed the
  // form down would show.
  const boxes = () => Promise.all([login, password, submit].map((l) => l.boundingBox()));
  const region = form.getByTestId('login-refusal');
  const status = form.getByRole('status').filter({ hasText: 'Неверный логин или пароль' });
  // What the live region was given to read: each time its text is put into it anew.
  await region.evaluate((r) => {
    // Kept on window so that later evaluate calls can read the list. The observer has to be in
    // place before the first submit, or it would miss that announcement.
    const w = window as unknown as { __announced: string[] };
    w.__announced = [];
    new MutationObserver((records) => {
      // Only inserted nodes count. Clearing the region or editing a text node in place yields
      // records without added nodes, and nodes without text are passed over.
      for (const rec of records)
        for (const n of rec.addedNodes) if (n.textContent) w.__announced.push(n.textContent);
    }).observe(r, { childList: true, subtree: true, characterData: true });
  });
  const announced = () => page.evaluate(() => (window as unknown as { __announced: string[] }).__announced);

  await login.fill('student');
  await password.fill('wrong');
  const before = await boxes();
  await expect(login).not.toHaveAccessibleDescription('Неверный логин или пароль');
  await submit.click();
  await expect(login).toHaveAttribute('aria-invalid', 'true');

  await expect(status).toHaveAttribute('aria-live', 'polite');
  await expect(status).toHaveText('Неверный логин или пароль');
  await expect.poll(announced).toEqual(['Неверный логин или пароль']);
  for (const field of [login, password])
    await expect(field).toHaveAccessibleDescription('Неверный логин или пароль');
  // Drawn nowhere: a clipped pixel, and the form keeps its layout.
  const drawn = await status.boundingBox();
  expect(drawn!.width * drawn!.height).toBeLessThanOrEqual(1);
  expect(await boxes()).toEqual(before);

  // The same refusal again, nothing typed in between: read out a second time.
  await submit.click();
  // The list accumulates, so a second entry appears only if the message is inserted again; leaving
  // the same text in place would keep it at one.
  await expect.poll(announced).toEqual(['Неверный логин или пароль', 'Неверный логин или пароль']);
  await expect(status).toHaveText('Неверный логин или пароль');

  // One keystroke in the password clears the error of both fields, and the login's aria-invalid
  // has to turn to "false", not disappear.
  await password.press('x');
  await expect(login).toHaveAttribute('aria-invalid', 'false');
  await expect(status).toHaveCount(0);
  await expect(password).not.toHaveAccessibleDescription('Неверный логин или пароль');
});
