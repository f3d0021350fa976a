/*
 * Walks the app through sequences of tab taps, pushed pages and back steps, and checks after each
 * step that the address, the screen and the number of shown pages agree. The sequences are data:
 * each step names an action and the location it must lead to, and each sequence runs against three
 * kinds of browser history. A last test steps the history while the code of two screens is held
 * back at the network, to vary when the second one arrives.
 */
import type { Page } from '@playwright/test';
import { FAKE_URL, resetFake } from './fake';
import { expect, test } from './fixtures';
import { shownPage, shownScreen } from './pages';
import { pressBackKey, settle, signIn } from './session';

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

/** The screen each location of these sequences shows. */
const SCREENS: Record<string, string> = {
  '/timetable': 'main-timetable-screen',
  '/news': 'main-news-screen',
  '/services': 'services-screen',
  '/services/communities': 'communities-screen',
  '/account': 'account-screen',
};

const TABS = { Расписание: 'timetable', Новости: 'news', Сервисы: 'services' } as const;

type Step =
  | keyof typeof TABS
  | 'the "Сообщества" tile'
  | '☰ → Аккаунт'
  | 'the page\'s "Назад"'
  | 'the back key'
  | "the browser's back";

/**
 * Performs one step and lets the app settle before the next. The final branch takes whatever the
 * others leave, here the browser's back, so a new kind of step needs its own branch or goBack runs
 * for it.
 */
async function take(page: Page, step: Step): Promise<void> {
  if (step in TABS) await page.getByTestId(`tab-${TABS[step as keyof typeof TABS]}`).click();
  else if (step === 'the "Сообщества" tile') await shownPage(page).getByText('Сообщества').click();
  else if (step === '☰ → Аккаунт') {
    await shownPage(page).getByTestId('burger-menu-button').click();
    await page
      .getByTestId('bottom-sheet-layer')
      .getByRole('button', { name: 'Аккаунт', exact: true })
      .click();
  } else if (step === 'the page\'s "Назад"')
    await shownPage(page).getByRole('button', { name: 'Назад' }).click();
  else if (step === 'the back key') await pressBackKey(page);
  else await page.goBack();
  await settle(page);
}

/**
 * The steps walked so far come in as the failure message. The full address is compared, the
 * location must have an entry in SCREENS, and exactly one page may be shown, which catches an old
 * page left visible.
 */
async function expectShown(page: Page, location: string, after: string): Promise<void> {
  await expect(page, after).toHaveURL(new URL(location, test.info().project.use.baseURL).href);
  await expect(shownScreen(page, SCREENS[location]!), after).toBeInViewport();
  await expect(shownPage(page), after).toHaveCount(1);
}

/**
 * Tab taps among pushed pages, each step with the location it leads to. Tapping the tab shown takes its
 * branch back to its first page, and does nothing there; the browser's history before the app is never
 * stepped into.
 */
const SEQUENCES: [Step, string][][] = [
  [
    ['Сервисы', '/services'],
    ['the "Сообщества" tile', '/services/communities'],
    ['Сервисы', '/services'],
    ['Сервисы', '/services'],
  ],
  [
    ['Сервисы', '/services'],
    ['the "Сообщества" tile', '/services/communities'],
    ['Сервисы', '/services'],
    ['☰ → Аккаунт', '/account'],
    ['the page\'s "Назад"', '/services'],
    ['Сервисы', '/services'],
  ],
  [
    ['Сервисы', '/services'],
    ['Сервисы', '/services'],
    ['Расписание', '/timetable'],
    ['Расписание', '/timetable'],
  ],
  [
    ['Сервисы', '/services'],
    ['the "Сообщества" tile', '/services/communities'],
    ['Сервисы', '/services'],
    ['the "Сообщества" tile', '/services/communities'],
    ['Сервисы', '/services'],
    ['Сервисы', '/services'],
  ],
  [
    ['Сервисы', '/services'],
    ['the "Сообщества" tile', '/services/communities'],
    ['Новости', '/news'],
    ['Сервисы', '/services/communities'],
    ['Сервисы', '/services'],
    ['Сервисы', '/services'],
  ],
  [
    ['Сервисы', '/services'],
    ['the "Сообщества" tile', '/services/communities'],
    ['☰ → Аккаунт', '/account'],
    ['the back key', '/services/communities'],
    ['Сервисы', '/services'],
    ['Сервисы', '/services'],
  ],
  [
    ['Сервисы', '/services'],
    ['the "Сообщества" tile', '/services/communities'],
    ['Сервисы', '/services'],
    ['☰ → Аккаунт', '/account'],
    ["the browser's back", '/services'],
    ['Сервисы', '/services'],
  ],
];

