/*
 * Checks what a screen reader is given: headings, accessible names and live regions, mostly
 * through role and name locators, so a change invisible on the screen can still fail here. All
 * tests but the one about notices sign in first and then move between pages within that session;
 * the notice test opens the gallery directly. The lesson test starts at a fixed time and runs the
 * page's clock forward, so its steps depend on each other's order.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resetFake } from './fake';
import { shownPage, shownScreen } from './pages';
import { navigate, settle, signIn } from './session';
import { dayPage } from './timetable-helpers';

// What the accessibility tree gives a screen reader (TalkBack reads the same tree on the phone).

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

/** Every page a student reaches, and the title its heading reads. */
const PAGES: readonly [string, string][] = [
  ['/timetable', 'Расписание'],
  ['/timetable/all-weeks/tomorrow', 'На завтра'],
  ['/timetable/all-weeks/odd', 'Расписание занятий'],
  ['/timetable/all-weeks/odd/full-weeks', 'Расписание полностью'],
  ['/timetable/all-weeks/odd/2', 'Расписание занятий'],
  ['/hidden-lessons', 'Скрытые занятия'],
  ['/attestations', 'Аттестация'],
  ['/exams', 'Экзамены'],
  ['/news', 'Новости'],
  ['/teachers', 'Преподаватели'],
  ['/services', 'Сервисы'],
  ['/services/communities', 'Сообщества'],
  ['/services/bug-report', 'Сообщить об ошибке'],
  ['/services/suggestions', 'Предложения по улучшению'],
  ['/services/thanks-for-feedback', 'Спасибо вам за отзыв'],
  ['/services/support-project', 'Поддержка проекта'],
  ['/services/rules', 'Правила пользования'],
  ['/tasks-and-ads', 'Задания и объявления'],
  ['/tasks-and-ads/new', 'Задания и объявления'],
  ['/my-classmates', 'Мои одногруппники'],
  ['/account', 'Аккаунт'],
  ['/account/for-student-info', 'Сведения о студенте'],
  ['/account/my-social-links', 'Подключенные соцсети'],
  ['/system-settings', 'Системные настройки'],
  ['/nowhere', 'Такой страницы пока нет'],
];

test('every page has one top heading, its title', async ({ page }) => {
  await signIn(page);
  for (const [location, title] of PAGES) {
    await navigate(page, location, 'go');
    // Searched within the shown page, so a heading of some other page still in the document does
    // not add to the count.
    const top = shownPage(page).getByRole('heading', { level: 1 });
    // The location is passed as the message, so a failure in this long loop names the page it came
    // from.
    await expect(top, location).toHaveCount(1);
    await expect(top, location).toHaveAccessibleName(title);
  }
});

test('a list at rest holds no progress bar', async ({ page }) => {
  await signIn(page);
  for (const location of ['/account', '/news', '/teachers', '/my-classmates']) {
    await navigate(page, location, 'go');
    // Proves that the list's refresh part is there first. Without it, a page that had not drawn
    // its list would pass the zero count below.
    await expect(shownPage(page).getByTestId('refresh-indicator')).toBeAttached();
    await expect(shownPage(page).getByRole('progressbar', { name: 'Обновление' }), location).toHaveCount(0);
  }
});

test('avatars are read only where they act: a teacher, a classmate, an author are read by their names', async ({
  page,
}) => {
  await signIn(page);
  // A null name means that no particular card is expected: the first news card is taken, and only
  // the rule about `Фото` applies to it.
  const names: [string, string, RegExp | null][] = [
    ['/teachers', 'teacher-card', /^Кузнецов Андрей Петрович/],
    ['/my-classmates', 'classmate-row', /^Андреева Полина Игоревна/],
    ['/news', 'news-card', null],
  ];
  for (const [location, testId, name] of names) {
    await navigate(page, location, 'go');
    const first = shownPage(page)
      .getByTestId(testId)
      .filter(name ? { hasText: name } : {})
      .first();
    await expect(first).toBeVisible();
    if (name) await expect(first).toHaveAccessibleName(name);
    // A name beginning with `Фото` would mean the avatar's label is read ahead of the person's
    // name.
    await expect(first).not.toHaveAccessibleName(/^Фото/);
  }
  // The header's photo leads where its name leads: the name is the one control.
  await navigate(page, '/timetable', 'go');
  const header = shownPage(page).locator('.app-main-nav');
  await expect(header.getByRole('button', { name: /^Смирнова Анна Сергеевна Группа:/ })).toHaveCount(1);
  await expect(header.getByRole('button', { name: /Фото/ })).toHaveCount(0);
});

