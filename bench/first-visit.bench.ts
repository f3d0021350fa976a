// A first visit, signed out, production build at 4x CPU, as a page-load audit sees it: when the first paint and
// the largest paint come, and how long the main thread is blocked by tasks over 50 ms from the first paint
// until the choice screen has settled (the sum of each long task's time beyond 50 ms). Read in the page
// through its own performance observers. Apart, what such a visit downloads until the choice screen has
// settled: every response's body as a server compressing with gzip -9 would send it (already compressed
// pictures and fonts as they are), the scripts (the worker's too) on their own line.
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page, Response } from '@playwright/test';
import { PHONE, routeApiToFake, spread } from './app-session';

type Log = (name: string, value: string | number, budget?: string) => void;

const RUNS = 5;

/** Runs in the page before its scripts. A string, so that nothing the TypeScript loader adds reaches the page. */
const OBSERVE = `(() => {
  const seen = { longTasks: [], lcp: 0 };
  window.__firstVisit = seen;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) seen.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) seen.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
})();`;

/**
 * Opens the app signed out in a fresh phone context at 4x CPU and lets the choice screen settle; `prepare`
 * runs on the context before the page exists, `read` on the settled page.
 */
async function visitSignedOut<T>(
  browser: Browser,
  prodUrl: string,
  fakeUrl: string,
  prepare: (context: BrowserContext) => Promise<unknown> | void,
  read: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext(PHONE);
  try {
    await routeApiToFake(context, fakeUrl);
    await prepare(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(prodUrl);
    await page.waitForURL(/\/initial$/, { timeout: 20_000 });
    await page.waitForTimeout(1500);
    return await read(page);
  } finally {
    await context.close();
  }
}

function firstVisit(browser: Browser, prodUrl: string, fakeUrl: string) {
  return visitSignedOut(
    browser,
    prodUrl,
    fakeUrl,
    (context) => context.addInitScript(OBSERVE),
    (page) =>
      page.evaluate(() => {
        const seen = (window as unknown as { __firstVisit: { longTasks: [number, number][]; lcp: number } })
          .__firstVisit;
        const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
        const after = seen.longTasks.filter(([start]) => start >= fcp);
        return {
          fcp,
          lcp: seen.lcp,
          blocking: after.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0),
          longest: Math.max(0, ...after.map(([, duration]) => duration)),
        };
      }),
  );
}

interface Download {
  url: string;
  script: boolean;
  bytes: number;
}

/** What a response costs on the wire from a compressing server: its gzip -9 size, or its own if smaller. */
async function downloaded(response: Response): Promise<Download | null> {
  const body = await response.body().catch(() => null);
  if (!body) return null;
  const type = response.headers()['content-type'] ?? '';
  const url = response.url();
  return {
    url,
    script: /javascript/.test(type) || /\.m?js(\?|$)/.test(url),
    bytes: Math.min(body.length, gzipSync(body, { level: 9 }).length),
  };
}

function firstVisitBytes(browser: Browser, prodUrl: string, fakeUrl: string) {
  const pending: Promise<Download | null>[] = [];
  return visitSignedOut(
    browser,
    prodUrl,
    fakeUrl,
    (context) => {
      context.on('response', (response) => pending.push(downloaded(response)));
    },
    async () => {
      const all = (await Promise.all(pending)).filter((d): d is Download => d !== null);
      const sum = (list: Download[]) => list.reduce((s, d) => s + d.bytes, 0);
      const scripts = all.filter((d) => d.script);
      const largest = [...all].sort((a, b) => b.bytes - a.bytes).slice(0, 3);
      return { script: sum(scripts), all: sum(all), files: all.length, largest };
    },
  );
}

export async function run({
  browser,
  prodUrl,
  fakeUrl,
  log,
}: {
  browser: Browser;
  prodUrl: string;
  fakeUrl: string;
  log: Log;
}): Promise<void> {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await firstVisit(browser, prodUrl, fakeUrl));
  log('first visit: first contentful paint, 4x CPU (ms)', spread(runs.map((r) => r.fcp)));
  log('first visit: largest contentful paint, 4x CPU (ms)', spread(runs.map((r) => r.lcp)));
  log('first visit: blocking time after first paint, 4x CPU (ms)', spread(runs.map((r) => r.blocking)));
  log('first visit: longest task, 4x CPU (ms)', spread(runs.map((r) => r.longest)));
  const bytes = await firstVisitBytes(browser, prodUrl, fakeUrl);
  const kb = (n: number) => (n / 1000).toFixed(1);
  log('first visit signed out: script transferred, gzip -9 (KB)', kb(bytes.script), '≤ 180');
  log(`first visit signed out: all transferred, ${bytes.files} responses (KB)`, kb(bytes.all), '≤ 330');
  const name = (url: string) => new URL(url).pathname.split('/').pop() || '/';
  log(
    'first visit signed out: largest responses (KB)',
    bytes.largest.map((d) => `${name(d.url).replace(/-[\w-]{8}(?=\.)/, '')} ${kb(d.bytes)}`).join(', '),
  );
}
