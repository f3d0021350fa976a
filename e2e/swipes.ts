import type { CDPSession, Page } from '@playwright/test';

/** A point in the page's CSS pixels. */
export interface Point {
  x: number;
  y: number;
}

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The browser's own touch input for the page (CDP `Input.dispatchTouchEvent`). */
export async function touchInput(page: Page): Promise<CDPSession> {
  return page.context().newCDPSession(page);
}

/**
 * A finger put down at `from`, moved evenly to `to` in `ms` (a move about every 16 ms, as a screen reports
 * them) and lifted there: moving fast when lifted, it flings.
 */
export async function touchDrag(cdp: CDPSession, from: Point, to: Point, ms: number): Promise<void> {
  const steps = Math.max(2, Math.round(ms / 16));
  const start = Date.now();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    await pause(start + (i * ms) / steps - Date.now());
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A quick horizontal swipe across the middle of the screen: `direction` 1 goes to the next page, -1 back. */
export async function swipe(cdp: CDPSession, page: Page, direction: 1 | -1, ms = 130): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const y = Math.round(height * 0.6);
  const span = width * 0.4;
  const mid = width / 2;
  await touchDrag(cdp, { x: mid + (direction * span) / 2, y }, { x: mid - (direction * span) / 2, y }, ms);
}

/**
 * Keeps the page's own frame callback before the test clock replaces it: call before the clock is
 * installed, so that `sampleFrames` counts the frames the browser draws.
 */
export async function keepFrameCallback(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as unknown as { __frame: typeof requestAnimationFrame }).__frame =
      window.requestAnimationFrame.bind(window);
  });
}

/** What one drawn frame showed of a pager. */
export interface PagerFrame {
  /** Pages at least partly in view that show none of their cards. */
  blank: number[];
  /** The page covering most of the view. */
  shown: number;
  /** The selected tab of the chip or parity row above the pager, if there is one. */
  selected: number | null;
}

/**
 * From now until `stop`, records every frame the browser draws: which pages of the pager on screen
 * (`testId`) are in view without their cards, the page covering most of the view, and the selected tab.
 */
export async function sampleFrames(page: Page, testId: string): Promise<{ stop(): Promise<PagerFrame[]> }> {
  await page.evaluate((id) => {
    const w = window as unknown as {
      __frame: typeof requestAnimationFrame;
      __sampled: PagerFrame[] | null;
    };
    const frames: PagerFrame[] = [];
    w.__sampled = frames;
    const shownPage = () =>
      [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')].pop() ?? null;
    const step = () => {
      if (w.__sampled !== frames) return;
      const screen = shownPage();
      const pager = screen?.querySelector<HTMLElement>(`[data-testid="${id}"]`);
      if (pager) {
        const view = pager.getBoundingClientRect();
        const blank: number[] = [];
        pager.querySelectorAll<HTMLElement>(':scope > [data-page]').forEach((p) => {
          const r = p.getBoundingClientRect();
          const inView = Math.min(r.right, view.right) - Math.max(r.left, view.left) > 1;
          if (
            inView &&
            !p.querySelector('[data-testid="lesson-card"], [data-testid="day-card"], .all-weeks-grid')
          )
            blank.push(Number(p.dataset.page));
        });
        const tabs = [...(screen?.querySelectorAll('[role="tab"]') ?? [])];
        const selected = tabs.findIndex((t) => t.getAttribute('aria-selected') === 'true');
        frames.push({
          blank,
          shown: Math.round(pager.scrollLeft / (pager.clientWidth || 1)),
          selected: tabs.length ? selected : null,
        });
      }
      w.__frame(step);
    };
    w.__frame(step);
  }, testId);
  return {
    stop: () =>
      page.evaluate(() => {
        const w = window as unknown as { __sampled: PagerFrame[] | null };
        const frames = w.__sampled ?? [];
        w.__sampled = null;
        return frames;
      }),
  };
}

/** Waits until the pager on screen has come to rest on a page (no scroll for a few frames). */
export async function pagerAtRest(page: Page, testId: string): Promise<number> {
  return page.evaluate(
    (id) =>
      new Promise<number>((resolve) => {
        const frame = (window as unknown as { __frame: typeof requestAnimationFrame }).__frame;
        const pages = [...document.querySelectorAll(`[data-testid="${id}"]`)] as HTMLElement[];
        const pager = pages.filter((p) => p.offsetParent !== null).pop()!;
        let last = -1;
        let still = 0;
        const step = () => {
          const x = pager.scrollLeft;
          still = x === last ? still + 1 : 0;
          last = x;
          const width = pager.clientWidth || 1;
          if (still >= 10 && Math.abs(x / width - Math.round(x / width)) < 0.01)
            resolve(Math.round(x / width));
          else frame(step);
        };
        frame(step);
      }),
    testId,
  );
}
