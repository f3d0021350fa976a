import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resetFake } from './fake';
import { settle, signIn } from './session';
import { dayPage } from './timetable-helpers';

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

test('around a weekend: tomorrow is Sunday, the day after is Monday of the other parity', async ({
  page,
}) => {
  // Saturday 2027-09-11 is in week 37 (odd).
  await signIn(page, { at: '2027-09-11T12:00:00+03:00' });
  await dayPage(page, 0).getByRole('button', { name: 'Полностью' }).click();
  await expect(page).toHaveURL(/\/timetable\/all-weeks\/odd$/);
  const oddPage = page.getByTestId('parity-pages').locator('[data-page="1"]');
  await expect(page.getByRole('tab', { name: 'Нечетная неделя', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(oddPage.getByText('Завтра', { exact: true })).toBeInViewport();
  const evenPage = page.getByTestId('parity-pages').locator('[data-page="0"]');
  await expect(evenPage.getByText('Завтра', { exact: true })).toHaveCount(0);

  await oddPage.getByText('Завтра', { exact: true }).click();
  await expect(page).toHaveURL(/\/all-weeks\/tomorrow$/);
  const tomorrow = page.locator('.day-section').filter({ hasText: 'На завтра' });
  await expect(tomorrow.getByText('На завтра — 0')).toBeVisible();
  await expect(tomorrow.getByText('Занятий на сегодня нет')).toBeVisible();
  await page.goBack();
  await settle(page);

  await oddPage.getByText('Послезавтра', { exact: true }).click();
  await expect(page).toHaveURL(/\/all-weeks\/day-after-tomorrow$/);
  // Monday of the even week: the even-week physics lecture, and the "чет/неч" lab as subgroup 1.
  const monday = page.locator('.day-section').filter({ hasText: 'На послезавтра' });
  await expect(monday.getByText('На послезавтра — 4')).toBeVisible();
  await expect(
    monday.getByTestId('lesson-card').filter({ hasText: 'Лекция' }).filter({ hasText: 'Физика' }),
  ).toHaveCount(1);
  await expect(monday.getByTestId('subgroup-badge')).toHaveText(['1 подгруппа']);
});

/**
 * Waits until the parity pages on screen rest on page `index`. Their turn is a smooth scroll on the real clock: a
 * click or a step back while it is under way catches the pages between two parities.
 */
async function pagerRestsOn(page: Page, index: number): Promise<void> {
  const pager = page.getByTestId('parity-pages').filter({ visible: true });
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
    const pages = page.getByTestId('parity-pages');
    const tab = page.getByRole('tab', { name: label, exact: true });
    const expectShown = async (testId: string, index: number, count: number) => {
      const all = page.getByTestId(testId);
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
      page.getByTestId('weekday-pages').locator('[data-page="2"]').getByText('Среда', { exact: true }),
    ).toBeInViewport();
  });
}
