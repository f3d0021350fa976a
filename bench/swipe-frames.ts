// Frames of the main timetable while a thumb moves it, at 4x CPU: through ten days, each day flicked down
// its list and back up, then swiped away to the next. Every frame the browser draws is timed from the
// page's own frame callbacks and counted with the gesture under way (the flicks, or the swipe and the
// page turn it starts); a frame over 25 ms is one the screen missed at least once.
import type { Browser, CDPSession, Page } from '@playwright/test';
import { touchDrag } from '../e2e/swipes';
import { PHONE, routeApiToFake, serveLessons, signIn, spread } from './app-session';

type Log = (name: string, value: string | number, budget?: string) => void;

const RUNS = 3;
const DAYS = 10;
const LONG_FRAME_MS = 25;

/**
 * Runs in the page before its scripts (and before the test clock takes the frame callbacks over): times
 * every drawn frame while recording, under the name of the gesture under way. A string, so that nothing
 * the TypeScript loader adds to functions reaches the page.
 */
const FRAME_TIMES = `(() => {
  const frame = window.requestAnimationFrame.bind(window);
  const state = { gesture: null, last: 0, frames: {} };
  const step = (t) => {
    if (state.gesture === null) return;
    if (state.last) (state.frames[state.gesture] ??= []).push(t - state.last);
    state.last = t;
    frame(step);
  };
  window.__frameTimes = {
    during(gesture) {
      const idle = state.gesture === null;
      state.gesture = gesture;
      if (idle) { state.last = 0; frame(step); }
    },
    stop() { state.gesture = null; const f = state.frames; state.frames = {}; return f; },
  };
})();`;

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function during(page: Page, gesture: 'swipe' | 'flick') {
  await page.evaluate(`window.__frameTimes.during(${JSON.stringify(gesture)})`);
}

/** The vertical scroll of the page on screen. */
const pageScroll = (page: Page) =>
  page.evaluate(() => {
    const pager = document.querySelector('[data-testid="timetable-pages"]')!;
    const shown = pager.children[Math.round(pager.scrollLeft / (pager.clientWidth || 1))];
    return shown?.scrollTop ?? 0;
  });

/** One run through ten days; gives each gesture's frame times (ms). */
async function throughTenDays(page: Page, cdp: CDPSession): Promise<Record<string, number[]>> {
  const { width, height } = PHONE.viewport;
  const x = width / 2;
  const low = height * 0.75;
  const high = height * 0.35;
  for (let day = 0; day < DAYS; day++) {
    await during(page, 'flick');
    await touchDrag(cdp, { x, y: low }, { x, y: high }, 100);
    await pause(900);
    // A day too short to scroll stays at its top, where pulling down would reload.
    if ((await pageScroll(page)) > 0) {
      await touchDrag(cdp, { x, y: high }, { x, y: low }, 100);
      await pause(900);
    }
    await during(page, 'swipe');
    const y = height * 0.6;
    await touchDrag(cdp, { x: width * 0.7, y }, { x: width * 0.3, y }, 130);
    await pause(600);
  }
  return page.evaluate<Record<string, number[]>>('window.__frameTimes.stop()');
}

export async function swipeFrames(
  browser: Browser,
  prodUrl: string,
  fakeUrl: string,
  lessons: number,
  log: Log,
): Promise<void> {
  await serveLessons(fakeUrl, lessons);
  const shares: Record<string, number[]> = { swipe: [], flick: [] };
  const frames: Record<string, number[]> = { swipe: [], flick: [] };
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext(PHONE);
    try {
      await routeApiToFake(context, fakeUrl);
      await context.addInitScript(FRAME_TIMES);
      const page = await context.newPage();
      await signIn(page, prodUrl, new Date('2027-09-06T10:00:00+03:00'));
      await pause(1000);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const times = await throughTenDays(page, cdp);
      for (const gesture of ['swipe', 'flick']) {
        const list = times[gesture] ?? [];
        frames[gesture]!.push(list.length);
        shares[gesture]!.push(
          (100 * list.filter((t) => t > LONG_FRAME_MS).length) / Math.max(1, list.length),
        );
      }
    } finally {
      await context.close();
    }
  }
  for (const [gesture, name] of [
    ['swipe', 'swipes through ten days'],
    ['flick', 'flicks down and up each of those days'],
  ] as const) {
    log(
      `${name}: frames over ${LONG_FRAME_MS} ms, ${lessons} lessons, 4x CPU (%)`,
      spread(shares[gesture]!),
      '≤ 3',
    );
    log(`${name}: frames drawn, ${lessons} lessons`, spread(frames[gesture]!, 0));
  }
}
