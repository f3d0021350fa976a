import { expect, type Page } from '@playwright/test';
import { settle, submitLogin } from './session';

/** Signs the demo student in with the clock starting at `time` (local time of the browser). */
export async function signInAt(page: Page, time: string): Promise<void> {
  await page.clock.install({ time: new Date(time) });
  await page.goto('/');
  await expect(page.getByText('Версия 1.1.0')).toBeVisible();
  await page.clock.runFor(2400);
  await page.clock.resume();
  await expect(page).toHaveURL(/\/initial$/);
  await submitLogin(page, 'student', 'student');
  await expect(page).toHaveURL(/\/timetable$/);
  await settle(page);
}

/** The page of the main screen at `index` (0 today). */
export const dayPage = (page: Page, index: number) =>
  page.getByTestId('timetable-pages').locator(`[data-page="${index}"]`);

export const chips = (page: Page) => page.getByTestId('day-tab');
