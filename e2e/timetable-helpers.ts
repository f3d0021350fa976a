import type { Page } from '@playwright/test';

/** The page of the main screen at `index` (0 today). */
export const dayPage = (page: Page, index: number) =>
  page.getByTestId('timetable-pages').locator(`[data-page="${index}"]`);

export const chips = (page: Page) => page.getByTestId('day-tab');
