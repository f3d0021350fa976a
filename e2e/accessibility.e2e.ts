import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { overrideNext, resetFake } from './fake';
import { grouped, seriousFindings, type ColourPair, type Finding } from './axe-scan';
import { shownPage } from './pages';
import { animationsDone, navigate, settle, signIn } from './session';
import { dayPage } from './timetable-helpers';

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

/**
 * Pairs of the colour set's own table that fall short of 4.5:1. The table fixes them as they are, so
 * the scan lets them pass; every other pair is ours and must be readable.
 */
const TABLE_PAIRS: ReadonlyArray<ColourPair & { reason: string }> = [
  // light theme
  {
    fg: '#818c99',
    bg: '#ffffff',
    reason: "the set's secondary text, hint, caption, tab label and support greys on the surface",
  },
  { fg: '#818c99', bg: '#f7f7f7', reason: "secondary text on the light theme's card colour" },
  { fg: '#818c99', bg: '#f8f8f8', reason: 'secondary text on the hidden-lesson background' },
  {
    fg: '#818c99',
    bg: '#f2f3f5',
    reason: 'secondary text and tab labels on the field, badge and segment fills',
  },
  {
    fg: '#818c99',
    bg: '#f3f4f6',
    reason: 'tab labels on the attestation tab bar background over the surface',
  },
  { fg: '#b0b0b0', bg: '#ffffff', reason: 'the muted, news-date and version greys on the surface' },
  { fg: '#b0b0b0', bg: '#f7f7f7', reason: 'the news date on the card colour' },
  { fg: '#ff0000', bg: '#ffffff', reason: 'the danger red (log-out, debts) on the surface' },
  { fg: '#ff0000', bg: '#f3f4f6', reason: 'the danger red on a secondary button over the surface' },
  // dark theme
  { fg: '#7e8388', bg: '#232324', reason: 'unselected segment labels on the segment background' },
  { fg: '#638eff', bg: '#2e2e2e', reason: 'the accent on a secondary button over the surface' },
  { fg: '#638eff', bg: '#2f2f2f', reason: 'the accent on a secondary button over the page background' },
  { fg: '#e64646', bg: '#2e2e2e', reason: 'the danger red on a secondary button over the surface' },
  { fg: '#969a9f', bg: '#383838', reason: 'secondary text on the card background' },
  {
    fg: '#969a9f',
    bg: '#363b4b',
    reason: 'the date of the selected day tab: secondary text on the selected-chip colour',
  },
  { fg: '#76787a', bg: '#171717', reason: 'the secondary icon and placeholder grey on the surface' },
];

const fromTable = (f: Finding) =>
  f.pair !== undefined && TABLE_PAIRS.some((p) => p.fg === f.pair!.fg && p.bg === f.pair!.bg);

async function go(page: Page, location: string): Promise<void> {
  await navigate(page, location, 'go');
}

/** Opens from the signed-in timetable, then waits for `ready` (a text on screen). */
interface Screen {
  name: string;
  open: (page: Page) => Promise<unknown>;
}

const lessonCard = (page: Page) => dayPage(page, 0).getByTestId('lesson-card').first();

