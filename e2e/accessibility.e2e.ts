/*
 * Opens the app's screens one after another in the light and then the dark colour scheme and fails
 * where an accessibility scan leaves serious or critical findings. One test walks the signed-in
 * screens, going back to the timetable before each; the other goes from the splash to the update
 * page, each screen starting where the last one ended, so its order matters. Both pass their
 * screens through the same scanning step, which adds a row to an array owned by the test, and
 * print that array as a table at the end.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { FAKE_URL, overrideNext, resetFake } from './fake';
import { grouped, scanPage, type TablePair } from './axe-scan';
import { SIGNED_IN, type Screen } from './scan-screens';
import { animationsDone, navigate, settle, signIn } from './session';
import { dayPage } from './timetable-helpers';

// The tests leave the fake back end changed (a request left hanging, a different list of accepted
// versions), so it is reset before each one.
test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

/**
 * Pairs of the colour set's own table that fall short of 4.5:1. The table fixes them as they are, so
 * the scan lets them pass, but only on the elements the table gives those colours; the same pair
 * anywhere else is ours and fails.
 */
const TABLE_PAIRS: readonly TablePair[] = [
  // light theme
  {
    fg: '#818c99',
    bg: '#ffffff',
    on: [
      '.app-main-nav__group',
      '.day-tab__weekday',
      '.day-tab__date',
      '.day-header__parity',
      '.day-card__text',
      '.app-row__label',
      '.app-burger-item__subtitle',
      '.attestation-item__sum',
      '.grade-row__value-text',
      '.stage-card__score',
      '.debt-semester > span',
      '.exam-card__when',
      '.news-views > span',
      '.teacher-card__discipline',
      '.teacher-chip',
      '.teacher-sheet__caption',
      '.community-row__description',
      '.classmate-row__mark',
      '.account-heading',
      '.account-entry__subtitle',
      '.student-info-row__caption',
      '.app-login-header__text',
      '.app-login-support',
      '.app-info-page__text',
      '.thanks-page__text',
      '.support-page__text',
    ].join(', '),
    reason:
      'secondary text, captions, hints, the header user line, unselected day tabs and chips, the support line',
  },
  {
    fg: '#818c99',
    bg: '#f7f7f7',
    on: '.lesson-card__type, .news-views > span',
    reason: 'secondary text on cards',
  },
  {
    fg: '#818c99',
    bg: '#f8f8f8',
    on: '.hidden-lesson-card__small',
    reason: 'small grey texts of a hidden lesson',
  },
  {
    fg: '#818c99',
    bg: '#f2f3f5',
    on: '.service-tile__subtitle, .task-card__subject, .task-card__dates > span',
    reason: 'secondary text on the tile and sample-card fills',
  },
  {
    fg: '#818c99',
    bg: '#f3f4f6',
    on: '.attestation-tab-bar__tab',
    reason: 'unselected attestation tab labels',
  },
  {
    fg: '#b0b0b0',
    bg: '#ffffff',
    on: '.news-date, .account-version, .semester-selector__face',
    reason: 'news date, version line, muted semester text',
  },
  { fg: '#b0b0b0', bg: '#f7f7f7', on: '.news-date', reason: 'the news date on the card colour' },
  {
    fg: '#ff0000',
    bg: '#ffffff',
    on: '.app-burger-item__danger, .social-menu-item',
    reason: 'the danger red of the log-out row and the delete item',
  },
  { fg: '#ff0000', bg: '#f3f4f6', on: '.app-button--danger', reason: 'the danger red on a secondary button' },
  // dark theme
  {
    fg: '#7e8388',
    bg: '#232324',
    on: '.parity-tabs__tab, .tasks-segments__option, .teacher-chip',
    reason: 'unselected segment and chip labels on the segment and chip background',
  },
  {
    fg: '#638eff',
    bg: '#2e2e2e',
    on: '.app-button--secondary',
    reason: 'the accent on a secondary button over a sheet',
  },
  {
    fg: '#638eff',
    bg: '#2f2f2f',
    on: '.app-button--secondary, .app-button--secondary > span',
    reason: 'the accent on a secondary button over the page background',
  },
  { fg: '#e64646', bg: '#2e2e2e', on: '.app-button--danger', reason: 'the danger red on a secondary button' },
  {
    fg: '#e64646',
    bg: '#282828',
    on: '.social-menu-item',
    reason: 'the danger red of the delete item on the popup',
  },
  {
    fg: '#969a9f',
    bg: '#383838',
    on: '.teacher-card__discipline, .exam-card__when',
    reason: 'secondary text on the card background',
  },
  {
    fg: '#969a9f',
    bg: '#363b4b',
    on: '.day-tab--selected .day-tab__date',
    reason: 'the date of the selected day tab: secondary text on the selected-chip colour',
  },
  {
    fg: '#76787a',
    bg: '#171717',
    on: '.app-row__label',
    reason: 'the secondary icon and label grey on the surface',
  },
];

/** One line of the scan's table: a screen, what the scan found there, and the table pairs let pass. */
interface Row {
  screen: string;
  /**
   * Empty when the screen passed; the table then shows "none".
   */
  findings: string[];
  /**
   * Shown in the table only: a pair let pass does not fail the screen.
   */
  tablePairs: number;
}

/**
 * Takes one screen through reset, opening, waiting and scanning, in that order. `reset` runs first
 * because `open` counts on a known starting point; the row goes into the caller's `rows`.
 */
