/*
 * Lists the screens and open layers that the accessibility scan visits after sign-in. A caller
 * runs an entry's `open` and then waits for the locator from `ready`; nothing is scanned here.
 * Each entry starts from the timetable and holds its whole path, so it does not depend on the
 * entry before it. Elements of a page are looked up inside the shown page, while dialogs, sheets,
 * menus and the picture viewer are looked up in the whole document, because they lie outside it.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { shownPage } from './pages';
import { navigate } from './session';
import { dayPage } from './timetable-helpers';

/**
 * A state the accessibility scan looks at: how to reach it from the signed-in timetable, and what is on
 * screen once it is ready (its content loaded, not a skeleton or a page still sliding in).
 */
export interface Screen {
  name: string;
  /**
   * The result is ignored, so an entry can return whatever its last click or navigation gives.
   */
  open: (page: Page) => Promise<unknown>;
  /**
   * Only builds the lookup and does not wait; waiting for the element is up to the caller.
   */
  ready: (page: Page) => Locator;
}

const go = (page: Page, location: string) => navigate(page, location, 'go');
/**
 * Used for the system settings and the theme menu on them; the other entries that start with an
 * address use `go`.
 */
const push = (page: Page, location: string) => navigate(page, location, 'push');
/**
 * Narrowed to the first card, because a click on a locator that matches several elements is
 * refused.
 */
const lessonCard = (page: Page) => dayPage(page, 0).getByTestId('lesson-card').first();
/**
 * Matches part of the title, and only in the shown page, so the bar of a page kept below is not
 * taken for it.
 */
const title = (page: Page, text: string) =>
  shownPage(page).locator('.app-page-bar__title').filter({ hasText: text });
/**
 * The same text may stand in several places on a page; the first one is enough to tell that the
 * content is there.
 */
const text = (page: Page, t: string) => shownPage(page).getByText(t, { exact: true }).first();
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
/**
 * Searched inside the menu, because the button that opened it can show the same words as an item.
 */
const menuItem = (page: Page, name: string) => page.getByRole('menu').getByText(name, { exact: true });

/**
 * Makes sure the button is on screen before the click, so the page has arrived. It does not wait
 * for the menu itself; the entry's `ready` does that.
 */
async function openMenuOf(button: Locator): Promise<void> {
  await expect(button).toBeInViewport();
  await button.click();
}

/**
 * For a layer, `ready` should name something inside it: an element of the page behind is already
 * there before the layer opens.
 */