const SIGNED_IN: readonly Screen[] = [
  { name: 'timetable', open: (p) => expect(lessonCard(p)).toBeInViewport() },
  { name: 'lesson sheet', open: (p) => lessonCard(p).click() },
  { name: 'side menu', open: (p) => shownPage(p).getByTestId('burger-menu-button').click() },
  {
    name: 'log-out question',
    open: async (p) => {
      await shownPage(p).getByTestId('burger-menu-button').click();
      await p.getByText('Выйти из системы').click();
    },
  },
  { name: 'tomorrow', open: (p) => go(p, '/timetable/all-weeks/tomorrow') },
  { name: 'week tiles', open: (p) => go(p, '/timetable/all-weeks/odd') },
  { name: 'full weeks', open: (p) => go(p, '/timetable/all-weeks/odd/full-weeks') },
  { name: 'a day of the week', open: (p) => go(p, '/timetable/all-weeks/odd/2') },
  { name: 'hidden lessons', open: (p) => go(p, '/hidden-lessons') },
  {
    name: 'hidden lessons, edit mode',
    open: async (p) => {
      await go(p, '/hidden-lessons');
      await shownPage(p).getByText('Изменить').click();
    },
  },
  { name: 'attestations', open: (p) => go(p, '/attestations') },
  {
    name: 'attestation record',
    open: async (p) => {
      await go(p, '/attestations');
      await shownPage(p).getByTestId('attestations-tab').getByRole('button').first().click();
    },
  },
  {
    name: 'debt record',
    open: async (p) => {
      await go(p, '/attestations');
      await shownPage(p).getByRole('tab', { name: 'Долги' }).click();
      await shownPage(p).getByTestId('debt-item').first().click();
    },
  },
  { name: 'exams', open: (p) => go(p, '/exams') },
  { name: 'news', open: (p) => go(p, '/news') },
  {
    name: 'news article',
    open: async (p) => {
      await go(p, '/news');
      await shownPage(p).getByTestId('news-card').first().click();
    },
  },
  { name: 'teachers', open: (p) => go(p, '/teachers') },
  {
    name: 'teacher sheet',
    open: async (p) => {
      await go(p, '/teachers');
      await shownPage(p).getByTestId('teacher-card').first().click();
    },
  },
  { name: 'services', open: (p) => go(p, '/services') },
  { name: 'communities', open: (p) => go(p, '/services/communities') },
  { name: 'bug report', open: (p) => go(p, '/services/bug-report') },
  { name: 'suggestions', open: (p) => go(p, '/services/suggestions') },
  { name: 'thanks for feedback', open: (p) => go(p, '/services/thanks-for-feedback') },
  { name: 'support the project', open: (p) => go(p, '/services/support-project') },
  { name: 'rules', open: (p) => go(p, '/services/rules') },
  { name: 'tasks and announcements', open: (p) => go(p, '/tasks-and-ads') },
  { name: 'new task', open: (p) => go(p, '/tasks-and-ads/new') },
  {
    name: 'subject picker',
    open: async (p) => {
      await go(p, '/tasks-and-ads/new');
      await shownPage(p).getByRole('button', { name: 'Название предмета' }).click();
    },
  },
  { name: 'classmates', open: (p) => go(p, '/my-classmates') },
  { name: 'account', open: (p) => go(p, '/account') },
  {
    name: 'profile photo actions',
    open: async (p) => {
      await go(p, '/account');
      await shownPage(p).getByTestId('photo-row').click();
    },
  },
  { name: 'student record', open: (p) => go(p, '/account/for-student-info') },
  { name: 'social links', open: (p) => go(p, '/account/my-social-links') },
  {
    name: 'picture viewer',
    open: async (p) => {
      await go(p, '/account');
      await shownPage(p).locator('.app-avatar').first().click();
      await expect(p).toHaveURL(/\/view-image$/);
    },
  },
  { name: 'system settings', open: (p) => go(p, '/system-settings') },
  { name: 'not found', open: (p) => go(p, '/nowhere') },
  // Last: the back end never answers, and the dialog cannot be closed.
  {
    name: 'loading dialog over the lesson sheet',
    open: async (p) => {
      await overrideNext(p.request, { method: 'GET', path: '/schedule/delete_lesson', hang: true });
      await lessonCard(p).click();
      await p.getByRole('button', { name: 'Скрыть' }).click();
      await expect(p.getByTestId('loading-dialog')).toBeVisible();
    },
  },
];

const SIGNED_OUT: readonly Screen[] = [
  { name: 'sign-in choice', open: (p) => expect(p).toHaveURL(/\/initial$/) },
  {
    name: 'sign-in form',
    open: (p) => p.getByRole('button', { name: 'Войти по логину и паролю' }).click(),
  },
];

async function scan(page: Page, screen: Screen, reset: () => Promise<void>): Promise<void> {
  await test.step(screen.name, async () => {
    await reset();
    await screen.open(page);
    await settle(page);
    await animationsDone(page);
    const findings = grouped((await seriousFindings(page)).filter((f) => !fromTable(f)));
    expect.soft(findings, `${screen.name}: serious or critical findings`).toEqual([]);
  });
}

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`${scheme} theme`, () => {
    test.use({ colorScheme: scheme });

    test('every signed-in screen and sheet passes the scan', async ({ page }) => {
      test.setTimeout(900_000);
      // A lesson is going on at 08:40, so the current lesson's colours are scanned too.
      await signIn(page, { at: '2027-09-06T08:40:00+03:00' });
      for (const screen of SIGNED_IN) {
        await scan(page, screen, async () => {
          await page.keyboard.press('Escape');
          await go(page, '/timetable');
        });
      }
    });

    test('the signed-out screens pass the scan', async ({ page }) => {
      await page.clock.install();
      await page.goto('/');
      await scan(
        page,
        { name: 'splash', open: (p) => expect(p.getByText('Версия 1.1.0')).toBeVisible() },
        () => Promise.resolve(),
      );
      await page.clock.runFor(2400);
      await page.clock.resume();
      for (const screen of SIGNED_OUT) await scan(page, screen, () => Promise.resolve());
    });
  });
}
