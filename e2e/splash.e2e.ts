/*
 * Steps a paused clock through the splash from a deep link: after 2000 ms it still holds, and
 * after 400 more, 2400 in all, it has given way.
 */
import { expect, test } from './fixtures';

test('the splash holds every location for 2.3 s, then a signed-out student sees the choice screen', async ({
  page,
}) => {
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await page.goto('/exams');
  await expect(page.getByText('Версия 1.1.0')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await page.clock.runFor(2000);
  await expect(page).toHaveURL(/\/$/);
  await page.clock.runFor(400);
  await expect(page).toHaveURL(/\/initial$/);
  await expect(page.getByText('Вход в приложение')).toBeVisible();
});
