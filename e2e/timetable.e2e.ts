/*
 * Runs the main timetable screen against a fake back end and a page clock set at sign-in, covering
 * midnight, the current lesson, start-up, failed loads, and hiding and restoring lessons. Time
 * moves mostly through page.clock.runFor, so minutes of waiting pass at once and notices, the
 * splash and closing sheets end when a test says so. An answer prepared with overrideNext has to
 * be set before the action that sends the request. Stored lessons are what the failure tests
 * expect to see, so each of them first lets one good load finish.
 */
import { expect, test } from './fixtures';
import { fakeRequests, overrideNext, resetFake } from './fake';
import { navigate, settle, signIn } from './session';
import type { LessonStoreProbe } from '../src/features/timetable/data/store-probe';
import { chips, dayPage } from './timetable-helpers';

// Some tests count requests from the start or look for the first match in the log, so nothing may
// be left from the test before.
test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

test('a tick across midnight from Sunday moves every chip and page on by one day and keeps the selection', async ({
  page,
}) => {
  // 2027-09-05 is a Sunday of week 36 (even); Monday 2027-09-06 starts week 37 (odd).
  await signIn(page, { at: '2027-09-05T23:59:40+03:00' });
  await expect(chips(page)).toHaveCount(20);
  // The weekday and the date are separate pieces of the chip, so their joined text has no space.
  await expect(chips(page).first()).toHaveText('Вс05.09');
  const today = dayPage(page, 0);
  await expect(today.getByText('На сегодня', { exact: true })).toBeInViewport();
  await expect(today.getByText('Четная неделя')).toBeInViewport();
  await expect(today.getByText('Занятий на сегодня нет')).toBeInViewport();
  // The next page is Monday of the odd week.
  await expect(dayPage(page, 1).getByText('Нечетная неделя')).toBeAttached();
  // The chips run Sunday 05.09, Monday 06.09, Tuesday 07.09, so index 2 is Tuesday for now.
  await chips(page).nth(2).click();
  await settle(page);
  await expect(chips(page).nth(2)).toHaveClass(/day-tab--selected/);

  // 23:59:40 plus 30 seconds is past midnight, at about 00:00:10 on Monday.
  await page.clock.runFor(30_000);
  await expect(chips(page).first()).toHaveText('Пн06.09');
  // The selection keeps its position and not its date: index 2 was Tuesday 07.09 and is now
  // Wednesday 08.09, and the page below has to follow.
  await expect(chips(page).nth(2)).toHaveText('Ср08.09');
  await expect(chips(page).nth(2)).toHaveClass(/day-tab--selected/);
  await expect(dayPage(page, 2).getByText('Среда', { exact: true })).toBeInViewport();
  // Today's page is built again when the student goes back to it: Monday of the odd week.
  await chips(page).first().click();
  await settle(page);
  await expect(today.getByText('Нечетная неделя')).toBeInViewport();
  await expect(today.getByText('Физика').first()).toBeInViewport();
});

test('the lesson going on is highlighted and is dimmed once its 90 minutes are over', async ({ page }) => {
  // Ten minutes into the lesson that starts at 08:30, so the first card is the current one and the
  // second is still to come.
  await signIn(page, { at: '2027-09-06T08:40:00+03:00' });
  const cards = dayPage(page, 0).getByTestId('lesson-card');
  await expect(cards.first()).toHaveAttribute('data-current', 'true');
  await expect(cards.nth(1)).not.toHaveAttribute('data-current', 'true');
  // The look follows the mark: white text on the accent, the time in its current colour.
  await expect(cards.first()).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(cards.nth(1)).not.toHaveCSS('color', 'rgb(255, 255, 255)');
  // Reads the colour afresh on each call, so the same card can be compared before and after its
  // lesson ends.
  const timeColour = (n: number) =>
    cards
      .nth(n)
      .locator('.lesson-time')
      .evaluate((e) => getComputedStyle(e).color);
  // The second card gives the ordinary colour. Comparing with it avoids writing the theme's value
  // into the test.
  const [currentTime, laterTime] = [await timeColour(0), await timeColour(1)];
  expect(currentTime).not.toBe(laterTime);
  // 08:30 + 90 minutes = 10:00; the next tick after 10:00 finishes it.
  await page.clock.runFor(82 * 60_000);
  await expect(cards.first()).not.toHaveAttribute('data-current', 'true');
  await expect(cards.first()).not.toHaveCSS('color', 'rgb(255, 255, 255)');
  expect(await timeColour(0)).toBe(laterTime);
  // The dimming is set on the slot around the card, so the opacity is read there and not on the
  // card.
  await expect(dayPage(page, 0).locator('.lesson-card-slot').first()).toHaveCSS('opacity', '0.5');
  // The following days dim nothing.
  await expect(dayPage(page, 1).locator('[data-finished]')).toHaveCount(0);
});