export const SIGNED_IN: readonly Screen[] = [
  { name: 'timetable', open: () => Promise.resolve(), ready: lessonCard },
  {
    name: 'lesson sheet',
    open: (p) => lessonCard(p).click(),
    ready: (p) => dialog(p, 'Сведения о занятии').getByText('Название предмета'),
  },
  {
    name: 'side menu',
    open: (p) => shownPage(p).getByTestId('burger-menu-button').click(),
    ready: (p) => dialog(p, 'Меню').getByText('Аккаунт', { exact: true }),
  },
  {
    name: 'log-out question',
    open: async (p) => {
      await shownPage(p).getByTestId('burger-menu-button').click();
      await p.getByText('Выйти из системы').click();
    },
    // Looked for in the alert dialog, so the side menu that was open a moment earlier cannot
    // satisfy it.
    ready: (p) => p.getByRole('alertdialog').getByRole('button', { name: 'Да', exact: true }),
  },
  {
    name: 'tomorrow',
    open: (p) => go(p, '/timetable/all-weeks/tomorrow'),
    ready: (p) => text(p, 'На завтра'),
  },
  {
    name: 'week tiles',
    open: (p) => go(p, '/timetable/all-weeks/odd'),
    // The pager also holds the page beside the shown one, so the lookup is tied to index 1, where
    // the odd week is.
    ready: (p) =>
      shownPage(p)
        .getByTestId('parity-pages')
        .locator('[data-page="1"]')
        .getByText('Завтра', { exact: true }),
  },
  {
    name: 'full weeks',
    open: (p) => go(p, '/timetable/all-weeks/odd/full-weeks'),
    ready: (p) =>
      shownPage(p).getByTestId('parity-pages').locator('[data-page="1"]').getByText('Понедельник').first(),
  },
  {
    name: 'a day of the week',
    open: (p) => go(p, '/timetable/all-weeks/odd/2'),
    // The last part of the address and the page index are the same number, counted from Monday as
    // 0, so 2 is Wednesday.
    ready: (p) => shownPage(p).getByTestId('weekday-pages').locator('[data-page="2"]').getByText('Среда'),
  },
  {
    name: 'hidden lessons',
    open: (p) => go(p, '/hidden-lessons'),
    ready: (p) => shownPage(p).getByText('Изменить', { exact: true }),
  },
  {
    name: 'hidden lessons, edit mode',
    open: async (p) => {
      await go(p, '/hidden-lessons');
      await shownPage(p).getByText('Изменить').click();
    },
    // The button reads 'Изменить' until it is pressed, so 'Готово' shows that the edit mode is
    // really on.
    ready: (p) => shownPage(p).getByText('Готово', { exact: true }),
  },
  {
    name: 'attestations',
    open: (p) => go(p, '/attestations'),
    ready: (p) => shownPage(p).getByTestId('attestations-tab').getByText('Высшая математика'),
  },
  {
    name: 'semester menu',
    open: async (p) => {
      await go(p, '/attestations');
      await openMenuOf(shownPage(p).getByTestId('popup_menu_button_key'));
    },
    ready: (p) => menuItem(p, '2 семестр'),
  },
  {
    name: 'attestation record',
    open: async (p) => {
      await go(p, '/attestations');
      await shownPage(p).getByTestId('attestation-item').first().click();
    },
    ready: (p) => text(p, 'Твои баллы'),
  },
  {
    name: 'debt record',
    open: async (p) => {
      await go(p, '/attestations');
      // The debts are on another tab of the same page, so it has to be chosen before a debt can be
      // tapped.
      await shownPage(p).getByRole('tab', { name: 'Долги' }).click();
      await shownPage(p).getByTestId('debt-item').first().click();
    },
    ready: (p) => text(p, 'Твои баллы'),
  },
  { name: 'exams', open: (p) => go(p, '/exams'), ready: (p) => title(p, 'Экзамены') },
  { name: 'news', open: (p) => go(p, '/news'), ready: (p) => shownPage(p).getByTestId('news-card').first() },
  {
    name: 'news article',
    open: async (p) => {
      await go(p, '/news');
      await shownPage(p).getByTestId('news-card').first().click();
    },
    ready: (p) => shownPage(p).locator('.news-article__title'),
  },
  {
    name: "an article's picture viewer",
    open: async (p) => {
      await go(p, '/news');
      await shownPage(p).getByTestId('news-card').first().click();
      await shownPage(p).getByLabel('Открыть картинку').first().click();
      // The picture is reached through the feed and then the article; the address confirms that
      // the viewer's route has opened.
      await expect(p).toHaveURL(/\/view-image$/);
    },
    ready: (p) => p.getByTestId('image-viewer').getByTestId('viewer-page').locator('img').first(),
  },
  {
    name: 'teachers',
    open: (p) => go(p, '/teachers'),
    ready: (p) => shownPage(p).getByTestId('teacher-card').first(),
  },
  {
    name: 'teacher sheet',
    open: async (p) => {
      await go(p, '/teachers');
      await shownPage(p).getByTestId('teacher-card').first().click();
    },
    // The sheet is outside the shown page, so it is looked up from the document; the card behind
    // it stays on screen and would prove nothing.
    ready: (p) => p.getByTestId('bottom-sheet-layer').getByText('Почта'),
  },
  { name: 'services', open: (p) => go(p, '/services'), ready: (p) => text(p, 'Мои одногруппники') },
  {
    name: 'communities',
    open: (p) => go(p, '/services/communities'),
    ready: (p) => text(p, 'Студенческие организации ТАВРИ-ВЕЛТУ'),
  },
  {
    name: 'bug report',
    open: (p) => go(p, '/services/bug-report'),
    ready: (p) => shownPage(p).getByRole('textbox').first(),
  },
  {
    name: 'suggestions',
    open: (p) => go(p, '/services/suggestions'),
    ready: (p) => shownPage(p).getByLabel('Как назовем?'),
  },
  {
    name: 'thanks for feedback',
    open: (p) => go(p, '/services/thanks-for-feedback'),
    ready: (p) => text(p, 'Спасибо вам за отзыв'),
  },
  {
    name: 'support the project',
    open: (p) => go(p, '/services/support-project'),
    ready: (p) => title(p, 'Поддержка проекта'),
  },
  { name: 'rules', open: (p) => go(p, '/services/rules'), ready: (p) => title(p, 'Правила пользования') },
  {
    name: 'tasks and announcements',
    open: (p) => go(p, '/tasks-and-ads'),
    ready: (p) => shownPage(p).getByRole('heading', { name: 'Задания и объявления' }),
  },
  {
    name: 'new task',
    open: (p) => go(p, '/tasks-and-ads/new'),
    // The form and the list have the same title. Here it is read from the page bar, while the
    // list's entry looks for a heading.
    ready: (p) => title(p, 'Задания и объявления'),
  },
  {
    name: 'subject picker',
    open: async (p) => {
      await go(p, '/tasks-and-ads/new');
      await shownPage(p).getByRole('button', { name: 'Название предмета' }).click();
    },
    // Any first button in the sheet will do, so the entry does not depend on which subjects the
    // list offers.
    ready: (p) => p.getByTestId('bottom-sheet-layer').getByRole('button').first(),
  },
  { name: 'classmates', open: (p) => go(p, '/my-classmates'), ready: (p) => text(p, 'Моя группа') },
  { name: 'account', open: (p) => go(p, '/account'), ready: (p) => shownPage(p).getByTestId('photo-row') },
  {
    name: 'profile photo actions',
    open: async (p) => {
      await go(p, '/account');
      await shownPage(p).getByTestId('photo-row').click();
    },
    ready: (p) => p.getByTestId('bottom-sheet-layer').getByRole('button').first(),
  },
  {
    name: 'student record',
    open: (p) => go(p, '/account/for-student-info'),
    ready: (p) => title(p, 'Сведения о студенте'),
  },
  {
    name: 'social links',
    open: (p) => go(p, '/account/my-social-links'),
    ready: (p) => shownPage(p).getByTestId('social-links').getByText('GitHub', { exact: true }),
  },
  {
    name: "a link editor's menu",
    open: async (p) => {
      await go(p, '/account/my-social-links');
      await shownPage(p).getByTestId('social-links').getByText('GitHub', { exact: true }).click();
      // Without this check, the search for the menu button could begin while the list of links is
      // still the shown page.
      await expect(p).toHaveURL(/\/edit-another$/);
      await openMenuOf(shownPage(p).getByRole('button', { name: 'Меню' }));
    },
    ready: (p) => menuItem(p, 'Удалить'),
  },
  {
    name: "the account photo's viewer",
    open: async (p) => {
      await go(p, '/account');
      await shownPage(p).locator('.app-avatar').first().click();
      // The avatar opens the viewer under an address of its own, so the change of address shows
      // that the tap worked.
      await expect(p).toHaveURL(/\/view-image$/);
    },
    ready: (p) => p.getByTestId('image-viewer').getByTestId('viewer-page').locator('img').first(),
  },
  { name: 'system settings', open: (p) => push(p, '/system-settings'), ready: (p) => text(p, 'Оформление') },
  {
    name: 'theme menu',
    open: async (p) => {
      await push(p, '/system-settings');
      // Found by its class, because the button's accessible name contains the current theme and
      // changes with it.
      await openMenuOf(shownPage(p).locator('.app-theme-selector'));
    },
    ready: (p) => menuItem(p, 'Светлая'),
  },
  { name: 'not found', open: (p) => go(p, '/nowhere'), ready: (p) => text(p, 'Такой страницы пока нет') },
];
