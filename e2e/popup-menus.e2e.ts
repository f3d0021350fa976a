/*
 * Checks that popup menus act as modal layers: the focus goes in, stays in and returns, and the
 * page behind is inert meanwhile. A table describes the menus and a loop turns each entry into a
 * test with the same keyboard path: open, Tab round, Escape, then open again and choose. A
 * separate test lays a sheet over an open menu and checks that Escape and the back key close one
 * layer at a time, from the top.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resetFake } from './fake';
import { cycle, focusInside } from './focus-helpers';
import { shownPage } from './pages';
import { navigate, pressBackKey, settle, signIn } from './session';

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

const menu = (page: Page) => page.getByRole('menu');
/**
 * `inert` works on the whole subtree, so the attribute may sit on an ancestor; `closest` looks at
 * the element itself and then upwards.
 */
const isInert = (l: Locator) => l.evaluate((el) => el.closest('[inert]') !== null);

interface MenuCase {
  name: string;
  /** From the signed-in timetable to the menu's page. */
  open: (page: Page) => Promise<void>;
  button: (page: Page) => Locator;
  /** The button's accessible name, when it is more than its text. */
  label?: string;
  itemRole: 'menuitem' | 'menuitemradio';
  /** The item that takes the focus as the menu opens, and the one chosen with the keyboard. */
  first: string;
  /**
   * Has to be the item right after `first`, because the test presses ArrowDown just once to reach
   * it.
   */
  choose: string;
  /** The button's text once the item was chosen. */
  after: RegExp;
}

const MENUS: readonly MenuCase[] = [
  {
    name: 'semester menu',
    open: (p) => navigate(p, '/attestations', 'go'),
    button: (p) => shownPage(p).getByTestId('popup_menu_button_key'),
    itemRole: 'menuitemradio',
    first: '1 семестр',
    choose: '2 семестр',
    after: /^2 семестр/,
  },
  {
    name: 'theme menu',
    open: (p) => navigate(p, '/system-settings'),
    button: (p) => shownPage(p).locator('.app-theme-selector'),
    label: 'Тема приложения Системная',
    itemRole: 'menuitem',
    first: 'Светлая',
    choose: 'Темная',
    after: /^Темная/,
  },
  {
    name: "link editor's menu",
    open: async (p) => {
      await navigate(p, '/account/my-social-links');
      await shownPage(p).getByTestId('social-links').getByText('GitHub', { exact: true }).click();
      // The address is checked before settling, so the wait applies to the editor's page and not
      // to the list it was opened from.
      await expect(p).toHaveURL(/\/edit-another$/);
      await settle(p);
    },
    button: (p) => shownPage(p).getByRole('button', { name: 'Меню' }),
    itemRole: 'menuitem',
    first: 'Удалить',
    choose: '',
    after: /^$/,
  },
];

test.describe('popup menus are layers of the modal stack', () => {
  for (const c of MENUS) {
    test(`${c.name}: focus in, Tab kept inside, page inert, Escape closes, focus back on its button`, async ({
      page,
    }) => {
      await signIn(page);
      await c.open(page);
      const button = c.button(page);
      if (c.label) await expect(button).toHaveAccessibleName(c.label);
      await expect(button).toHaveAttribute('aria-haspopup', 'menu');
      await expect(button).toHaveAttribute('aria-expanded', 'false');
      // Opened from the keyboard, with the focus on the button beforehand, so there is a definite
      // place for it to return to.
      await button.focus();
      await page.keyboard.press('Enter');
      await expect(menu(page)).toBeInViewport();
      await expect(button).toHaveAttribute('aria-expanded', 'true');
      await expect(menu(page).getByRole(c.itemRole, { name: c.first, exact: true })).toBeFocused();
      expect(await isInert(button), 'the page behind is inert').toBe(true);

      await cycle(page, menu(page), 'Tab');
      await cycle(page, menu(page), 'Shift+Tab');

      await page.keyboard.press('Escape');
      await expect(menu(page)).toHaveCount(0);
      await expect(button).toBeFocused();
      await expect(button).toHaveAttribute('aria-expanded', 'false');
      expect(await isInert(button)).toBe(false);

      // A menu without an item to choose is finished here; its items are not activated.
      if (!c.choose) return;
      // Chosen with the keyboard: the focus comes back to the button, which shows the new value.
      await page.keyboard.press('Enter');
      // Enter needs no new `focus` call: the Escape part has just shown that the button has the
      // focus again.
      await expect(menu(page)).toBeInViewport();
      await page.keyboard.press('ArrowDown');
      await expect(menu(page).getByRole(c.itemRole, { name: c.choose, exact: true })).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(menu(page)).toHaveCount(0);
      await expect(button).toHaveText(c.after);
      await expect(button).toBeFocused();
    });
  }

  test('a sheet opened over an open menu is closed first by Escape and by the back key, then the menu', async ({
    page,
  }) => {
    await signIn(page);
    await navigate(page, '/attestations', 'go');
    // Relies on the semester menu being the first entry of `MENUS`, since the page opened above is
    // the attestations one.
    const button = MENUS[0]!.button(page);
    await button.focus();
    await page.keyboard.press('Enter');
    await expect(menu(page)).toBeInViewport();
    const sheet = page.getByRole('dialog', { name: 'Меню' });
    // The side menu's sheet, opened while the semester menu holds the screen (as a timer would open it).
    const openSheet = async () => {
      // Clicked through the DOM, because the button is inert behind the menu and a real pointer
      // click would not reach it.
      await shownPage(page)
        .getByTestId('burger-menu-button')
        .evaluate((b) => (b as HTMLElement).click());
      await expect(sheet).toBeInViewport();
      // Polled, as the focus may move into the sheet only after it has appeared.
      await expect.poll(() => focusInside(sheet)).toBe(true);
      expect(await isInert(menu(page)), 'the menu below the sheet is inert').toBe(true);
    };

    // The menu stays open through both rounds; each one puts the sheet on top again and closes it
    // in a different way.
    for (const close of [(p: Page) => p.keyboard.press('Escape'), pressBackKey]) {
      await openSheet();
      await close(page);
      await expect(sheet).toHaveCount(0);
      await expect(menu(page)).toBeInViewport();
      await expect.poll(() => focusInside(menu(page))).toBe(true);
    }
    // With the sheet gone, the same key closes the menu. The unchanged address shows that it did
    // not also leave the page.
    await pressBackKey(page);
    await expect(menu(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/attestations$/);
    await expect(button).toBeFocused();
  });
});
