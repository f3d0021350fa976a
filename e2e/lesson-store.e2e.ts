/*
 * Tests the lesson store in a real browser through a probe the app puts on window as
 * __lessonStore. Most tests sign in, cut the page off from the back end, wait for the probe and
 * then write samples and read them back, so that what they see comes from the store alone. Others
 * open a second tab in the same browser context, which shares the origin's files, or look into the
 * database files themselves. A tab that owns the file reports itself persistent; a second one
 * works on a copy.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { LessonStoreProbe } from '../src/features/timetable/data/store-probe';
import { overrideNext, resetFake } from './fake';
import { signIn, startApp } from './session';
import { dayPage } from './timetable-helpers';
import { databaseFiles, privateFilesText } from './store-files';

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

/** From here on the back end cannot be reached: a start only reads the stored copy. */
async function cutOff(page: Page) {
  await page.route('**/api/**', (route) => route.abort());
}

// Signed in (a start without a token empties the store), then cut off, so that nothing but the test
// writes to the store (an answer 401 would log out and empty it too).
async function signedInOffLine(page: Page) {
  await signIn(page);
  await cutOff(page);
}

/**
 * A reload gives the page a new window, so this has to be awaited again after one.
 */
async function openStore(page: Page) {
  await page.waitForFunction(() => '__lessonStore' in window);
}

const store = {
  // The function runs in the page and cannot see the test's variables, so count and variant travel
  // as an argument.
  replace: (page: Page, count: number, variant: number) =>
    page.evaluate(
      ([n, v]) =>
        (window as unknown as { __lessonStore: LessonStoreProbe }).__lessonStore.replaceWithSample(n, v),
      [count, variant] as const,
    ),
  read: (page: Page) =>
    page.evaluate(async () => {
      const r = await (window as unknown as { __lessonStore: LessonStoreProbe }).__lessonStore.read();
      return r.lessons;
    }),
  deleteEverything: (page: Page) =>
    page.evaluate(() =>
      (window as unknown as { __lessonStore: LessonStoreProbe }).__lessonStore.deleteEverything(),
    ),
  persistent: (page: Page) =>
    page.evaluate(() =>
      (window as unknown as { __lessonStore: LessonStoreProbe }).__lessonStore.persistent(),
    ),
};

test('a replaced schedule survives a page reload', async ({ page }) => {
  await signedInOffLine(page);
  await openStore(page);
  expect(await store.persistent(page)).toBe(true);
  await store.replace(page, 12, 1);
  // The second write is smaller and of another variant, so rows left over from the first would
  // show in both the length and the numbers.
  await store.replace(page, 7, 2);
  const stored = await store.read(page);
  // Sample numbers are the variant, a dash and 10000 plus the index: here 2-10000 to 2-10006.
  expect(stored.map((l) => l.disciplNum)).toEqual(Array.from({ length: 7 }, (_, i) => `2-${10_000 + i}`));

  await page.reload();
  await openStore(page);
  expect(await store.persistent(page)).toBe(true);
  expect(await store.read(page)).toEqual(stored);
});

test('a second tab works on a copy of the file the first one owns', async ({ page, context }) => {
  await signedInOffLine(page);
  await openStore(page);
  await store.replace(page, 3, 1);

  const second = await context.newPage();
  await cutOff(second);
  await second.goto('/');
  await openStore(second);
  expect(await store.persistent(second)).toBe(false);
  expect(await store.read(second)).toEqual(await store.read(page));
  await store.replace(second, 2, 2);
  expect(await store.read(second)).toHaveLength(2);

  // The second tab's write stayed in its own copy: it holds two lessons while the owner still has
  // its three.
  expect(await store.read(page)).toHaveLength(3);
  await store.replace(page, 4, 3);
  expect(await store.read(page)).toHaveLength(4);
});

test('a second tab whose back end fails shows the timetable the first tab stored', async ({
  page,
  context,
  request,
}) => {
  const at = '2027-09-06T12:30:00+03:00';
  await signIn(page, { at });
  await expect(dayPage(page, 0).getByText('Высшая математика')).toBeInViewport();
  // Set after the first tab has shown its timetable, so the failing answer is left for the second
  // tab's request.
  await overrideNext(request, { method: 'GET', path: '/schedule/', status: 500, body: '{}' });

  const second = await context.newPage();
  await startApp(second, '/', { at });
  // The second tab is started without signing in, so reaching the timetable shows it shares the
  // first tab's session.
  await expect(second).toHaveURL(/\/timetable$/);
  await expect(second.getByText('Показываем сохраненное расписание')).toBeInViewport();
  await expect(dayPage(second, 0).getByText('Высшая математика')).toBeInViewport();
  // The first tab still owns the file and goes on as before.
  await expect(dayPage(page, 0).getByText('Высшая математика')).toBeInViewport();
});

