import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resetFake } from './fake';
import { shownPage } from './pages';
import { settle, signIn } from './session';
import { dayPage } from './timetable-helpers';

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

for (const [saturday, parity, label, shown, other, mondayKind, subgroup] of [
  // Saturday 2027-09-11 is in week 37 (odd), Monday 2027-09-13 in week 38 (even).
  ['2027-09-11T12:00:00+03:00', 'odd', 'Нечетная неделя', 1, 0, 'Лекция', '1 подгруппа'],
  // Saturday 2027-09-18 is in week 38 (even), Monday 2027-09-20 in week 39 (odd).
  ['2027-09-18T12:00:00+03:00', 'even', 'Четная неделя', 0, 1, 'Практическая работа', '2 подгруппа'],
] as const) {
  test(`around a weekend of an ${parity} week: tomorrow is Sunday, the day after is Monday of the other parity`, async ({
    page,
  }) => {
    await signIn(page, { at: saturday });
    await dayPage(page, 0).getByRole('button', { name: 'Полностью' }).click();
    await expect(page).toHaveURL(new RegExp(`/timetable/all-weeks/${parity}$`));
    const parityPages = shownPage(page).getByTestId('parity-pages');
    const weekPage = parityPages.locator(`[data-page="${shown}"]`);
    await expect(page.getByRole('tab', { name: label, exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(weekPage.getByText('Завтра', { exact: true })).toBeInViewport();
    await expect(
      parityPages.locator(`[data-page="${other}"]`).getByText('Завтра', { exact: true }),
    ).toHaveCount(0);

    await weekPage.getByText('Завтра', { exact: true }).click();
    await expect(page).toHaveURL(/\/all-weeks\/tomorrow$/);
    const tomorrow = shownPage(page).locator('.day-section').filter({ hasText: 'На завтра' });
    await expect(tomorrow.getByText('На завтра — 0')).toBeInViewport();
    await expect(tomorrow.getByText('Занятий на сегодня нет')).toBeInViewport();
    await page.goBack();
    await settle(page);

    await weekPage.getByText('Послезавтра', { exact: true }).click();
    await expect(page).toHaveURL(/\/all-weeks\/day-after-tomorrow$/);
    // Monday of the other week: that week's physics, and the "чет/неч" lab as that week's subgroup.
    const monday = shownPage(page).locator('.day-section').filter({ hasText: 'На послезавтра' });
    await expect(monday.getByText('На послезавтра — 4')).toBeInViewport();
    await expect(
      monday.getByTestId('lesson-card').filter({ hasText: mondayKind }).filter({ hasText: 'Физика' }),
    ).toHaveCount(1);
    await expect(monday.getByTestId('subgroup-badge')).toHaveText([subgroup]);
  });
}

/**
 * Waits until the parity pages on screen rest on page `index`. Their turn is a smooth scroll on the real clock: a
 * click or a step back while it is under way catches the pages between two parities.
 */
async function pagerRestsOn(page: Page, index: number): Promise<void> {
  // `evaluate` needs a single match, and more than one screen may hold parity pages while moving
  // between them, hence the filter on visible ones.
  const pager = page.getByTestId('parity-pages').filter({ visible: true });
  // Page `i` rests at `i` times the pager's width: with a width of 400, page 1 rests at 400, and
  // 399.5 still counts because the tolerance is under one pixel for fractional scroll positions.
  await expect
    .poll(() => pager.evaluate((e, i) => Math.abs(e.scrollLeft - i * e.clientWidth) < 1, index))
    .toBe(true);
}

test('the full week follows the shared parity and the day screen opens on its weekday', async ({ page }) => {
  await signIn(page, { at: '2027-09-08T12:00:00+03:00' });
  await dayPage(page, 0).getByRole('button', { name: 'Полностью' }).click();
  await page.getByRole('tab', { name: 'Четная неделя', exact: true }).click();
  await settle(page);
  await pagerRestsOn(page, 0);
  await page
    .getByTestId('parity-pages')
    .locator('[data-page="0"]')
    .getByText('Полностью', { exact: true })
    .click();
  await expect(page).toHaveURL(/\/all-weeks\/even\/full-weeks$/);
  await expect(page.getByRole('tab', { name: 'Четная неделя', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.getByRole('tab', { name: 'Нечетная неделя', exact: true }).click();
  await settle(page);
  await pagerRestsOn(page, 1);
  await page.goBack();
  await settle(page);
  await expect(page.getByRole('tab', { name: 'Нечетная неделя', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  await page.getByTestId('parity-pages').locator('[data-page="1"]').getByText('Ср', { exact: true }).click();
  await expect(page).toHaveURL(/\/all-weeks\/odd\/2$/);
  await expect(
    page.getByTestId('weekday-pages').locator('[data-page="2"]').getByText('Военная кафедра'),
  ).toBeInViewport();
});

test('a day screen entered without its extra takes the day from the path, clamped to the week', async ({
  page,
}) => {
  await signIn(page, { at: '2027-09-08T12:00:00+03:00' });
  await page.evaluate(() =>
    (window as unknown as { __appNavigator: { push(l: string): void } }).__appNavigator.push(
      '/timetable/all-weeks/odd/9',
    ),
  );
  await settle(page);
  await expect(
    page.getByTestId('weekday-pages').locator('[data-page="5"]').getByText('Суббота'),
  ).toBeInViewport();
});

for (const [date, parity, label, shown] of [
  ['2027-09-08T12:00:00+03:00', 'odd', 'Нечетная неделя', 1],
  ['2027-09-15T12:00:00+03:00', 'even', 'Четная неделя', 0],
] as const) {
  test(`in an ${parity} week the tab, the page shown and the lessons agree on every week screen`, async ({
    page,
  }) => {
    await signIn(page, { at: date });
    // A page pushed over another keeps that one in the DOM, with its own tabs and pager: look inside
    // the page on screen (the all-weeks and the full-weeks screens both have a selected parity tab).
    const onScreen = () => shownPage(page);
    const pages = onScreen().getByTestId('parity-pages');
    const tab = onScreen().getByRole('tab', { name: label, exact: true });
    const expectShown = async (testId: string, index: number, count: number) => {
      const all = onScreen().getByTestId(testId);
      await expect(all.locator(`[data-page="${index}"]`)).toBeInViewport({ ratio: 0.9 });
      for (let i = 0; i < count; i++) {
        if (i !== index) await expect(all.locator(`[data-page="${i}"]`)).not.toBeInViewport();
      }
    };

    await dayPage(page, 0).getByRole('button', { name: 'Полностью' }).click();
    await expect(page).toHaveURL(new RegExp(`/timetable/all-weeks/${parity}$`));
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    await expectShown('parity-pages', shown, 2);
    await expect(
      pages.locator(`[data-page="${shown}"]`).getByText('Завтра', { exact: true }),
    ).toBeInViewport();
    // The browser may move the pages itself as it lays the screen out anew (seen while the screen was
    // set up on a busy machine): a scroll the student did not make is put back, and the week stays.
    await pages.evaluate((el, s) => (el.scrollLeft = (1 - s) * el.clientWidth), shown);
    await settle(page);
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    await expectShown('parity-pages', shown, 2);
    await tab.click();
    await settle(page);
    await expectShown('parity-pages', shown, 2);

    await pages.locator(`[data-page="${shown}"]`).getByText('Полностью', { exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`/all-weeks/${parity}/full-weeks$`));
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    await expectShown('parity-pages', shown, 2);
    await page.goBack();
    await settle(page);

    await pages.locator(`[data-page="${shown}"]`).getByText('Ср', { exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`/all-weeks/${parity}/2$`));
    await expectShown('weekday-pages', 2, 6);
    await expect(
      onScreen().getByTestId('weekday-pages').locator('[data-page="2"]').getByText('Среда', { exact: true }),
    ).toBeInViewport();
  });
}