test('cards say in words which lesson is going on, which is over and which is hidden; the outcome of hiding is read', async ({
  page,
}) => {
  // The first lesson starts at 08:30, so at 08:40 it is ten minutes in, while the second has not
  // begun and must carry none of the three prefixes.
  await signIn(page, { at: '2027-09-06T08:40:00+03:00' });
  const cards = dayPage(page, 0).getByTestId('lesson-card');
  await expect(cards.first()).toHaveAccessibleName(/^Идет сейчас\. .*Высшая математика/);
  await expect(cards.nth(1)).not.toHaveAccessibleName(/^(Идет сейчас|Закончилось|Скрыто)/);

  await cards.nth(1).click();
  await settle(page);
  await page.getByTestId('lesson-sheet').getByRole('button', { name: 'Скрыть' }).click();
  // The outcome goes into a live region the dialog holds from its start.
  const outcome = page.getByTestId('loading-dialog').getByRole('status');
  await expect(outcome).toHaveCount(1);
  await expect(outcome.getByRole('img', { name: 'Готово' })).toBeVisible();
  // Runs the page's timers through 1.5 seconds, by which time the sheet has to be gone.
  await page.clock.runFor(1500);
  await expect(page.getByTestId('lesson-sheet')).toHaveCount(0);
  await expect(cards.nth(1)).toHaveAccessibleName(/^Скрыто\. /);

  // 08:30 + 90 minutes: after 10:00 the first lesson is over.
  await page.clock.runFor(82 * 60_000);
  // Running 82 minutes on from 08:40 passes 10:02, beyond the lesson's end at 10:00.
  await expect(cards.first()).toHaveAccessibleName(/^Закончилось\. .*Высшая математика/);
});

test('a notice goes into the live region that is in the page before it', async ({ page }) => {
  await page.goto('/__gallery');
  const light = page.getByTestId('gallery-Светлая');
  await expect(light).toBeVisible();
  // A locator is resolved when it is used, so this one can be described now and finds its region
  // only after the notice has appeared in it.
  const region = page
    .locator('[role="status"][aria-live="polite"]')
    .filter({ has: page.getByTestId('toast') });
  // `evaluateAll` reads once and does not wait, which is why the gallery is awaited above. It has
  // to run before the click, while the region is still empty.
  const empty = await page
    .locator('[role="status"][aria-live="polite"]')
    .evaluateAll((els: Element[]): string[] =>
      els.filter((el) => el.textContent === '').map((el) => el.className),
    );
  // Compares whole class strings, so a second class on the host would fail this as surely as a
  // missing host.
  expect(empty).toContain('app-toast-host');
  await light.getByRole('button', { name: 'Ошибка сервера' }).click();
  await expect(region).toHaveText('Ошибка сервера');
  // The region that was there takes the text: no second one is made for it.
  await expect(page.locator('.app-toast-host')).toHaveCount(1);
  // A status role inside the notice would make a second live region within the first.
  await expect(page.getByTestId('toast').getByRole('status')).toHaveCount(0);
});

/**
 * Needs a signed-in page. The site is reached by tapping the community, not by its location, so
 * the tapped name is what the frame's title is checked against.
 */
async function openSite(page: Page, name: string): Promise<void> {
  await navigate(page, '/services/communities');
  await shownScreen(page, 'communities-screen').getByText(name).click();
  await expect(page).toHaveURL(/\/community-site$/);
}

test("the community site's frame is named after the community", async ({ page }) => {
  await signIn(page);
  await openSite(page, 'Студенческий клуб');
  const frame = shownScreen(page, 'community-site-screen').locator('iframe');
  await expect(frame).toHaveAttribute('title', 'Студенческий клуб');
});