test('a deletion in a second tab empties the file the first tab owns', async ({ page, context }) => {
  await signedInOffLine(page);
  await openStore(page);
  await store.replace(page, 5, 4);
  const second = await context.newPage();
  await cutOff(second);
  await second.goto('/');
  await openStore(second);
  // Makes sure the deletion comes from a tab that does not own the file; otherwise the test would
  // prove nothing about passing it on.
  expect(await store.persistent(second)).toBe(false);

  await store.deleteEverything(second);
  // Polled, since the owner learns of the deletion from another tab and may need a moment to carry
  // it out.
  await expect.poll(async () => (await store.read(page)).length).toBe(0);
});

const FILE = '/my_database.sqlite';
/**
 * SQLite keeps its write-ahead log beside the database, under the same name with -wal added.
 */
const LOG = '/my_database.sqlite-wal';

test('the write-ahead log stays as small as one start’s write, start after start', async ({ page }) => {
  // Each start loads the timetable and writes it once, and the page then goes without closing the database.
  await signIn(page, { at: '2027-09-06T07:00:00+03:00' });
  const logSizes: number[] = [];
  for (let start = 1; start <= 12; start++) {
    // The first start is the sign-in above, so reloading begins with the second.
    if (start > 1) {
      await page.reload();
      // Moves the page's clock on by 2400 ms, so that timers set during the start come due.
      await page.clock.runFor(2400);
    }
    // The load is shown once its lessons are written.
    await expect(page.getByTestId('lesson-card').first()).toBeInViewport();
    // A log that does not exist counts as 0 bytes.
    logSizes.push((await databaseFiles(page))[LOG]?.size ?? 0);
  }
  // An empty first log would make the limit below 0 and the comparison meaningless.
  expect(logSizes[0]).toBeGreaterThan(0);
  // If each start added a full write to the log, the third would already reach three times the
  // first size and break the limit of two.
  expect(Math.max(...logSizes), `log sizes: ${logSizes.join(', ')}`).toBeLessThanOrEqual(2 * logSizes[0]!);
});

test('after a write the log is copied back into the file, and a read meanwhile sees the new rows', async ({
  page,
}) => {
  await signedInOffLine(page);
  await openStore(page);
  await store.replace(page, 30, 1);
  await store.replace(page, 40, 9);
  // Asked at once: the copy may still be waiting, or under way.
  expect((await store.read(page)).map((l) => l.disciplNum)).toEqual(
    Array.from({ length: 40 }, (_, i) => `9-${10_000 + i}`),
  );
  // Looks for the last of the 40 rows, index 39, in the main file rather than the log; until the
  // copy is done the poll goes on.
  await expect.poll(async () => (await databaseFiles(page))[FILE]?.text.includes('9-10039')).toBe(true);
});

test('after the deletion and a restart no byte of the lessons is left in the origin’s files', async ({
  page,
  context,
}) => {
  await signedInOffLine(page);
  await openStore(page);
  // Four variants are written in turn, so the files have held replaced rows as well as the current
  // ones.
  for (let v = 5; v <= 8; v++) await store.replace(page, 40, v);
  const last = await store.read(page);
  const texts = [...new Set(last.flatMap((l) => [l.disciplNum, l.disciplName, l.prepodName]))];
  await store.deleteEverything(page);
  // Closes the app's page before the files are read; the context stays open and keeps the origin's
  // storage.
  await page.close();

  const after = await context.newPage();
  const files = await privateFilesText(after);
  // With nothing read, the checks for absent texts would pass by themselves.
  expect(files.length).toBeGreaterThan(0);
  expect(texts.filter((t) => files.includes(t))).toEqual([]);
  // The texts above come from the last variant, 8; this one is from the first, 5, which was
  // replaced before the deletion.
  expect(files).not.toContain('5-10000');
});