/**
 * These differ in what lies behind the app in the browser's history; with 7 sequences they make 21
 * tests.
 */
const HISTORIES: { name: string; open: (page: Page) => Promise<void> }[] = [
  { name: 'the app first in its history', open: (page) => signIn(page, { firstInHistory: true }) },
  { name: 'opened from a blank page', open: (page) => signIn(page) },
  {
    name: 'another page before the app',
    open: async (page) => {
      await page.goto(`${FAKE_URL}/healthz`);
      await signIn(page);
    },
  },
];

for (const { name, open } of HISTORIES) {
  test.describe(name, () => {
    // In the fifth sequence, for example, "Сервисы" first brings back /services/communities, the
    // page its branch was left on, and only the next tap goes to /services.
    for (const steps of SEQUENCES) {
      // The title is built from the steps alone, and Playwright refuses two tests with the same
      // full title in a file, so no two sequences may have the same steps.
      const title = steps.map(([step]) => step).join(' → ');
      test(`${title}, then "Новости"`, async ({ page }) => {
        await open(page);
        const origin = new URL(page.url()).origin;
        const visited: string[] = [];
        // Attached after sign-in, so that only what the steps bring about is recorded; iframes are
        // left out.
        page.on('framenavigated', (frame) => {
          if (frame === page.mainFrame()) visited.push(frame.url());
        });
        let after = 'signed in';
        for (const [step, location] of steps) {
          await take(page, step);
          after += ` → ${step}`;
          await expectShown(page, location, after);
        }
        await take(page, 'Новости');
        await expectShown(page, '/news', `${after} → Новости`);
        // The slash after the origin keeps an address whose port merely begins with the same
        // digits from passing.
        expect(visited.filter((url) => !url.startsWith(`${origin}/`))).toEqual([]);
      });
    }
  });
}

/** Holds requests until opened; closed again for the next round. */
function gate() {
  let opened = false;
  let waiting: (() => void)[] = [];
  return {
    // An open gate lets a request straight through; a closed one parks its resolve function until
    // the gate opens and runs them all.
    pass: () => (opened ? Promise.resolve() : new Promise<void>((resolve) => waiting.push(resolve))),
    open: () => {
      opened = true;
      for (const resolve of waiting) resolve();
      waiting = [];
    },
    close: () => {
      opened = false;
    },
  };
}

test('a location the history brings is the page shown, also while the page before it is still loading', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // Each round opens the app anew, so both screens' code is fetched again: the board's once the tab has
  // been tapped, the support page's some time after the history step (in most rounds after the board's).
  const board = gate();
  const supportPage = gate();
  await page.route(/\/services-screen-[^/]*\.js$/, async (route) => {
    await board.pass();
    await route.continue();
  });
  await page.route(/\/support-project-screen-[^/]*\.js$/, async (route) => {
    await supportPage.pass();
    await route.continue();
  });
  await signIn(page);
  for (let round = 0; round < 10; round++) {
    // Round 0 releases the support page's code with no added delay, round 9 after 900 ms.
    const laterBy = round * 100;
    if (round > 0) {
      // Shut before the reload, or its requests would pass through the gates left open by the
      // round before. That round's timer has already fired, since its support page could not have
      // been shown otherwise.
      board.close();
      supportPage.close();
      await page.reload();
      await page.clock.runFor(2400);
      await expect(page).toHaveURL(/\/timetable$/);
    }
    await page.getByTestId('tab-services').click();
    await expect(page).toHaveURL(/\/services$/);
    board.open();
    // pushState alone fires no popstate, so the event is sent by hand to make the change reach the
    // app as a history step does.
    await page.evaluate(() => {
      history.pushState(null, '', '/services/support-project');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    // The timer runs in the test process, so page.clock has no hold on it.
    setTimeout(supportPage.open, laterBy);
    const support = shownScreen(page, 'support-project-screen');
    const at = `round ${round}, the support page's code ${laterBy} ms after the step`;
    await expect(support.getByText('Поддержите наш проект'), at).toBeInViewport();
    await expect(shownPage(page), at).toHaveCount(1);
    // The click and the unchanged address show that the support page is the one in use and that
    // the board, if it came late, did not take over.
    await support.getByRole('button', { name: 'VK Pay' }).click();
    await expect(page, at).toHaveURL(/\/services\/support-project$/);
  }
});
