// The local lesson store in headless Chromium: replacing 300 and 3,000 lessons (committed to the origin private file
// system) and reading them back, through the app's own store, reached by the hook of non-prod builds. Then, for
// 3,000 lessons, the ways of writing them that the store could take, each run as one transaction on the same
// engine, so that the store's choice is measured against the others.
//
// The browser runs with a profile on disk, as the phone's web view does. A throwaway (incognito) context keeps the
// origin's files in memory behind the browser process instead, where every read or write of a file is a round trip
// of about half a millisecond whatever its size: that measures the round trips, not the store.
//
// Everything runs with the page and its database worker slowed down 4 times (renderer-slowdown.mjs: the DevTools
// protocol's throttling does not reach a worker); the same fixed work on either thread, at full speed and slowed,
// shows that it reaches both.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { DELETE_ALL_ROWS, LESSON_COLUMNS, LESSON_TABLE } from '../src/core/db/schema.ts';
import { rendererOf, slowDown } from './renderer-slowdown.mjs';

const SIZES = [300, 3000];
const RUNS = 25;
const RATE = 4;
/** Beside every figure. */
const AT = `${RATE}x CPU, page and worker`;

function log(name, value, budget) {
  console.log(`${name.padEnd(52)} ${String(value).padStart(10)}${budget ? `   (budget ${budget})` : ''}`);
}

/** The median of a sorted list. */
const median = (sorted) =>
  (sorted[Math.floor((sorted.length - 1) / 2)] + sorted[Math.ceil((sorted.length - 1) / 2)]) / 2;

const spread = (list) => {
  const s = [...list].sort((a, b) => a - b);
  return `${median(s).toFixed(1)} (${s[0].toFixed(1)}–${s[s.length - 1].toFixed(1)}, n=${s.length})`;
};

/** The store is reached through a hook only development builds have. */
export const build = 'dev';

