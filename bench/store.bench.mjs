// The local lesson store in headless Chromium: replacing 300 and 3,000 lessons (committed to the origin private file
// system) and reading them back, through the app's own store, reached by the hook of non-prod builds.
import { chromium } from '@playwright/test';

const SIZES = [300, 3000];
const RUNS = 25;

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

export async function run({ browser, chromiumPath, baseUrl, log: print = log }) {
  const own = browser
    ? null
    : await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu', '--no-first-run'] });
  const context = await (browser ?? own).newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
  });
  try {
    const page = await context.newPage();
    // Signed out and without a back end, the app leaves the store alone.
    await page.route('**/api/**', (route) => route.abort());
    await page.goto(baseUrl);
    await page.waitForFunction(() => '__lessonStore' in window, null, { timeout: 15_000 });

    for (const lessons of SIZES) {
      const figures = await page.evaluate(
        async ([lessons, runs]) => {
          const store = window.__lessonStore;
          let start = performance.now();
          const persistent = await store.persistent();
          const opening = performance.now() - start;
          const replace = [];
          const read = [];
          let count = 0;
          for (let i = 0; i < runs; i++) {
            replace.push(await store.replaceWithSample(lessons, i % 2));
            const r = await store.read();
            read.push(r.ms);
            count = r.lessons.length;
          }
          return { persistent, opening, replace, read, count };
        },
        [lessons, RUNS],
      );
      if (figures.count !== lessons) throw new Error(`read back ${figures.count} lessons, not ${lessons}`);
      if (lessons === SIZES[0]) {
        print('store: persisted on the origin private file system', figures.persistent ? 'yes' : 'NO');
        print('store: first statement (worker, wasm, open; ms)', figures.opening.toFixed(1));
      }
      print(`store: replace ${lessons} lessons, first run (ms)`, figures.replace[0].toFixed(1));
      print(
        `store: replace ${lessons} lessons, later runs (ms)`,
        spread(figures.replace.slice(1)),
        lessons === 3000 ? '≤ 20' : undefined,
      );
      print(`store: read ${lessons} lessons back (ms)`, spread(figures.read));
    }
  } finally {
    await context.close();
    await own?.close();
  }
}

// Run on its own against a served build: node bench/store.bench.mjs http://localhost:4173
if (import.meta.url === `file://${process.argv[1]}`) {
  await run({ chromiumPath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', baseUrl: process.argv[2] });
}
