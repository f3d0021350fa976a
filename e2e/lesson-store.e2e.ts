import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { LessonStoreProbe } from '../src/features/timetable/data/store-probe';

// The clock stands still and the back end cannot be reached, so the app stays on its splash, signed out,
// and nothing but the test touches the store (an answer 401 would log out and empty it).
async function isolate(page: Page) {
  await page.clock.install();
  await page.route('**/api/**', (route) => route.abort());
}

test.beforeEach(async ({ page }) => {
  await isolate(page);
});

async function openStore(page: Page) {
  await page.waitForFunction(() => '__lessonStore' in window);
}

const store = {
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
  await page.goto('/');
  await openStore(page);
  expect(await store.persistent(page)).toBe(true);
  await store.replace(page, 12, 1);
  await store.replace(page, 7, 2);
  const stored = await store.read(page);
  expect(stored.map((l) => l.disciplNum)).toEqual(Array.from({ length: 7 }, (_, i) => `2-${10_000 + i}`));

  await page.reload();
  await openStore(page);
  expect(await store.persistent(page)).toBe(true);
  expect(await store.read(page)).toEqual(stored);
});

test('a second tab works on its own copy while the first one owns the file', async ({ page, context }) => {
  await page.goto('/');
  await openStore(page);
  await store.replace(page, 3, 1);

  const second = await context.newPage();
  await isolate(second);
  await second.goto('/');
  await openStore(second);
  expect(await store.persistent(second)).toBe(false);
  await store.replace(second, 2, 2);
  expect(await store.read(second)).toHaveLength(2);

  expect(await store.read(page)).toHaveLength(3);
  await store.replace(page, 4, 3);
  expect(await store.read(page)).toHaveLength(4);
});

test('a deletion in a second tab empties the file the first tab owns', async ({ page, context }) => {
  await page.goto('/');
  await openStore(page);
  await store.replace(page, 5, 4);
  const second = await context.newPage();
  await isolate(second);
  await second.goto('/');
  await openStore(second);
  expect(await store.persistent(second)).toBe(false);

  await store.deleteEverything(second);
  await expect.poll(async () => (await store.read(page)).length).toBe(0);
});

/**
 * The database's files as the worker's pool keeps them in the origin's private files, read while the app
 * runs: each pool file starts with a header of 4,096 bytes naming the file it holds; its size past the
 * header, and its content as text (names of the stored lessons are UTF-8 in it).
 */
async function databaseFiles(page: Page): Promise<Record<string, { size: number; text: string }>> {
  return page.evaluate(async () => {
    const HEADER = 4096;
    const files: Record<string, { size: number; text: string }> = {};
    const walk = async (dir: FileSystemDirectoryHandle) => {
      for await (const entry of (dir as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
        if (entry.kind === 'directory') {
          await walk(entry as FileSystemDirectoryHandle);
          continue;
        }
        const bytes = new Uint8Array(await (await (entry as FileSystemFileHandle).getFile()).arrayBuffer());
        const nameEnd = bytes.indexOf(0);
        const name = new TextDecoder().decode(bytes.subarray(0, Math.min(nameEnd, 512)));
        if (!name) continue;
        files[name] = {
          size: Math.max(0, bytes.length - HEADER),
          text: new TextDecoder().decode(bytes.subarray(HEADER)),
        };
      }
    };
    await walk(await navigator.storage.getDirectory());
    return files;
  });
}

const FILE = '/my_database.sqlite';
const LOG = '/my_database.sqlite-wal';

test('the write-ahead log stays as small as one write, start after start', async ({ page }) => {
  // Each start writes the timetable once and is then closed without closing the database.
  await page.goto('/');
  const logSizes: number[] = [];
  for (let start = 1; start <= 12; start++) {
    if (start > 1) await page.reload();
    await openStore(page);
    await store.replace(page, 300, start);
    logSizes.push((await databaseFiles(page))[LOG]?.size ?? 0);
  }
  expect(logSizes[0]).toBeGreaterThan(0);
  expect(Math.max(...logSizes), `log sizes: ${logSizes.join(', ')}`).toBeLessThanOrEqual(2 * logSizes[0]!);
  expect(await store.read(page)).toHaveLength(300);
});

test('after a write the log is copied back into the file, and a read meanwhile sees the new rows', async ({
  page,
}) => {
  await page.goto('/');
  await openStore(page);
  await store.replace(page, 30, 1);
  await store.replace(page, 40, 9);
  // Asked at once: the copy may still be waiting, or under way.
  expect((await store.read(page)).map((l) => l.disciplNum)).toEqual(
    Array.from({ length: 40 }, (_, i) => `9-${10_000 + i}`),
  );
  await expect.poll(async () => (await databaseFiles(page))[FILE]?.text.includes('9-10039')).toBe(true);
  expect((await databaseFiles(page))[FILE]?.text).not.toContain('1-10029');
});

/** Every byte of the origin's private files, as text (names of the stored lessons are UTF-8 in them). */
async function privateFilesText(page: Page): Promise<string> {
  await page.route('**/blank.html', (route) => route.fulfill({ contentType: 'text/html', body: '<p></p>' }));
  await page.goto('/blank.html');
  return page.evaluate(async () => {
    const decoder = new TextDecoder('utf-8', { fatal: false });
    let text = '';
    const walk = async (dir: FileSystemDirectoryHandle) => {
      for await (const entry of (dir as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
        if (entry.kind === 'directory') await walk(entry as FileSystemDirectoryHandle);
        else text += decoder.decode(await (await (entry as FileSystemFileHandle).getFile()).arrayBuffer());
      }
    };
    await walk(await navigator.storage.getDirectory());
    return text;
  });
}

test('after the deletion and a restart no byte of the lessons is left in the origin’s files', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await openStore(page);
  for (let v = 5; v <= 8; v++) await store.replace(page, 40, v);
  const last = await store.read(page);
  const texts = [...new Set(last.flatMap((l) => [l.disciplNum, l.disciplName, l.prepodName]))];
  const ms = await store.deleteEverything(page);
  console.log(`deleting everything took ${ms.toFixed(1)} ms`);
  await page.close();

  const after = await context.newPage();
  const files = await privateFilesText(after);
  expect(files.length).toBeGreaterThan(0);
  expect(texts.filter((t) => files.includes(t))).toEqual([]);
  expect(files).not.toContain('5-10000');
});
