// A signed-in cold start with the device off line: the production build from disk, 4x CPU, every call to the
// back end failing from the first. Timed inside the page from the app's "splash-end" mark to the first frame
// that draws a lesson card inside the viewport; the figures are read through the DevTools protocol.
// Also what the splash costs the main thread while it turns: index.html's own first frames with no script run,
// and, apart, the app's start-up work that shares those 2.3 s.
import { readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import { PHONE, routeApiToFake, serveLessons, signIn, spread } from './app-session';

type Log = (name: string, value: string | number, budget?: string) => void;
interface Ctx {
  browser: Browser;
  prodUrl: string;
  prodDir: string;
  fakeUrl: string;
  log: Log;
}

const RUNS = 7;
const LESSONS = 300;
/**
 * The DevTools protocol's throttling slows the page's main thread, not its workers: the database worker
 * opens the file and reads the stored lessons at full speed within these figures.
 */
const WORKER_UNTHROTTLED = '4x CPU on the page, its database worker at full speed';

/**
 * The sample lessons are on Monday to Saturday: on a Sunday today's page would hold no card to wait for, so
 * the page's dates (not its timers or its performance timeline) are moved on by a day then.
 */
const ON_A_WEEKDAY = `(() => {
  const Real = Date;
  if (new Real().getDay() !== 0) return;
  const shift = 24 * 60 * 60 * 1000;
  function Shifted(...args) {
    if (!new.target) return new Real(Real.now() + shift).toString();
    return args.length ? new Real(...args) : new Real(Real.now() + shift);
  }
  Shifted.prototype = Real.prototype;
  Shifted.now = () => Real.now() + shift;
  Shifted.parse = Real.parse;
  Shifted.UTC = Real.UTC;
  window.Date = Shifted;
})();`;

/**
 * Runs in the page before its scripts: once the splash has ended, marks the first frame with a card on screen.
 * A string, so that nothing the TypeScript loader adds to functions reaches the page.
 */
const WATCH_FIRST_CARD = `(() => {
  const raf = window.requestAnimationFrame.bind(window);
  let rafCalls = 0;
  window.requestAnimationFrame = (cb) => {
    rafCalls++;
    return raf(cb);
  };
  window.__rafCalls = () => rafCalls;
  const onScreen = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
  };
  const step = (frame) => {
    const card = document.querySelector('[data-testid="lesson-card"]');
    if (card && onScreen(card)) performance.mark('first-card-frame', { startTime: frame });
    else raf(step);
  };
  new PerformanceObserver((list, observer) => {
    if (list.getEntries().some((e) => e.name === 'splash-end')) {
      observer.disconnect();
      raf(step);
    }
  }).observe({ type: 'mark', buffered: true });
})();`;

const MIME: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.wasm': 'application/wasm',
  '.json': 'application/json',
  '.png': 'image/png',
};

/** The app's files come from disk, as on a phone; everything else fails as it does without a network. */
async function serveFromDisk(
  context: BrowserContext,
  prodUrl: string,
  dir: string,
  { scripts = true } = {},
): Promise<void> {
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.origin !== new URL(prodUrl).origin) return route.abort('internetdisconnected');
    if (!scripts && url.pathname.endsWith('.js')) return route.abort('blockedbyclient');
    let file = join(dir, decodeURIComponent(url.pathname));
    let body: Buffer;
    try {
      body = readFileSync(file);
    } catch {
      file = join(dir, 'index.html');
      body = readFileSync(file);
    }
    await route.fulfill({
      status: 200,
      body,
      contentType: MIME[extname(file)] ?? 'application/octet-stream',
    });
  });
}

async function marks(cdp: CDPSession): Promise<Record<string, number>> {
  const { result } = await cdp.send('Runtime.evaluate', {
    expression:
      'JSON.stringify(Object.fromEntries(performance.getEntriesByType("mark").map((m) => [m.name, m.startTime])))',
    returnByValue: true,
  });
  return JSON.parse(result.value as string) as Record<string, number>;
}