async function scan(page: Page, screen: Screen, rows: Row[], reset: () => Promise<void>): Promise<void> {
  await test.step(screen.name, async () => {
    await reset();
    await screen.open(page);
    // A hard check, unlike the soft one below: if the screen does not come up, the test stops here
    // and its table is not printed.
    await expect(screen.ready(page), `${screen.name} is ready`).toBeInViewport();
    // Contrast is judged from the colours on screen, so a scan in the middle of a fade could
    // report blended colours that no theme contains.
    await settle(page);
    await animationsDone(page);
    // The pairs of both themes are handed over in either run; the scan is not told which scheme is
    // on.
    const { findings, tablePairs } = await scanPage(page, TABLE_PAIRS);
    const lines = grouped(findings);
    rows.push({ screen: screen.name, findings: lines, tablePairs });
    // Soft, so a screen with findings marks the test failed but the remaining screens are still
    // scanned and the table is still printed.
    expect.soft(lines, `${screen.name}: serious or critical findings`).toEqual([]);
  });
}

/** The table of one run, printed and attached to the report. */
async function report(rows: readonly Row[], scheme: string): Promise<void> {
  // A screen without findings and with two pairs let pass gives "| splash | none | 2 |"; several
  // findings share one cell, parted by semicolons.
  const body = [
    `| screen (${scheme}) | serious or critical | table pairs let pass |`,
    '|---|---|---|',
    ...rows.map(
      (r) =>
        `| ${r.screen} | ${r.findings.length === 0 ? 'none' : r.findings.join('; ')} | ${r.tablePairs} |`,
    ),
  ].join('\n');
  console.log(body);
  await test.info().attach(`scan table, ${scheme}`, { body, contentType: 'text/markdown' });
}

const lessonCard = (page: Page) => dayPage(page, 0).getByTestId('lesson-card').first();

// Last: the back end never answers, and the dialog cannot be closed.
const LOADING: Screen = {
  name: 'loading dialog over the lesson sheet',
  open: async (p) => {
    // Set before the clicks, so that the request sent by hiding the lesson meets the hanging
    // answer and the dialog stays up long enough to scan.
    await overrideNext(p.request, { method: 'GET', path: '/schedule/delete_lesson', hang: true });
    await lessonCard(p).click();
    await p.getByRole('button', { name: 'Скрыть' }).click();
  },
  ready: (p) => p.getByTestId('loading-dialog').locator('[data-key="loading_going_icon"]'),
};

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`${scheme} theme`, () => {
    // Emulates the system's colour preference for the pages of this group.
    test.use({ colorScheme: scheme });

    test('every signed-in screen, sheet and menu passes the scan', async ({ page }) => {
      // Fifteen minutes, since all the signed-in screens are walked within this single test.
      test.setTimeout(900_000);
      const rows: Row[] = [];
      // A lesson is going on at 08:40, so the current lesson's colours are scanned too.
      await signIn(page, { at: '2027-09-06T08:40:00+03:00' });
      for (const screen of [...SIGNED_IN, LOADING]) {
        // Escape goes to whatever the previous screen left open, then the timetable is loaded; a
        // visible lesson card shows that it is there before the next screen opens from it.
        await scan(page, screen, rows, async () => {
          await page.keyboard.press('Escape');
          await navigate(page, '/timetable', 'go');
          await expect(lessonCard(page)).toBeInViewport();
        });
      }
      await report(rows, scheme);
    });

    test('the signed-out screens and the update page pass the scan', async ({ page, request }) => {
      const rows: Row[] = [];
      // Installed before the page loads, so that the splash's timers belong to the clock moved by
      // hand below.
      await page.clock.install();
      await page.goto('/');
      // Serves both as `open` and as `reset`: these screens follow from one another, and going
      // back would lose the state the next one needs.
      const none = () => Promise.resolve();
      await scan(page, { name: 'splash', open: none, ready: (p) => p.getByText('Версия 1.1.0') }, rows, none);
      // Only after the splash has been scanned: this takes the page past it to the sign-in choice,
      // which the next scan expects without opening anything. From `resume` on, time runs by
      // itself again.
      await page.clock.runFor(2400);
      await page.clock.resume();
      await scan(
        page,
        {
          name: 'sign-in choice',
          open: none,
          ready: (p) => p.getByRole('button', { name: 'Гостевой вход' }),
        },
        rows,
        none,
      );
      await scan(
        page,
        {
          name: 'sign-in form',
          open: (p) => p.getByRole('button', { name: 'Войти по логину и паролю' }).click(),
          ready: (p) => p.getByLabel('Введите пароль'),
        },
        rows,
        none,
      );
      await scan(
        page,
        {
          name: 'sign-in form, refused',
          // A wrong password keeps the form on screen with its error. The login typed here stays
          // in its field, and the update page's step relies on that.
          open: async (p) => {
            await p.getByLabel('Введите логин').fill('student');
            await p.getByLabel('Введите пароль').fill('wrong');
            await p.getByRole('button', { name: 'Войти', exact: true }).click();
          },
          // More than one field may carry the error class, and the visibility check accepts a
          // single element only.
          ready: (p) => p.locator('.app-login-field--error').first(),
        },
        rows,
        none,
      );
      await scan(
        page,
        {
          name: 'update page',
          // Only the password is replaced before signing in. The timetable's address is awaited
          // before the accepted versions change, so that the sign-in itself is not refused as
          // outdated.
          open: async (p) => {
            await p.getByLabel('Введите пароль').fill('student');
            await p.getByRole('button', { name: 'Войти', exact: true }).click();
            await expect(p).toHaveURL(/\/timetable$/);
            // Answers 410 from here on: the next page with a header leads to the update page.
            await request.post(`${FAKE_URL}/__fake/config`, { data: { acceptedVersions: ['9.9.9'] } });
            await navigate(p, '/news');
            await expect(p).toHaveURL(/\/update-version$/);
          },
          ready: (p) => p.getByText('Версия приложения устарела'),
        },
        rows,
        none,
      );
      await report(rows, scheme);
    });
  });
}