export async function run({ chromiumPath, baseUrl, log: print = log }) {
  const profile = mkdtempSync(join(tmpdir(), 'store-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--no-first-run'],
    viewport: { width: 412, height: 915 },
    isMobile: true,
  });
  let slowed = null;
  try {
    const page = await context.newPage();
    // Signed out and without a back end, the app leaves the store alone.
    await page.route('**/api/**', (route) => route.abort());
    await page.goto(baseUrl);
    await page.waitForFunction(() => '__lessonStore' in window, null, { timeout: 15_000 });
    const renderer = await rendererOf(page);

    slowed = slowDown(renderer, RATE);
    const opening = await page.evaluate(async () => {
      const start = performance.now();
      const persistent = await window.__lessonStore.persistent();
      return { persistent, ms: performance.now() - start };
    });
    print('store: persisted on the origin private file system', opening.persistent ? 'yes' : 'NO');
    print(`store: first statement (worker, wasm, open; ms, ${AT})`, opening.ms.toFixed(1));
    await reach(page, print, async () => {
      const reached = await slowed.stop();
      slowed = null;
      return reached;
    });
    slowed = slowDown(renderer, RATE);

    for (const lessons of SIZES) {
      const figures = await page.evaluate(
        async ([lessons, runs]) => {
          const store = window.__lessonStore;
          const replace = [];
          const read = [];
          let count = 0;
          for (let i = 0; i < runs; i++) {
            replace.push(await store.replaceWithSample(lessons, i % 2));
            const r = await store.read();
            read.push(r.ms);
            count = r.lessons.length;
          }
          return { replace, read, count };
        },
        [lessons, RUNS],
      );
      if (figures.count !== lessons) throw new Error(`read back ${figures.count} lessons, not ${lessons}`);
      print(`store: replace ${lessons} lessons, first run (ms, ${AT})`, figures.replace[0].toFixed(1));
      print(
        `store: replace ${lessons} lessons, later runs (ms, ${AT})`,
        spread(figures.replace.slice(1)),
        lessons === 3000 ? '≤ 20' : undefined,
      );
      print(`store: read ${lessons} lessons back (ms, ${AT})`, spread(figures.read));
    }
    await alternatives(page, print);
    const reached = await slowed.stop();
    slowed = null;
    print(
      'store: while the figures above ran, the renderer ran 1/x of the time, x',
      reached.toFixed(2),
      String(RATE),
    );
  } finally {
    await slowed?.stop();
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/**
 * The same fixed work on the page's main thread and in the database worker, slowed down and then (after
 * `release`, which ends the slowdown and gives the rate its cycle reached) at full speed: the slowdown
 * each thread got.
 */
async function reach(page, print, release) {
  const work = () =>
    page.evaluate(async () => {
      const COUNT = `WITH RECURSIVE c(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM c WHERE x < 60000)
        SELECT count(*) FROM c`;
      const times = { page: [], worker: [] };
      for (let i = 0; i < 7; i++) {
        const start = performance.now();
        let x = 0;
        for (let k = 0; k < 3e6; k++) x = (x + k * k) % 1000003;
        times.page.push(performance.now() - start + (x < 0 ? 1 : 0));
        times.worker.push(await window.__lessonStore.transaction([{ sql: COUNT, params: [[]] }]));
      }
      return times;
    });
  const slow = await work();
  const reached = await release();
  const full = await work();
  const ratio = (a, b) =>
    (median([...a].sort((x, y) => x - y)) / median([...b].sort((x, y) => x - y))).toFixed(1);
  print(
    'store: slowdown reached, page / worker (the same work slowed / at 1x)',
    `${ratio(slow.page, full.page)}x / ${ratio(slow.worker, full.worker)}x`,
    `${RATE}x`,
  );
  print('store: while that ran, the renderer ran 1/x of the time, x', reached.toFixed(2), String(RATE));
}

// Run on its own against a served build: node bench/store.bench.mjs http://localhost:4173
if (import.meta.url === `file://${process.argv[1]}`) {
  await run({ chromiumPath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', baseUrl: process.argv[2] });
}

/** The statements of each way of replacing the rows: [name, rows per statement, statement for n rows]. */
function ways() {
  const cols = LESSON_COLUMNS.map((c) => `"${c}"`).join(', ');
  const fromJson = (fn) =>
    `SELECT ${LESSON_COLUMNS.map((_, i) => `value ->> ${i}`).join(', ')} FROM ${fn}(?1) WHERE true`;
  const update = `ON CONFLICT (${cols}) DO UPDATE SET ${LESSON_COLUMNS.map((c) => `"${c}" = excluded."${c}"`).join(', ')}`;
  const values = (n) =>
    Array.from({ length: n }, () => `(${LESSON_COLUMNS.map(() => '?').join(', ')})`).join(', ');
  const table = `"${LESSON_TABLE}"`;
  return [
    [
      'upsert from jsonb_each, 100 rows a statement',
      100,
      'json',
      () => `INSERT INTO ${table} (${cols}) ${fromJson('jsonb_each')} ${update}`,
    ],
    [
      'upsert from jsonb_each, all rows in one',
      1e9,
      'json',
      () => `INSERT INTO ${table} (${cols}) ${fromJson('jsonb_each')} ${update}`,
    ],
    [
      'insert or ignore from json_each, all rows in one',
      1e9,
      'json',
      () => `INSERT OR IGNORE INTO ${table} (${cols}) ${fromJson('json_each')}`,
    ],
    [
      'upsert, one row a statement',
      1,
      'values',
      (n) => `INSERT INTO ${table} (${cols}) VALUES ${values(n)} ${update}`,
    ],
    [
      'upsert, multi-row VALUES, 50 rows',
      50,
      'values',
      (n) => `INSERT INTO ${table} (${cols}) VALUES ${values(n)} ${update}`,
    ],
    [
      'upsert, multi-row VALUES, 500 rows',
      500,
      'values',
      (n) => `INSERT INTO ${table} (${cols}) VALUES ${values(n)} ${update}`,
    ],
    [
      'insert or ignore, one row a statement',
      1,
      'values',
      (n) => `INSERT OR IGNORE INTO ${table} (${cols}) VALUES ${values(n)}`,
    ],
    [
      'insert or ignore, multi-row VALUES, 50 rows',
      50,
      'values',
      (n) => `INSERT OR IGNORE INTO ${table} (${cols}) VALUES ${values(n)}`,
    ],
    [
      'insert or ignore, multi-row VALUES, 500 rows',
      500,
      'values',
      (n) => `INSERT OR IGNORE INTO ${table} (${cols}) VALUES ${values(n)}`,
    ],
    [
      'insert or ignore, multi-row VALUES, 2,000 rows',
      2000,
      'values',
      (n) => `INSERT OR IGNORE INTO ${table} (${cols}) VALUES ${values(n)}`,
    ],
  ].map(([name, per, kind, text]) => ({ name, per, kind, text }));
}

/** One transaction's steps: the delete, then the rows in statements of `per` rows. */
function stepsOf(way, rows) {
  const steps = [{ sql: DELETE_ALL_ROWS(LESSON_TABLE), params: [[]] }];
  const batches = [];
  for (let i = 0; i < rows.length; i += Math.min(way.per, rows.length))
    batches.push(rows.slice(i, i + way.per));
  if (way.kind === 'json') {
    steps.push({ sql: way.text(0), params: batches.map((b) => [JSON.stringify(b)]) });
    return steps;
  }
  const full = batches.filter((b) => b.length === way.per);
  const rest = batches.filter((b) => b.length !== way.per);
  if (full.length) steps.push({ sql: way.text(way.per), params: full.map((b) => b.flat()) });
  for (const b of rest) steps.push({ sql: way.text(b.length), params: [b.flat()] });
  return steps;
}

async function alternatives(page, print) {
  const LESSONS = 3000;
  const runs = 11;
  const rows = [0, 1].map((v) =>
    page.evaluate(([n, v]) => window.__lessonStore.sampleRows(n, v), [LESSONS, v]),
  );
  const sets = await Promise.all(rows);
  const list = [
    { name: 'an empty transaction (the round trip and the commit)', steps: () => [] },
    { name: 'the delete alone', steps: () => [{ sql: DELETE_ALL_ROWS(LESSON_TABLE), params: [[]] }] },
    ...ways().map((w) => ({ name: w.name, steps: (set) => stepsOf(w, set) })),
  ];
  for (const way of list) {
    const times = [];
    for (let i = 0; i < runs; i++) {
      const steps = way.steps(sets[i % 2]);
      times.push(await page.evaluate((steps) => window.__lessonStore.transaction(steps), steps));
    }
    print(`store, ${LESSONS} lessons, ${way.name} (ms, ${AT})`, spread(times.slice(1)));
  }
  // Leave the store as the app wrote it.
  await page.evaluate((n) => window.__lessonStore.replaceWithSample(n), LESSONS);
}