test('a signed-in start asks for the schedule once, while the splash turns; its cards are there as it ends', async ({
  page,
  request,
}) => {
  await signIn(page, { at: '2027-09-06T12:30:00+03:00' });
  await expect(dayPage(page, 0).getByTestId('lesson-card').first()).toBeInViewport();
  // Counts only GET requests for the schedule itself, not for the paths below it such as
  // delete_lesson.
  const scheduleCalls = async () =>
    (await fakeRequests(request)).filter((r) => r.method === 'GET' && r.path === '/schedule/').length;
  // Signing in has already loaded the schedule, so the reload is measured against this number.
  const before = await scheduleCalls();
  // The clock stands still: the splash cannot end until the test lets it.
  await page.clock.pauseAt(new Date('2027-09-06T12:40:00+03:00'));
  await page.reload();
  await expect(page.getByText('Версия 1.1.0')).toBeVisible();
  // The clock is paused, so a request seen here was sent while the splash was still up; the
  // address check below confirms that no screen has replaced it.
  await expect.poll(scheduleCalls).toBe(before + 1);
  await expect(page).toHaveURL(/\/$/);
  // Enough page time for the splash to finish. The card has to be in view right after it, from the
  // request already made.
  await page.clock.runFor(2400);
  await expect(dayPage(page, 0).getByTestId('lesson-card').first()).toBeInViewport();
  await settle(page);
  // Checked again after settling, because the timetable screen could ask once more when it opens.
  expect(await scheduleCalls()).toBe(before + 1);
});

test('a failing back end after a good load shows the stored days and the notice once', async ({
  page,
  request,
}) => {
  await signIn(page, { at: '2027-09-06T12:30:00+03:00' });
  await expect(dayPage(page, 0).getByText('Высшая математика')).toBeInViewport();
  // Set after the first load has filled the store, so the error meets the pull below and not the
  // sign-in.
  await overrideNext(request, { method: 'GET', path: '/schedule/', status: 500, body: '{}' });
  // A drag of 200 px down from the middle of the page is the pull that asks for the schedule
  // again.
  await page.mouse.move(200, 500);
  await page.mouse.down();
  await page.mouse.move(200, 700, { steps: 10 });
  await page.mouse.up();
  await expect(page.getByText('Показываем сохраненное расписание')).toBeVisible();
  // Exactly one: the same failure must not be announced twice.
  await expect(page.getByText('Ошибка сервера.')).toHaveCount(1);
  // The stored days stay on screen; a failed refresh must not swap them for the loading
  // placeholder.
  await expect(page.getByTestId('timetable-skeleton')).toHaveCount(0);
  await expect(dayPage(page, 0).getByText('Высшая математика')).toBeInViewport();
  // Runs the clock far enough for the notice to go away by itself.
  await page.clock.runFor(31_000);
  await expect(page.getByText('Показываем сохраненное расписание')).toHaveCount(0);
});

