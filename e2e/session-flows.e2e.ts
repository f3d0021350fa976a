/*
 * Drives a signed-in session to its ends: log-out from the menu, a log-out killed halfway, an
 * answer 401 and an answer 410, and checks what a reload keeps. Each test signs in through the
 * real form with `signIn`, moves on by taps or `navigate`, and then judges by the URL, the
 * browser's storage or the fake back end's request log. The page's clock is a controlled one, so
 * after a reload the splash has to be run off by hand. Answers and settings of the fake are
 * changed after signing in, because the sign-in needs the normal ones.
 */
import { expect, test } from './fixtures';
import { FAKE_URL, fakeRequests, overrideNext, resetFake } from './fake';
import { animationsDone, navigate, settle, signIn, snap, startApp } from './session';
import { privateFilesText } from './store-files';
import type { LessonStoreProbe } from '../src/features/timetable/data/store-probe';

// The accepted versions and the request log belong to the back end, not to the page, so a fresh
// page alone would not separate one test from the next.
test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

test('log-out from the menu clears token, database and preferences but keeps the theme', async ({ page }) => {
  await signIn(page);
  await snap(page, 'shell-light');
  await navigate(page, '/system-settings');
  // The button is named after the current choice, so finding it by this name also shows that no
  // theme was chosen before.
  await page.getByRole('button', { name: 'Системная' }).click();
  await page.getByRole('menuitem', { name: 'Темная', exact: true }).click();
  await settle(page);
  await page.reload();
  // A reload starts the app anew with its splash; the same 2,400 ms as in `startApp` take the
  // clock past it.
  await page.clock.runFor(2400);
  await expect(page).toHaveURL(/\/timetable$/);
  await settle(page);

  await page.getByTestId('burger-menu-button').click();
  await expect(page.getByTestId('burger-menu')).toBeVisible();
  await page.getByText('Выйти из системы').click();
  await expect(page.getByText('Вы действительно хотите выйти?')).toBeVisible();
  // Cancelling comes first: it must leave the menu open, and the second tap on the log-out row
  // relies on that, as nothing reopens the menu.
  await page.getByRole('button', { name: 'Отмена', exact: true }).click();
  await expect(page.getByTestId('burger-menu')).toBeVisible();
  await page.getByText('Выйти из системы').click();
  await page.getByRole('button', { name: 'Да', exact: true }).click();
  // A new run after the reload: the sign-in form was not opened in it yet.
  await expect(page).toHaveURL(/\/initial$/);
  await settle(page);
  await expect(page.getByTestId('burger-menu')).toHaveCount(0);

  // Keys with this prefix must all be gone; other keys in localStorage may stay.
  const stored = await page.evaluate(() => Object.keys(localStorage));
  expect(stored.filter((k) => k.startsWith('CapacitorStorage.'))).toEqual([]);
  expect(await page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'))).toBe(
    true,
  );
  // The class just checked could simply be left on the living document. A reload builds a new one,
  // so the class has to be set again from something that outlived the log-out.
  await page.reload();
  await page.clock.runFor(2400);
  await expect(page).toHaveURL(/\/initial$/);
  expect(await page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'))).toBe(
    true,
  );
});

/**
 * Where the app is closed during a log-out: in the tap's own task, once the token is deleted, once the
 * rows are deleted but before the file is written anew. The page then stops: nothing it started gets
 * another turn.
 */
const LOG_OUT_CUTS = ['at the tap', 'once the token is deleted', 'once the rows are deleted'] as const;

for (const cut of LOG_OUT_CUTS) {
  test(`a log-out cut short ${cut} is finished at the next start`, async ({ page, context }) => {
    await signIn(page);
    // The timetable is drawn from the answer first and written to the store after it.
    const readStored = () =>
      page.evaluate(async () => {
        const probe = (window as unknown as { __lessonStore: LessonStoreProbe }).__lessonStore;
        return (await probe.read()).lessons;
      });
    // Without this wait the rows could be read before they are written; `texts` would be empty and
    // the search at the end would pass without checking anything.
    await expect.poll(async () => (await readStored()).length).toBeGreaterThan(0);
    const stored = await readStored();
    // Repeats are dropped by the set. Empty strings must go too: `includes('')` is true for every
    // string, so one of them would fail the final check.
    const texts = [...new Set(stored.flatMap((l) => [l.disciplNum, l.disciplName, l.prepodName]))].filter(
      (t) => t.length > 0,
    );

    await page.getByTestId('burger-menu-button').click();
    await page.getByText('Выйти из системы').click();
    // The tap comes from a script inside the page, which does not wait for the button as
    // Playwright's own click does.
    await expect(page.getByRole('button', { name: 'Да', exact: true })).toBeInViewport();
    // Patching and tapping share one evaluate call, so nothing of the page runs in between. `cut`
    // is handed over as an argument because the function runs in the browser, where the loop's
    // variable does not exist.
    await page.evaluate((cut) => {
      // The task after this one, and every one after it, never ends.
      const stop = () => {
        // A message is delivered as a task of its own, so the current task still finishes, and the
        // evaluate call with it, before the endless loop begins. A timer would not do as well,
        // since the test clock controls timers.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          for (;;);
        };
        channel.port2.postMessage(null);
      };
      if (cut === 'once the token is deleted') {
        // The token's removal is the log-out's first write of the encrypted record.
        const put = IDBObjectStore.prototype.put;
        // The real `put` runs first, with the store as its `this`, and the stop is tied to the
        // request's success, so the write has been carried out when the page freezes.
        IDBObjectStore.prototype.put = function (...args: Parameters<IDBObjectStore['put']>) {
          const request = put.apply(this, args);
          request.addEventListener('success', stop);
          return request;
        };
      }
      if (cut === 'once the rows are deleted') {
        const post = Worker.prototype.postMessage as (message: unknown, transfer: Transferable[]) => void;
        // The message is passed on before the stop, so the worker receives the transaction. The
        // loop blocks the page's thread, not the worker's, and the page never gets to handle the
        // reply.
        Worker.prototype.postMessage = function (this: Worker, message: unknown, options?: Transferable[]) {
          post.call(this, message, options ?? []);
          if ((message as { type?: string }).type === 'transaction') stop();
        } as Worker['postMessage'];
      }
      // `click()` runs the button's handlers before it returns, so the stop at the tap is queued
      // after their synchronous part.
      [...document.querySelectorAll('button')].find((b) => b.textContent === 'Да')!.click();
      if (cut === 'at the tap') stop();
    }, cut);
    await page.close();

    // A new page of the same context sees the same localStorage, IndexedDB and private files, as a
    // phone does when the app is opened again.
    const next = await context.newPage();
    await startApp(next);
    await expect(next).toHaveURL(/\/initial$/);
    await expect(next.getByRole('button', { name: 'Войти по логину и паролю' })).toBeInViewport();
    // This leaves the app for a blank page, so it follows the checks of the screen. It reads raw
    // bytes, so text of deleted rows still lying in a file is found too. The blank page has the
    // same origin, which keeps the localStorage check below valid.
    const files = await privateFilesText(next);
    expect(texts.filter((t) => files.includes(t))).toEqual([]);
    expect(await next.evaluate(() => Object.keys(localStorage))).not.toContain(
      'CapacitorStorage.main_navigation_bar_info',
    );
  });
}

