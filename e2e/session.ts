import { expect, test, type Page } from '@playwright/test';
import { shownPage } from './pages';

/** When the browser's clock starts: a local date-time of the browser ("2026-03-08T23:59:00"). */
export interface ClockStart {
  at?: string;
  /**
   * The app takes the place of the page's blank first entry, so nothing lies before it in the history
   * (as in the phone's web view); otherwise that blank entry stays below it.
   */
  firstInHistory?: boolean;
}

/** Opens the app at `location` with a controlled clock (from `at`, if given) and lets the splash end. */
export async function startApp(
  page: Page,
  location = '/',
  { at, firstInHistory }: ClockStart = {},
): Promise<void> {
  await page.clock.install(at === undefined ? {} : { time: new Date(at) });
  if (firstInHistory) {
    const url = new URL(location, test.info().project.use.baseURL).href;
    await page.evaluate((u) => window.location.replace(u), url);
    await page.waitForURL(url);
  } else await page.goto(location);
  await expect(page.getByText('Версия 1.1.0')).toBeVisible();
  await page.clock.runFor(2400);
  // From here on time flows by itself; tests still jump ahead with `settle`.
  await page.clock.resume();
}

/** Lets animations and short timers run. */
export async function settle(page: Page, ms = 600): Promise<void> {
  await page.clock.runFor(ms);
}

/**
 * Waits until no finite animation is running. CSS and page-transition animations run on the real clock, not on the
 * page's controlled one, so on a busy machine they may still be moving after `settle`. Endless ones (spinners,
 * shimmers) are left out.
 */
export async function animationsDone(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity)
            .length,
      ),
    )
    .toBe(0);
}

/** From the login-choice screen: opens the form, types the credentials and submits. */
export async function submitLogin(page: Page, login: string, password: string): Promise<void> {
  await page.getByRole('button', { name: 'Войти по логину и паролю' }).click();
  await expect(page).toHaveURL(/\/initial\/login$/);
  await settle(page);
  await page.getByLabel('Введите логин').fill(login);
  await page.getByLabel('Введите пароль').fill(password);
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
}

/** A signed-in demo student on the timetable tab, its header loaded; the clock starts at `at` when given. */
export async function signIn(page: Page, clock: ClockStart = {}): Promise<void> {
  await startApp(page, '/', clock);
  await expect(page).toHaveURL(/\/initial$/);
  await submitLogin(page, 'student', 'student');
  await expect(page).toHaveURL(/\/timetable$/);
  await settle(page);
  // The header asks for the student once its page is in; a test that replaces the next answer of "/user/"
  // starts after that answer, or the header would take the replacement.
  await expect(shownPage(page).locator('.app-main-nav').getByText('Смирнова Анна Сергеевна')).toBeVisible();
}

/** In-app navigation through the navigator that non-prod builds expose. */
export async function navigate(page: Page, location: string, how: 'push' | 'go' = 'push'): Promise<void> {
  await page.evaluate(
    ([l, h]) =>
      (window as unknown as { __appNavigator: Record<string, (l: string) => void> }).__appNavigator[h]!(l),
    [location, how] as const,
  );
  await settle(page);
}

/**
 * The phone's back key: the event the phone's shell raises for it, which reaches the app's one back
 * routing the way the key does on the phone.
 */
export async function pressBackKey(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await settle(page, 300);
}

/** Phone-size screenshot for review, in the light or dark colour scheme of the platform. */
export async function snap(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${process.env.SNAP_DIR ?? 'test-results/screens'}/${name}.png` });
}