test('an answer whose body stalls ends in the stored timetable and its notice', async ({ page, request }) => {
  await signIn(page, { at: '2027-09-06T12:30:00+03:00' });
  await expect(dayPage(page, 0).getByText('Высшая математика')).toBeInViewport();
  // The answer starts but its body does not finish, so the app has to give up by time and not on
  // an error status. The empty schedule in the body must not replace the stored days.
  await overrideNext(request, {
    method: 'GET',
    path: '/schedule/',
    stallBody: true,
    body: '{"result":{"schedule":[]}}',
  });
  await page.reload();
  await page.clock.runFor(2400);
  await expect(page).toHaveURL(/\/timetable$/);
  // One request from the sign-in and one from the reload. Waiting for the second makes sure the
  // stalled call has really begun before the clock moves on.
  await expect
    .poll(async () => (await fakeRequests(request)).filter((r) => r.path === '/schedule/').length)
    .toBe(2);
  // Page time for the app to stop waiting; the notice and the stored lessons show that it did.
  await page.clock.runFor(21_000);
  await expect(page.getByText('Показываем сохраненное расписание')).toBeInViewport();
  await expect(page.getByTestId('timetable-skeleton')).toHaveCount(0);
  await expect(dayPage(page, 0).getByText('Высшая математика')).toBeInViewport();
});

test('an offline start shows the stored timetable', async ({ page, context }) => {
  await signIn(page, { at: '2027-09-06T12:30:00+03:00' });
  await expect(dayPage(page, 0).getByText('Высшая математика')).toBeInViewport();
  // The back end is out of reach from the first call (a signed-in start asks for the schedule while the
  // splash turns); the app and its database engine still load (in the phone app they are on the device),
  // then the network goes away altogether.
  await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
  await page.reload();
  // The store probe appears on the window only once the app has started, so it cannot be called
  // straight after the reload.
  await page.waitForFunction(() => '__lessonStore' in window);
  // evaluate waits for the read to finish, so the database engine is loaded by then. Going offline
  // earlier could cut off its files and fail for a reason this test is not about.
  await page.evaluate(() => (window as unknown as { __lessonStore: LessonStoreProbe }).__lessonStore.read());
  await context.setOffline(true);
  await page.clock.runFor(2400);
  await expect(page).toHaveURL(/\/timetable$/);
  await expect(dayPage(page, 0).getByText('Высшая математика')).toBeInViewport();
  await expect(page.getByText('Показываем сохраненное расписание')).toBeVisible();
});

/**
 * Looks only at today's page, and takes the first match because a subject can have several lessons
 * in a day.
 */
async function openSheet(page: import('@playwright/test').Page, name: string) {
  await dayPage(page, 0).getByTestId('lesson-card').filter({ hasText: name }).first().click();
  await expect(page.getByTestId('lesson-sheet')).toBeVisible();
}

test('hiding a lesson sends its key and id, strikes it through, and the setting off leaves it out', async ({
  page,
  request,
}) => {
  await signIn(page, { at: '2027-09-06T07:00:00+03:00' });
  await openSheet(page, 'Высшая математика');
  await page.getByRole('button', { name: 'Скрыть' }).click();
  await expect(page.locator('[data-outcome="true"]')).toBeVisible();
  // After a success the sheet shows its outcome for a moment and then closes by itself; the clock
  // has to run for that to happen.
  await page.clock.runFor(1500);
  await expect(page.getByTestId('lesson-sheet')).toHaveCount(0);
  const hide = (await fakeRequests(request)).find((r) => r.path.endsWith('/schedule/delete_lesson'))!;
  // toEqual compares the whole query, so an extra or missing parameter fails as well. The id is
  // text because it travels in the address.
  expect(hide.query).toEqual({ uniqstring: 'пн_08:30_лек_', lesson_id: '41000' });
  const card = dayPage(page, 0).getByTestId('lesson-card').filter({ hasText: 'Высшая математика' });
  // While hidden lessons are shown, the card stays in its place and only changes its look.
  await expect(card).toHaveClass(/is-hidden/);
  await expect(card.locator('.lesson-card__title')).toHaveCSS('text-decoration-line', 'line-through');

  await navigate(page, '/system-settings');
  // The setting starts switched on, so one click turns it off. The timetable has to take the
  // change on return, without a reload.
  await page.getByText('Показывать скрытые занятия').click();
  await page.goBack();
  await settle(page);
  await expect(dayPage(page, 0).getByText('Высшая математика')).toHaveCount(0);
  // The number in the heading has to leave the hidden lesson out too, not only the cards.
  await expect(dayPage(page, 0).getByText('На сегодня — 3')).toBeInViewport();
});

