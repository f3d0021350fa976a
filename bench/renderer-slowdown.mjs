// Slowing a page down as a phone's CPU would, its dedicated workers included.
//
// The DevTools protocol's CPU throttling (Emulation.setCPUThrottlingRate) slows a page's main thread only. A
// dedicated worker's own target refuses it ("Operation is only supported for pages, not workers"), so the
// database worker would run at full speed beside a page at 4x. Here the page's whole renderer process, where
// its workers run as threads, is stopped (SIGSTOP) for all but 1/rate of every few milliseconds instead; CDP's
// throttling is then left off, or the main thread would be slowed twice.
import { Worker } from 'node:worker_threads';

/** Each period the renderer runs for period / rate and is stopped for the rest. */
const PERIOD_MS = 4;

// The duty cycle runs in a thread of its own, so that the bench's own calls to the page go on meanwhile.
const CYCLE = `
const { workerData, parentPort } = require('node:worker_threads');
const { pid, rate, periodMs, control } = workerData;
const flags = new Int32Array(control);
// flags[1] never changes: waiting on it is a precise sleep.
const sleep = (ms) => Atomics.wait(flags, 1, 0, ms);
let ran = 0;
let stopped = 0;
try {
  while (Atomics.load(flags, 0) === 1) {
    const a = performance.now();
    sleep(periodMs / rate);
    const b = performance.now();
    process.kill(pid, 'SIGSTOP');
    sleep(periodMs - periodMs / rate);
    process.kill(pid, 'SIGCONT');
    ran += b - a;
    stopped += performance.now() - b;
  }
} finally {
  try { process.kill(pid, 'SIGCONT'); } catch {}
}
parentPort.postMessage({ ran, stopped });
`;

/**
 * The renderer process of `page`: of the browser's renderers, the one whose CPU time grows while the page
 * runs a busy loop.
 */
export async function rendererOf(page) {
  const cdp = await page.context().browser().newBrowserCDPSession();
  const cpu = async () =>
    new Map(
      (await cdp.send('SystemInfo.getProcessInfo')).processInfo
        .filter((p) => p.type === 'renderer')
        .map((p) => [p.id, p.cpuTime]),
    );
  const before = await cpu();
  await page.evaluate(() => {
    const end = performance.now() + 300;
    while (performance.now() < end);
  });
  const after = await cpu();
  await cdp.detach();
  let best = null;
  for (const [pid, time] of after) {
    const grew = time - (before.get(pid) ?? 0);
    if (!best || grew > best.grew) best = { pid, grew };
  }
  if (!best || best.grew < 0.15) throw new Error('the page’s renderer process was not found');
  return best.pid;
}

/**
 * Slows the renderer process `pid` (page and workers) down `rate` times until `stop`, which gives the rate
 * reached: the time it ran against the time it was given, stopped or not.
 */
export function slowDown(pid, rate) {
  const control = new SharedArrayBuffer(8);
  const flags = new Int32Array(control);
  flags[0] = 1;
  const cycle = new Worker(CYCLE, { eval: true, workerData: { pid, rate, periodMs: PERIOD_MS, control } });
  const result = new Promise((resolve, reject) => {
    cycle.once('message', resolve);
    cycle.once('error', reject);
  });
  return {
    async stop() {
      Atomics.store(flags, 0, 0);
      const { ran, stopped } = await result;
      await cycle.terminate();
      return ran > 0 ? (ran + stopped) / ran : 1;
    },
  };
}
