// The main timetable screen of the production build at 4x CPU, with 300 and with 3,000 lessons: the first
// load (the script, style and layout from the tap on "Войти" to 2 s later, the elements in the document and
// the heap then) and what one 30-second tick costs. For the ticks the page clock is paused and advanced by
// hand; each measured step spans exactly one tick. Ticks that change the minute and ticks that do not are
// reported apart, with the React commits and DOM mutations they caused as well as the script time; so are
// ticks that move a lesson's current or finished mark, set up to fall across a lesson's start. Then the
// frames missed while a thumb swipes and flicks through ten days (`swipe-frames.ts`).
import type { Browser } from '@playwright/test';
import type { BrowserContext, CDPSession, Page } from '@playwright/test';
import { PHONE, routeApiToFake, serveLessons, spread } from './app-session';
import { swipeFrames } from './swipe-frames';

type Log = (name: string, value: string | number, budget?: string) => void;
interface Ctx {
  browser: Browser;
  prodUrl: string;
  fakeUrl: string;
  log: Log;
}

const SIZES = [300, 3000];
const LOADS = 3;
/** The first load's span, from the tap on "Войти". */
const LOAD_MS = 2000;
/**
 * The DevTools protocol's throttling slows the page's main thread, not its workers; the script counted is
 * the page's: the database worker writes the loaded lessons at full speed, and outside these figures.
 */
const PAGE_ONLY = '4x CPU on the page (its database worker at full speed, not counted)';
const TICKS_EACH = 12;
/** Ticks measured as they cross a lesson's start, each after a tick before it. */
const MARK_TICKS = 12;
/** A start time of the sample lessons on the measured Monday, and moments around it. */
const BEFORE_START = '2027-09-06T10:09:40+03:00';
const AFTER_START = '2027-09-06T10:10:10+03:00';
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

