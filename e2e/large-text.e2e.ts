/*
 * Walks the app's screens with enlarged text and expects textFaults to find nothing wrong with the
 * texts drawn there. SCREENS says how to open a screen and, for sheets, where else to look; the
 * loop brings the app back to the timetable before each one, and some entries depend on that
 * start. The zoom is applied before sign-in. A separate test at a milder zoom measures the tab
 * labels directly.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resetFake } from './fake';
import { textFaults } from './layout-scan';
import { shownPage } from './pages';
import { animationsDone, navigate, settle, signIn } from './session';
import { zoomText } from './text-zoom';
import { dayPage } from './timetable-helpers';

// The phone's largest font settings, as the web view gets them (a text zoom, see text-zoom.ts).

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

/** The texts that must always show whole: no "…" may stand for them. */
const WHOLE = '.app-tab-label, .app-screen-title, .day-header__full, .semester-selector__face';

interface Screen {
  name: string;
  /**
   * Starts from the timetable page and only has to bring the screen up; the loop waits for it to
   * come to rest.
   */
  open: (page: Page) => Promise<unknown>;
  /** Where its texts are, beside the page shown and the bottom bar (a sheet). */
  inside?: (page: Page) => Locator;
}

/**
 * Returns an opener for SCREENS, so nothing is navigated until the loop calls it with a page.
 */
const go = (location: string) => (page: Page) => navigate(page, location, 'go');
const sheet = (page: Page) => page.getByTestId('bottom-sheet-layer');

const SCREENS: readonly Screen[] = [
  {
    name: 'timetable',
    // The loop has already gone to the timetable, so this entry just waits for the day's first
    // lesson.
    open: (p) => expect(dayPage(p, 0).getByTestId('lesson-card').first()).toBeInViewport(),
  },
  {
    name: 'lesson sheet',
    open: (p) => dayPage(p, 0).getByTestId('lesson-card').first().click(),
    inside: sheet,
  },
  { name: 'side menu', open: (p) => shownPage(p).getByTestId('burger-menu-button').click(), inside: sheet },
  { name: 'week tiles', open: go('/timetable/all-weeks/odd') },
  { name: 'full weeks', open: go('/timetable/all-weeks/odd/full-weeks') },
  { name: 'a day of the week', open: go('/timetable/all-weeks/odd/2') },
  { name: 'tomorrow', open: go('/timetable/all-weeks/tomorrow') },
  { name: 'hidden lessons', open: go('/hidden-lessons') },
  { name: 'attestations', open: go('/attestations') },
  { name: 'exams', open: go('/exams') },
  { name: 'news', open: go('/news') },
  {
    name: 'news article',
    open: async (p) => {
      await navigate(p, '/news', 'go');
      await shownPage(p).getByTestId('news-card').first().click();
    },
  },
  { name: 'teachers', open: go('/teachers') },
  {
    name: 'teacher sheet',
    open: async (p) => {
      await navigate(p, '/teachers', 'go');
      await shownPage(p).getByTestId('teacher-card').first().click();
    },
    inside: sheet,
  },
  { name: 'services', open: go('/services') },
  { name: 'communities', open: go('/services/communities') },
  { name: 'bug report', open: go('/services/bug-report') },
  { name: 'classmates', open: go('/my-classmates') },
  {
    name: 'a classmate',
    open: async (p) => {
      await navigate(p, '/my-classmates', 'go');
      await shownPage(p).getByTestId('classmate-row').first().click();
    },
  },
  { name: 'account', open: go('/account') },
  { name: 'student record', open: go('/account/for-student-info') },
  { name: 'social links', open: go('/account/my-social-links') },
  { name: 'system settings', open: go('/system-settings') },
];

for (const factor of [1.5, 2]) {
  test(`at ${factor}× text nothing leaves the screen, nothing is cut or lies over another text or picture, no word is split`, async ({
    page,
  }) => {
    // One test goes through the whole list of screens, hence the longer limit.
    test.setTimeout(180_000);
    await zoomText(page, factor);
    await signIn(page, { at: '2027-09-06T08:40:00+03:00' });
    for (const screen of SCREENS) {
      await test.step(screen.name, async () => {
        // Closes a sheet the previous screen may have left open, so that it does not lie over the
        // next one.
        await page.keyboard.press('Escape');
        await navigate(page, '/timetable', 'go');
        await screen.open(page);
        await settle(page);
        // Boxes measured while something still moves would give false faults.
        await animationsDone(page);
        // Built after the screen is opened, because the shown page has changed by then. textFaults
        // skips a scope that matches nothing and compares texts within one scope, not across two.
        const scopes = [shownPage(page), page.locator('.app-tab-bar')];
        if (screen.inside) scopes.push(screen.inside(page));
        // A soft check lets the loop go on, so one run reports the faults of several screens.
        expect.soft(await textFaults(scopes, WHOLE), screen.name).toEqual([]);
      });
    }
  });
}

test('at 1.3× every tab label shows whole, "Преподаватели" too', async ({ page }) => {
  await zoomText(page, 1.3);
  await signIn(page);
  const labels = page.locator('.app-tab-label');
  // all() does not wait for elements, and a loop over an empty list would pass, so the count is
  // settled first.
  await expect(labels).toHaveCount(5);
  for (const label of await labels.all()) {
    // scrollWidth equals clientWidth when the text fits and exceeds it when it does not: a label
    // 60 pixels wide whose text needs 72 fails.
    const [room, needed] = await label.evaluate((el) => [el.clientWidth, el.scrollWidth]);
    expect(needed, await label.innerText()).toBeLessThanOrEqual(room);
  }
  expect(await textFaults([page.locator('.app-tab-bar')], WHOLE)).toEqual([]);
});