test('the side menu leads to the exams; the tasks row does not react', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('burger-menu-button').click();
  await snap(page, 'menu-light');
  // A forced click waits for nothing: on a menu still sliding in it would land on the scrim.
  await expect(page.getByTestId('burger-menu').getByText('Задания и объявления')).toBeInViewport();
  await animationsDone(page);
  await page.getByText('Задания и объявления').click({ force: true });
  await expect(page.getByTestId('burger-menu')).toBeVisible();
  await page.getByText('Экзамены').click();
  await settle(page);
  await expect(page).toHaveURL(/\/exams$/);
  await expect(page.getByTestId('burger-menu')).toHaveCount(0);
});

test('an answer 401 mid-session signs the student out', async ({ page, request }) => {
  await signIn(page);
  // Counted after signing in, so the header's first request is already included. If the log holds
  // 1 by now, it must hold exactly 2 at the end: a repeat after the 401 would make it 3.
  const asked = (await fakeRequests(request)).filter((r) => r.path === '/user/').length;
  await overrideNext(request, { method: 'GET', path: '/user/', status: 401, body: '{}' });
  await page.getByTestId('tab-news').click();
  await settle(page);
  // `signIn` opened the form in this same run, so the app returns to the form and not to the
  // choice screen.
  await expect(page).toHaveURL(/\/initial\/login$/);
  // The 401 was the answer to the news page's header, the one request after the timetable's.
  expect((await fakeRequests(request)).filter((r) => r.path === '/user/')).toHaveLength(asked + 1);
});

test('after an answer 410 every location of a signed-in student is the update page', async ({
  page,
  request,
}) => {
  await signIn(page);
  // The splash shows version 1.1.0, which is not in this list. Set before `signIn`, the list would
  // keep the test from reaching the timetable.
  await request.post(`${FAKE_URL}/__fake/config`, { data: { acceptedVersions: ['9.9.9'] } });
  // Entering a page with a header asks the back end again; its 410 raises the flag.
  await navigate(page, '/news');
  await expect(page).toHaveURL(/\/update-version$/);
  await expect(page.getByText('Версия приложения устарела')).toBeVisible();
  for (const location of ['/timetable', '/exams']) {
    await navigate(page, location);
    await expect(page).toHaveURL(/\/update-version$/);
  }
  expect((await fakeRequests(request)).some((r) => r.path === '/user/')).toBe(true);
});

test('the theme switch is kept across a reload', async ({ page }) => {
  await signIn(page);
  await navigate(page, '/system-settings');
  await expect(page.getByText('Системные настройки')).toBeVisible();
  await snap(page, 'settings-light');
  // One tap turns the switch off, and the last check expects it still off after the reload.
  await page.getByRole('switch', { name: 'Закрепить активную пару' }).click();
  await page.getByRole('button', { name: 'Системная' }).click();
  await page.getByRole('menuitem', { name: 'Темная', exact: true }).click();
  await settle(page);
  await snap(page, 'settings-dark');
  await page.reload();
  await page.clock.runFor(2400);
  await expect(page).toHaveURL(/\/timetable$/);
  await settle(page);
  await snap(page, 'shell-dark');
  await page.getByTestId('burger-menu-button').click();
  await settle(page);
  await snap(page, 'menu-dark');
  await page.keyboard.press('Escape');
  await navigate(page, '/system-settings');
  // The button's name is the stored choice: it read 'Системная' before the change.
  await expect(page.getByRole('button', { name: 'Темная' })).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Закрепить активную пару' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
});