test.describe('the outcome of hiding from the sheet', () => {
  // Each row gives an answer and whether a notice is due. A plain refusal or a 500 shows just the
  // cross, while a 502 or a status that is not a boolean adds the notice: the text "true" does not
  // count as success.
  for (const [name, status, body, notice] of [
    ['status false: cross, no notice', 200, '{"status": false, "error": "нет"}', false],
    ['answer 500: cross, no notice', 500, '{}', false],
    ['answer 502: cross and the notice', 502, '{}', true],
    ['a status that is text: cross and the notice', 200, '{"status": "true"}', true],
  ] as const) {
    test(name, async ({ page, request }) => {
      await signIn(page, { at: '2027-09-06T07:00:00+03:00' });
      await overrideNext(request, { method: 'GET', path: '/schedule/delete_lesson', status, body });
      await openSheet(page, 'Высшая математика');
      await page.getByRole('button', { name: 'Скрыть' }).click();
      await expect(page.locator('[data-outcome="false"]')).toBeVisible();
      // The cross is awaited first, so a count of 0 is taken after the outcome is known and not
      // before the answer came.
      await expect(page.getByText('Произошла ошибка при удалении пары')).toHaveCount(notice ? 1 : 0);
      // The same time that closes the sheet after a success must leave it open after a failure.
      await page.clock.runFor(1500);
      await expect(page.getByTestId('lesson-sheet')).toBeVisible();
    });
  }
});

test('the hidden lessons screen restores a lesson in edit mode', async ({ page, request }) => {
  await signIn(page, { at: '2027-09-06T07:00:00+03:00' });
  await openSheet(page, 'Высшая математика');
  await page.getByRole('button', { name: 'Посмотреть скрытые занятия' }).click();
  await expect(page).toHaveURL(/\/hidden-lessons$/);
  await expect(page.getByTestId('lesson-sheet')).toHaveCount(0);
  const cards = page.getByTestId('hidden-lesson-card');
  // This lesson is hidden in the fake's starting data; the test only opened the sheet and hid
  // nothing itself.
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('История');
  await expect(cards.first()).toContainText('Четная неделя, Четверг');
  await page.getByText('Изменить').click();
  await expect(page.getByText('Готово')).toBeVisible();
  // A tap restores the lesson because edit mode was switched on just above.
  await cards.first().click();
  await expect(page.locator('[data-outcome="true"]')).toBeVisible();
  await expect(page.getByText('Не осталось занятий')).toBeVisible();
  await expect(page.getByText('Все занятия сейчас активны')).toBeVisible();
  // With the list empty there is nothing left to edit, so the button that ends edit mode goes as
  // well.
  await expect(page.getByText('Готово')).toHaveCount(0);
  expect((await fakeRequests(request)).some((r) => r.path.endsWith('/schedule/restore_lesson'))).toBe(true);
});

test('the hidden lessons screen opens in view mode again after it was left in edit mode', async ({
  page,
}) => {
  await signIn(page, { at: '2027-09-06T07:00:00+03:00' });
  await navigate(page, '/hidden-lessons');
  // Limits the lookups to this screen, and is resolved again at each use, so it also finds the
  // screen when it is opened a second time.
  const screen = page.getByTestId('hidden-lessons-screen');
  await screen.getByText('Изменить').click();
  await expect(screen.getByText('Готово')).toBeInViewport();
  await screen.getByRole('button', { name: 'Назад' }).click();
  await settle(page);
  // The screen has to be left for good before it is opened again, or the second visit would prove
  // nothing about its starting mode.
  await expect(page).toHaveURL(/\/timetable$/);
  await navigate(page, '/hidden-lessons');
  await expect(screen.getByText('Изменить')).toBeInViewport();
  await expect(screen.getByText('Готово')).toHaveCount(0);
});
