import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resetFake } from './fake';
import { inReadersTree } from './focus-helpers';
import { shownPage } from './pages';
import { navigate, settle, signIn } from './session';

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

/** The pager's pages, as the page marks them (`data-page`). */
interface Pager {
  name: string;
  /** From the signed-in timetable of Monday 2027-09-06 to the pager's screen; returns the pager. */
  open: (page: Page) => Promise<Locator>;
  /** The page on screen there. */
  shown: number;
  /** What says which page is shown (a selected tab or chip). */
  selected: (page: Page) => Locator;
}

/** A pager of the week screens, opened at `location` on the odd week. */
const oddWeekPager = (name: string, location: string, testId: string, shown: number): Pager => ({
  name,
  open: async (p) => {
    await navigate(p, location);
    return shownPage(p).getByTestId(testId);
  },
  shown,
  selected: (p) => shownPage(p).getByRole('tab', { name: 'Нечетная неделя', exact: true }),
});

const PAGERS: readonly Pager[] = [
  {
    name: 'the timetable days',
    open: (p) => Promise.resolve(p.getByTestId('timetable-pages')),
    shown: 0,
    selected: (p) => shownPage(p).getByRole('tab').first(),
  },
  oddWeekPager('the week tiles', '/timetable/all-weeks/odd', 'parity-pages', 1),
  oddWeekPager('the full weeks', '/timetable/all-weeks/odd/full-weeks', 'parity-pages', 1),
  oddWeekPager('the weekdays', '/timetable/all-weeks/odd/1', 'weekday-pages', 1),
  {
    name: 'the attestation tabs',
    open: async (p) => {
      await navigate(p, '/attestations', 'go');
      await expect(shownPage(p).getByText('Высшая математика')).toBeInViewport();
      return shownPage(p).locator('.app-expandable-tabs');
    },
    shown: 0,
    selected: (p) => shownPage(p).getByRole('tab', { name: 'Аттестация' }),
  },
];

/** Where the focus is: the index of the pager's page holding it, or -1 outside the pages. */
const pageOfFocus = (pager: Locator) =>
  pager.evaluate((el) => {
    const holder = document.activeElement?.closest('[data-page]');
    return holder && el.contains(holder) ? Number(holder.getAttribute('data-page')) : -1;
  });

for (const p of PAGERS) {
  test(`${p.name}: only the page on screen takes the focus and is read`, async ({ page }) => {
    await signIn(page, { at: '2027-09-06T07:00:00+03:00' });
    const pager = await p.open(page);
    await settle(page);
    const pages = pager.locator('.page-view__page, .app-expandable-tabs__page');
    await expect(pages.nth(p.shown)).toBeInViewport({ ratio: 0.9 });
    const count = await pages.count();
    expect(count).toBeGreaterThan(1);
    // A screen reader gets the shown page's controls, not those of the page beside it.
    const next = p.shown > 0 ? p.shown - 1 : p.shown + 1;
    const control = 'button, [role="button"]';
    expect(await inReadersTree(page, pages.nth(p.shown).locator(control)), 'shown page read').toBe(true);
    expect(await inReadersTree(page, pages.nth(next).locator(control)), 'page beside read').toBe(false);

    // Tab from the shown page's last control goes on past the pager, never into a page beside it.
    const last = pages.nth(p.shown).locator('button, [tabindex="0"]').last();
    await last.focus();
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      expect([-1, p.shown], `Tab #${i + 1} stays off the pages beside`).toContain(await pageOfFocus(pager));
    }
    await settle(page);
    await expect(p.selected(page)).toHaveAttribute('aria-selected', 'true');
    await expect(pages.nth(p.shown)).toBeInViewport({ ratio: 0.9 });
  });
}