async function waitForMark(
  cdp: CDPSession,
  name: string,
  timeoutMs = 20_000,
): Promise<Record<string, number>> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const m = await marks(cdp);
    if (name in m) return m;
    if (Date.now() > until) throw new Error(`no "${name}" mark within ${timeoutMs} ms`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

async function metrics(cdp: CDPSession): Promise<Record<string, number>> {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

async function coldStart(context: BrowserContext, prodUrl: string) {
  const page: Page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(prodUrl);
  await page.getByText('Версия 1.1.0').waitFor();
  const first = await metrics(cdp);
  const rafBefore = (await cdp.send('Runtime.evaluate', { expression: '__rafCalls()', returnByValue: true }))
    .result.value as number;
  const atEnd = await waitForMark(cdp, 'splash-end');
  const last = await metrics(cdp);
  const rafAfter = (await cdp.send('Runtime.evaluate', { expression: '__rafCalls()', returnByValue: true }))
    .result.value as number;
  const m = await waitForMark(cdp, 'first-card-frame');
  await page.close();
  const ms = (k: string) => (last[k]! - first[k]!) * 1000;
  return {
    toCard: m['first-card-frame']! - atEnd['splash-end']!,
    splashScript: ms('ScriptDuration'),
    splashStyleLayout: ms('RecalcStyleDuration') + ms('LayoutDuration'),
    splashRaf: rafAfter - rafBefore,
  };
}

/** index.html on its own (every script refused): its first paint, and what its turning logo costs the page. */
async function splashAlone(browser: Browser, prodUrl: string, prodDir: string) {
  const context = await browser.newContext(PHONE);
  try {
    await serveFromDisk(context, prodUrl, prodDir, { scripts: false });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(prodUrl);
    await page.locator('#boot-splash img').waitFor();
    const first = await metrics(cdp);
    await page.waitForTimeout(2300);
    const last = await metrics(cdp);
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: 'performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? -1',
      returnByValue: true,
    });
    const ms = (k: string) => (last[k]! - first[k]!) * 1000;
    return {
      styleLayout: ms('RecalcStyleDuration') + ms('LayoutDuration'),
      script: ms('ScriptDuration'),
      firstPaint: result.value as number,
    };
  } finally {
    await context.close();
  }
}

export async function run({ browser, prodUrl, prodDir, fakeUrl, log }: Ctx): Promise<void> {
  await serveLessons(fakeUrl, LESSONS);
  const context = await browser.newContext(PHONE);
  try {
    // Signed in on line once: the token and the stored lessons stay in the context's storage.
    await routeApiToFake(context, fakeUrl);
    const page = await context.newPage();
    await signIn(page, prodUrl);
    await page.waitForTimeout(2000);
    await page.close();
    await context.unrouteAll();
    await context.addInitScript(WATCH_FIRST_CARD);
    await serveFromDisk(context, prodUrl, prodDir);
    await context.setOffline(true);
    await context.addInitScript(ON_A_WEEKDAY);

    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await coldStart(context, prodUrl));
    log(
      `cold start off line, splash end to first card, ${WORKER_UNTHROTTLED} (ms)`,
      spread(runs.map((r) => r.toCard)),
      '≤ 150',
    );
    log(
      'app start while the splash turns: style + layout, 4x CPU (ms)',
      spread(runs.map((r) => r.splashStyleLayout)),
    );
    log('app start while the splash turns: script, 4x CPU (ms)', spread(runs.map((r) => r.splashScript)));
    log(
      // The system bars' style after the first build and the toolkit's page changes ask for these; the splash's
      // turn asks for none (it is CSS, see below).
      'app start while the splash turns: animation frames asked',
      spread(
        runs.map((r) => r.splashRaf),
        0,
      ),
    );
    // The same start with the network up: the back end answers, and once the first screen is shown the
    // other screens' chunks are fetched while the app is idle.
    await context.setOffline(false);
    await routeApiToFake(context, fakeUrl);
    const online = [];
    for (let i = 0; i < RUNS; i++) online.push(await coldStart(context, prodUrl));
    log(
      `cold start on line, splash end to first card, ${WORKER_UNTHROTTLED} (ms)`,
      spread(online.map((r) => r.toCard)),
    );
  } finally {
    await context.close();
  }
  const alone = [];
  for (let i = 0; i < 5; i++) alone.push(await splashAlone(browser, prodUrl, prodDir));
  log(
    'splash from index.html, no script run: first paint, 4x CPU (ms)',
    spread(alone.map((r) => r.firstPaint)),
  );
  log(
    'splash from index.html: style + layout while it turns, 4x CPU (ms)',
    spread(alone.map((r) => r.styleLayout)),
    'near 0',
  );
  log('splash from index.html: script while it turns (ms)', spread(alone.map((r) => r.script)), '0');
}
