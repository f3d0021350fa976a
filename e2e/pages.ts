import type { Locator, Page } from '@playwright/test';

/**
 * The router's page on screen. Ionic keeps the earlier pages of the stack in the DOM, hidden, and while a
 * page transition runs both pages are shown with their pointer events off; this matches neither, so a
 * lookup inside it waits for the transition to end and never finds the same element on a page below.
 */
const SHOWN_PAGE =
  'ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible):not([style*="pointer-events"])';

/** The page the student sees: look for the page's own elements inside it (sheets, dialogs and notices are outside). */
export function shownPage(page: Page): Locator {
  return page.locator(SHOWN_PAGE);
}

/** The page with this test id, when it is the page on screen. */
export function shownScreen(page: Page, testId: string): Locator {
  return shownPage(page).and(page.getByTestId(testId));
}
