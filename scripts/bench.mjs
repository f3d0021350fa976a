// Benchmarks: builds the app, serves it with the fake back end and measures it in headless Chromium.
// Prints figures only; budgets are read by people, not asserted. Usage: npm run bench
import { execFileSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const root = resolve(import.meta.dirname, '..');
const outDir = join(root, 'reports', 'bench-dist');
const fakePort = 3501;
const appPort = 4501;
const baseUrl = `http://127.0.0.1:${appPort}`;
const chromiumPath = execFileSync('bash', [join(root, 'scripts/ensure-chromium.sh')])
  .toString()
  .trim();

function log(name, value, budget) {
  console.log(`${name.padEnd(52)} ${String(value).padStart(10)}${budget ? `   (budget ${budget})` : ''}`);
}

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

/** Gzip size of the JavaScript the first page load needs: the entry script and its module preloads. */
function initialJsGzip() {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  return srcs.reduce((sum, s) => sum + gzipSync(readFileSync(join(outDir, s))).length, 0);
}

function allJsGzip() {
  const dir = join(outDir, 'assets');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gzipSync(readFileSync(join(dir, f))).length, 0);
}

/** First contentful paint of a cold load with the CPU slowed down 4 times. */
export async function firstPaint(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
  const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime);
  await context.close();
  return fcp;
}

execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
  cwd: root,
  stdio: 'inherit',
});
const servers = [
  spawn('npx', ['tsx', 'fake-backend/server.ts'], {
    cwd: root,
    env: { ...process.env, FAKE_PORT: String(fakePort), FAKE_TEST_MODE: '1' },
    stdio: 'ignore',
    detached: true,
  }),
  spawn(
    'npx',
    ['vite', 'preview', '--port', String(appPort), '--strictPort', '--bypass-lock', '--outDir', outDir],
    {
      cwd: root,
      env: { ...process.env, FAKE_PORT: String(fakePort) },
      stdio: 'ignore',
      detached: true,
    },
  ),
];
let failed = false;
try {
  await waitFor(`http://127.0.0.1:${fakePort}/healthz`);
  await waitFor(baseUrl);
  log('initial JavaScript, gzip (KiB)', (initialJsGzip() / 1024).toFixed(1), '200');
  log('all JavaScript, gzip (KiB)', (allJsGzip() / 1024).toFixed(1));
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const runs = [];
    for (let i = 0; i < 3; i++) runs.push(await firstPaint(browser, baseUrl));
    runs.sort((a, b) => a - b);
    log('first contentful paint, 4x CPU throttling (ms, median)', runs[1].toFixed(0));
    // Every bench/*.bench.{mjs,ts} module exports run(context) and prints its own figures.
    const ctx = { browser, baseUrl, fakeUrl: `http://127.0.0.1:${fakePort}`, chromiumPath, log };
    for (const f of readdirSync(join(root, 'bench'))
      .filter((f) => /\.bench\.(mjs|ts)$/.test(f))
      .sort()) {
      console.log(`\n${f}`);
      const mod = await import(join(root, 'bench', f));
      await mod.run(ctx);
    }
  } finally {
    await browser.close();
  }
} catch (e) {
  console.error(e);
  failed = true;
} finally {
  for (const s of servers) {
    try {
      process.kill(-s.pid, 'SIGTERM');
    } catch {
      /* already gone */
    }
  }
}
process.exit(failed ? 1 : 0);
