// The main timetable screen of the production build over a week of 300 lessons, 4x CPU: what one
// 30-second tick costs. The page clock is paused and advanced by hand; each measured step spans exactly one
// tick. Ticks that change the minute and ticks that do not are reported apart, with the React commits and
// DOM mutations they caused as well as the script time.
import type { Browser } from '@playwright/test';
import { PHONE, routeApiToFake, serveLessons, signIn, spread } from './app-session';

type Log = (name: string, value: string | number, budget?: string) => void;
interface Ctx {
  browser: Browser;
  prodUrl: string;
  fakeUrl: string;
  log: Log;
}

const TICKS_EACH = 12;
const TICK_MS = 30_000;
/** A measured step, with the tick in its middle. */
const STEP_MS = 400;

/**
 * Runs in the page before its scripts: counts React commits (through the developer-tools hook, which the
 * production build of React calls too) and DOM mutations. A string, so that nothing the TypeScript loader
 * adds to functions reaches the page.
 */
const COUNT_WORK = `(() => {
  const counts = { commits: 0, mutations: 0 };
  window.__work = counts;
  const renderers = new Map();
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers,
    supportsFiber: true,
    isDisabled: false,
    inject: (renderer) => {
      renderers.set(renderers.size + 1, renderer);
      return renderers.size;
    },
    onCommitFiberRoot: () => {
      counts.commits++;
    },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onScheduleFiberRoot: () => {},
    checkDCE: () => {},
  };
  new MutationObserver((records) => {
    for (const r of records)
      counts.mutations += r.type === 'childList' ? r.addedNodes.length + r.removedNodes.length : 1;
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
})();`;

export async function run({ browser, prodUrl, fakeUrl, log }: Ctx): Promise<void> {
  await serveLessons(fakeUrl, 300);
  const context = await browser.newContext(PHONE);
  try {
    await routeApiToFake(context, fakeUrl);
    await context.addInitScript(COUNT_WORK);
    const page = await context.newPage();
    await signIn(page, prodUrl, new Date('2027-09-06T10:00:00+03:00'));
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.clock.runFor(3000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const read = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      const work = await page.evaluate(() => ({
        ...(window as unknown as { __work: { commits: number; mutations: number } }).__work,
        now: Date.now(),
      }));
      return { script: metrics.find((m) => m.name === 'ScriptDuration')!.value * 1000, ...work };
    };
    const idle = () => new Promise((r) => setTimeout(r, 250));

    // When the next tick falls, from the page clock's own timer list (not a public interface; a benchmark only).
    const untilTick = () =>
      page.evaluate((period) => {
        const clock = (
          window as unknown as {
            __pwClock?: {
              controller: {
                _now: { ticks: number };
                _timers: Map<number, { delay: number; callAt: number }>;
              };
            };
          }
        ).__pwClock?.controller;
        if (!clock) throw new Error("the page clock's timers cannot be read");
        const due = [...clock._timers.values()].filter((t) => t.delay === period).map((t) => t.callAt);
        if (due.length !== 1) throw new Error(`${due.length} timers of ${period} ms`);
        return due[0]! - clock._now.ticks;
      }, TICK_MS);

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const withMinute: { script: number; commits: number; mutations: number }[] = [];
    const sameMinute: typeof withMinute = [];
    for (let i = 0; withMinute.length < TICKS_EACH || sameMinute.length < TICKS_EACH; i++) {
      if (i > 4 * TICKS_EACH) throw new Error('ticks did not alternate');
      // Up to just before the tick, unmeasured; then one step across it.
      const wait = await untilTick();
      await page.clock.runFor(wait - STEP_MS / 2);
      await idle();
      const start = await read();
      const next = start.now + STEP_MS / 2;
      await page.clock.runFor(STEP_MS);
      await idle();
      const end = await read();
      const minuteChanged = Math.floor(next / 60_000) !== Math.floor((next - TICK_MS) / 60_000);
      if (i > 0) {
        (minuteChanged ? withMinute : sameMinute).push({
          script: end.script - start.script,
          commits: end.commits - start.commits,
          mutations: end.mutations - start.mutations,
        });
      }
    }
    const marks = [...sameMinute, ...withMinute].filter((t) => t.commits > 0);
    for (const [name, list] of [
      ['tick, same minute', sameMinute],
      ['tick, minute changes', withMinute],
      ['  of these, ticks that moved a current/finished mark', marks],
    ] as const) {
      if (!list.length) {
        log(name, 'none');
        continue;
      }
      log(
        `${name}: script, 300 lessons, 4x CPU (ms)`,
        spread(list.map((t) => t.script)),
        list === marks ? undefined : '≤ 2',
      );
      log(
        `${name}: React commits`,
        spread(
          list.map((t) => t.commits),
          0,
        ),
      );
      log(
        `${name}: DOM mutations`,
        spread(
          list.map((t) => t.mutations),
          0,
        ),
      );
    }
  } finally {
    await context.close();
  }
}