async function metrics(cdp: CDPSession): Promise<Record<string, number>> {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

/**
 * Signs the demo student in through the screens with the page clock installed at `time` (running in real
 * time after the splash), at 4x CPU from the sign-in form on; measures the first load of the timetable.
 */
async function firstLoad(context: BrowserContext, prodUrl: string, time: Date) {
  const page = await context.newPage();
  await page.clock.install({ time });
  await page.goto(prodUrl);
  await page.getByText('Версия 1.1.0').waitFor();
  await page.clock.runFor(2400);
  await page.clock.resume();
  await page.getByRole('button', { name: 'Войти по логину и паролю' }).click();
  await page.getByLabel('Введите логин').fill('student');
  await page.getByLabel('Введите пароль').fill('student');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const button = page.getByRole('button', { name: 'Войти', exact: true });
  await button.waitFor();
  const before = await metrics(cdp);
  await button.click();
  await new Promise((r) => setTimeout(r, LOAD_MS));
  const after = await metrics(cdp);
  await page.getByTestId('lesson-card').first().waitFor();
  // What the document holds once the screen has settled (whatever was still being built after the 2 s),
  // and the script until then.
  let elements = -1;
  for (let count = 0; count !== elements; await new Promise((r) => setTimeout(r, 500))) {
    elements = count;
    count = await page.evaluate(() => document.getElementsByTagName('*').length);
  }
  const settled = await metrics(cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const cards = await page.getByTestId('lesson-card').count();
  const ms = (k: string) => (after[k]! - before[k]!) * 1000;
  return {
    page,
    cdp,
    script: ms('ScriptDuration'),
    toSettled: (settled.ScriptDuration! - before.ScriptDuration!) * 1000,
    styleLayout: ms('RecalcStyleDuration') + ms('LayoutDuration'),
    heap: after.JSHeapUsedSize! / 1024 / 1024,
    elements,
    cards,
  };
}

export async function run({ browser, prodUrl, fakeUrl, log }: Ctx): Promise<void> {
  const loadScript = new Map<number, number[]>();
  for (const lessons of SIZES) {
    await serveLessons(fakeUrl, lessons);
    const loads = [];
    for (let i = 0; i < LOADS; i++) {
      const context = await browser.newContext(PHONE);
      try {
        await routeApiToFake(context, fakeUrl);
        await context.addInitScript(COUNT_WORK);
        const load = await firstLoad(context, prodUrl, new Date('2027-09-06T10:00:00+03:00'));
        loads.push(load);
        // The last sign-in's page stays for the ticks.
        if (i === LOADS - 1) await ticks(load.page, load.cdp, lessons, log);
      } finally {
        await context.close();
      }
    }
    loadScript.set(
      lessons,
      loads.map((l) => l.script),
    );
    log(
      `first load, "Войти" + 2 s: script, ${lessons} lessons, ${PAGE_ONLY} (ms)`,
      spread(loads.map((l) => l.script)),
    );
    log(
      `first load, "Войти" to a settled screen: script, ${lessons} lessons, ${PAGE_ONLY} (ms)`,
      spread(loads.map((l) => l.toSettled)),
    );
    log(
      `first load, "Войти" + 2 s: style + layout, ${lessons} lessons (ms)`,
      spread(loads.map((l) => l.styleLayout)),
    );
    log(
      `first load: elements in the document, ${lessons} lessons`,
      spread(
        loads.map((l) => l.elements),
        0,
      ),
      lessons === 300 ? '≤ 1500' : undefined,
    );
    log(
      `first load: lesson cards in the document, ${lessons} lessons`,
      spread(
        loads.map((l) => l.cards),
        0,
      ),
    );
    log(`first load: JS heap used, ${lessons} lessons (MB)`, spread(loads.map((l) => l.heap)));
    await swipeFrames(browser, prodUrl, fakeUrl, lessons, log);
  }
  const med = (n: number) => {
    const s = [...loadScript.get(n)!].sort((a, b) => a - b);
    return s[Math.floor(s.length / 2)]!;
  };
  log(
    `first load script, ${SIZES[1]} lessons against ${SIZES[0]} (medians)`,
    `${(med(SIZES[1]!) / med(SIZES[0]!)).toFixed(2)}x`,
    '< 1.3x',
  );
}

async function ticks(page: Page, cdp: CDPSession, lessons: number, log: Log): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.clock.runFor(3000);
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const work = await page.evaluate(() => ({
      ...(window as unknown as { __work: { commits: number; mutations: number } }).__work,
      now: Date.now(),
    }));
    return { script: metrics.find((m) => m.name === 'ScriptDuration')!.value * 1000, ...work };
  };
  const idle = () => new Promise((r) => setTimeout(r, 250));
  // The other screens' chunks, fetched one per idle turn of the page and none while the clock stands
  // still, all arrive before the measuring starts: no measured step evaluates one.
  const fetched = () => page.evaluate(() => performance.getEntriesByType('resource').length);
  for (let seen = -1, now = await fetched(); now !== seen; now = await fetched()) {
    seen = now;
    await page.clock.runFor(1000);
    await idle();
  }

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
  const marks = [...sameMinute, ...withMinute].filter((t) => t.mutations > 0);

  // Only about one tick in twenty moves a mark, so those are measured apart too: the clock is set so that
  // one tick falls just before a lesson's start (unmeasured; it puts the marks back) and the next just
  // after it, with a step across that one.
  const crossing: typeof withMinute = [];
  const tickAt = async (moment: string) => {
    const wait = await untilTick();
    await page.clock.setSystemTime(new Date(new Date(moment).getTime() - wait));
    return wait;
  };
  for (let i = 0; i < MARK_TICKS; i++) {
    await page.clock.runFor((await tickAt(BEFORE_START)) + 50);
    await idle();
    await page.clock.runFor((await tickAt(AFTER_START)) - STEP_MS / 2);
    await idle();
    const start = await read();
    await page.clock.runFor(STEP_MS);
    await idle();
    const end = await read();
    crossing.push({
      script: end.script - start.script,
      commits: end.commits - start.commits,
      mutations: end.mutations - start.mutations,
    });
  }
  if (crossing.some((t) => t.mutations === 0)) throw new Error('a tick across a start time moved no mark');

  for (const [name, list] of [
    ['tick, same minute', sameMinute],
    ['tick, minute changes', withMinute],
    ['  of these, ticks that moved a current/finished mark', marks],
    ['tick across a lesson start, moving its mark', crossing],
  ] as const) {
    if (!list.length) {
      log(name, 'none');
      continue;
    }
    log(
      `${name}: script, ${lessons} lessons, 4x CPU (ms)`,
      spread(list.map((t) => t.script)),
      list === marks ? undefined : '≤ 2',
    );
    log(
      `${name}: React commits, ${lessons} lessons`,
      spread(
        list.map((t) => t.commits),
        0,
      ),
    );
    log(
      `${name}: DOM mutations, ${lessons} lessons`,
      spread(
        list.map((t) => t.mutations),
        0,
      ),
    );
  }
}
