/*
 * Drags bottom sheets with a finger or the mouse and checks when they follow, spring back, close
 * or leave the gesture to the scrolled content. `openSheet` and `openPicker` sign in, open a panel
 * and wait until it stands still; `slowDrag` or a `Pointer` then moves it, and the panel's box is
 * compared with numbers worked out from the drag. Distance and speed are tested apart: slow drags
 * end with a rest, flicks do not. A `Pointer` holds the page's clock from `down` to `up`, so the
 * two belong together.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { fakeRequests, resetFake } from './fake';
import { shownPage } from './pages';
import { animationsDone, navigate, signIn } from './session';
import { dayPage } from './timetable-helpers';

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

/**
 * A finger (CDP touch input) or the mouse. The page's clock is paused while it moves and steps forward
 * between its events, so the speed the page measures is the one the test means, however busy the machine.
 */
class Pointer {
  /**
   * The last point sent. `down` sets both; moves change `y` alone, so each drag is vertical, and
   * the mouse is released at this point.
   */
  private x = 0;
  private y = 0;

  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
    private readonly kind: 'touch' | 'mouse',
  ) {}

  /**
   * Opening the CDP session is asynchronous, which a constructor cannot be; hence the private
   * constructor and this factory.
   */
  static async of(page: Page, kind: 'touch' | 'mouse'): Promise<Pointer> {
    return new Pointer(page, await page.context().newCDPSession(page), kind);
  }

  async down(x: number, y: number): Promise<void> {
    // The clock can be paused at a later moment but not at a past one, and it keeps running
    // between the reading and the pause. The 50 ms are room for that.
    const now = await this.page.evaluate(() => Date.now());
    await this.page.clock.pauseAt(now + 50);
    [this.x, this.y] = [x, y];
    await this.send('start');
  }

  /** Moves to (x, y) in `steps` even steps, `stepMs` apart. */
  async moveBy(
    dy: number,
    { steps = 1, stepMs = 16 }: { steps?: number; stepMs?: number } = {},
  ): Promise<void> {
    // Each position is worked out from the start, so rounding does not add up and the last step
    // lands exactly on `from + dy`: 80 px in 4 steps gives 20, 40, 60 and 80.
    const from = this.y;
    for (let i = 1; i <= steps; i++) {
      // Time advances before the event is sent, so each move is `stepMs` later than the last on
      // the page's clock.
      await this.page.clock.runFor(stepMs);
      this.y = from + (dy * i) / steps;
      await this.send('move');
    }
  }

  /** Lifts after `afterMs` at rest (a hold of 150 ms or more leaves no speed). */
  async up(afterMs = 0): Promise<void> {
    if (afterMs > 0) await this.page.clock.runFor(afterMs);
    await this.send('end');
    // Undoes the pause made in `down`; without it the page's timers would stand still after the
    // gesture.
    await this.page.clock.resume();
  }

  private async send(what: 'start' | 'move' | 'end'): Promise<void> {
    if (this.kind === 'touch') {
      // A touch end must carry an empty list of points: the finger is no longer on the screen.
      const type = what === 'start' ? 'touchStart' : what === 'move' ? 'touchMove' : 'touchEnd';
      await this.cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: what === 'end' ? [] : [{ x: this.x, y: this.y }],
      });
      return;
    }
    // `buttons` is the mask of buttons held: 1 for the left one while dragging, 0 once released.
    // The click count of 1 on press and release makes them a real click for the browser, which the
    // test with the button depends on.
    const type = what === 'start' ? 'mousePressed' : what === 'move' ? 'mouseMoved' : 'mouseReleased';
    await this.cdp.send('Input.dispatchMouseEvent', {
      type,
      x: this.x,
      y: this.y,
      button: 'left',
      buttons: what === 'end' ? 0 : 1,
      clickCount: what === 'move' ? 0 : 1,
    });
  }
}

/** A slow drag by `dy` from (x, y), held still before lifting: only the distance counts. */
async function slowDrag(
  page: Page,
  kind: 'touch' | 'mouse',
  x: number,
  y: number,
  dy: number,
): Promise<void> {
  const p = await Pointer.of(page, kind);
  await p.down(x, y);
  // About 20 px every 80 ms, and at least 2 steps: 400 px takes 20 steps and 1,600 ms, 40 px takes
  // 2. The absolute value serves upward drags, where `dy` is negative.
  await p.moveBy(dy, { steps: Math.max(2, Math.round(Math.abs(dy) / 20)), stepMs: 80 });
  await p.up(200);
}

/**
 * A sheet under test. The name returned by `open` is how `openSheet` finds the dialog.
 */
interface SheetCase {
  name: string;
  /** Opens the sheet; its dialog's name. */
  open: (page: Page) => Promise<string>;
}

const SHEETS: readonly SheetCase[] = [
  {
    name: 'lesson sheet',
    open: async (page) => {
      await dayPage(page, 0).getByTestId('lesson-card').first().click();
      return 'Сведения о занятии';
    },
  },
  {
    name: 'teacher sheet',
    open: async (page) => {
      await navigate(page, '/teachers', 'go');
      await shownPage(page)
        .getByTestId('teacher-card')
        .filter({ hasText: 'Кузнецов Андрей Петрович' })
        .first()
        .click();
      return 'Кузнецов Андрей Петрович';
    },
  },
];

/** The sheet's panel, once it has risen into place. */
async function openSheet(page: Page, c: SheetCase): Promise<{ panel: Locator; top: number; height: number }> {
  // A fixed moment keeps the timetable from depending on the day the tests are run.
  await signIn(page, { at: '2027-09-06T07:00:00+03:00' });
  const name = await c.open(page);
  const panel = page.getByRole('dialog', { name });
  await expect(panel).toBeInViewport();
  // Being in the viewport is true as soon as a part shows. Measured while still rising, the panel
  // would give a wrong `top`, and every later comparison starts from it.
  await animationsDone(page);
  const box = (await panel.boundingBox())!;
  return { panel, top: box.y, height: box.height };
}

/**
 * NaN for a panel without a box fails any `toBeCloseTo`, so a vanished sheet is never taken for
 * one in place.
 */
const topOf = async (panel: Locator) => (await panel.boundingBox())?.y ?? NaN;

test.describe('a sheet follows a drag down and closes past half its height or on a flick', () => {
  for (const c of SHEETS) {
    // Two sheets by two pointers, with two tests each, make eight; the flick adds one touch test
    // per sheet.
    for (const kind of ['touch', 'mouse'] as const) {
      test(`${c.name}, ${kind}: a 400 px drag from its top closes it`, async ({ page }) => {
        const { panel, top } = await openSheet(page, c);
        await slowDrag(page, kind, 200, top + 8, 400);
        await expect(panel).toHaveCount(0);
      });

      test(`${c.name}, ${kind}: a short drag moves it with the pointer and it springs back`, async ({
        page,
      }) => {
        const { panel, top } = await openSheet(page, c);
        const p = await Pointer.of(page, kind);
        await p.down(200, top + 8);
        await p.moveBy(80, { steps: 4, stepMs: 80 });
        // Checked before lifting, while the clock is paused; zero digits allow a difference of
        // less than half a pixel.
        expect(await topOf(panel)).toBeCloseTo(top + 80, 0);
        await p.up(200);
        await expect.poll(() => topOf(panel)).toBeCloseTo(top, 0);
        await expect(panel).toBeInViewport();
        // Nothing else has changed: a tap outside still closes it.
        await page.touchscreen.tap(200, 40);
        await expect(panel).toHaveCount(0);
      });
    }

    test(`${c.name}: a quick flick closes it though it went less than half its height`, async ({ page }) => {
      const { panel, top, height } = await openSheet(page, c);
      const flick = 100;
      // Guards the test's own premise: if 100 px were half the height, distance alone could close
      // the sheet and the speed would go untested.
      expect(flick).toBeLessThan(height / 2);
      const p = await Pointer.of(page, 'touch');
      await p.down(200, top + 8);
      // 100 px in 48 ms is about 2 px per ms, against 0.25 in a slow drag; `up` then lifts with no
      // rest, so the speed remains.
      await p.moveBy(flick, { steps: 4, stepMs: 12 });
      await p.up();
      await expect(panel).toHaveCount(0);
    });
  }

  test('a mouse drag that begins on a button does not press it', async ({ page, request }) => {
    const { panel, top } = await openSheet(page, SHEETS[0]!);
    const button = (await panel.getByRole('button', { name: 'Скрыть' }).boundingBox())!;
    // The sheet moves with the pointer, so press and release both fall on the button and the
    // browser would normally make a click of them. The request log shows that none took effect.
    await slowDrag(page, 'mouse', button.x + 20, button.y + button.height / 2, 40);
    await expect.poll(() => topOf(panel)).toBeCloseTo(top, 0);
    expect((await fakeRequests(request)).filter((r) => r.path.endsWith('/delete_lesson'))).toEqual([]);
    await expect(panel).toBeInViewport();
  });

  test('a drag down inside scrolled content scrolls it back, and closes nothing', async ({ page }) => {
    const { panel } = await openSheet(page, SHEETS[0]!);
    // On a short screen the lesson sheet scrolls.
    await page.setViewportSize({ width: 412, height: 300 });
    // More than 100 px of overflow leaves room for the 80 px drag to scroll back.
    await expect.poll(() => panel.evaluate((el) => el.scrollHeight > el.clientHeight + 100)).toBe(true);
    await panel.evaluate((el) => (el.scrollTop = el.scrollHeight));
    const scrolled = await panel.evaluate((el) => el.scrollTop);
    // Read after the resize, which moves the panel; the `top` from `openSheet` would no longer
    // fit.
    const top = await topOf(panel);
    await slowDrag(page, 'touch', 200, top + 100, 80);
    await expect.poll(() => panel.evaluate((el) => el.scrollTop)).toBeLessThan(scrolled - 40);
    expect(await topOf(panel)).toBeCloseTo(top, 0);
    await expect(panel).toBeInViewport();
  });
});

test.describe('the subject picker keeps its heights between 0.2 and 0.85 of the screen', () => {
  // Screen height in CSS pixels, which must match the test viewport: the picker opens at 0.4, or
  // 366 px, and its limits are 183 and 777.75 px.
  const SCREEN = 915;

  async function openPicker(page: Page): Promise<Locator> {
    await signIn(page);
    await navigate(page, '/tasks-and-ads/new', 'go');
    await shownPage(page).getByRole('button', { name: 'Название предмета' }).click();
    const panel = page.getByRole('dialog', { name: 'Выберите предмет' });
    await expect(panel.getByText('Выберите предмет')).toBeInViewport();
    await animationsDone(page);
    expect((await panel.boundingBox())!.height).toBeCloseTo(0.4 * SCREEN, 0);
    return panel;
  }

  const heightOf = async (panel: Locator) => (await panel.boundingBox())?.height ?? NaN;

  for (const kind of ['touch', 'mouse'] as const) {
    test(`${kind}: it stays where it is dragged, up to 0.85, and closes dragged down to 0.2`, async ({
      page,
    }) => {
      const panel = await openPicker(page);
      // A function, since each drag moves the upper edge and the next one has to grab it where it
      // is now.
      const top = () => topOf(panel).then((y) => y + 8);
      // The heights run 366, then 286 after 80 down, then 486 after 200 up. Another 400 up would
      // make 886 and is held at 777.75; 700 down from there would leave 77.75, below 183, so the
      // sheet closes.
      await slowDrag(page, kind, 200, await top(), 80);
      expect(await heightOf(panel)).toBeCloseTo(0.4 * SCREEN - 80, 0);
      await slowDrag(page, kind, 200, await top(), -200);
      expect(await heightOf(panel)).toBeCloseTo(0.4 * SCREEN + 120, 0);
      await slowDrag(page, kind, 200, await top(), -400);
      expect(await heightOf(panel)).toBeCloseTo(0.85 * SCREEN, 0);
      await slowDrag(page, kind, 200, await top(), 700);
      await expect(panel).toHaveCount(0);
    });
  }

  test('a quick flick down closes it above its lowest height', async ({ page }) => {
    const panel = await openPicker(page);
    const p = await Pointer.of(page, 'touch');
    await p.down(200, (await topOf(panel)) + 8);
    // 100 px down from 366 leaves 266, still above 183, so it is the speed that closes the sheet.
    await p.moveBy(100, { steps: 4, stepMs: 12 });
    await p.up();
    await expect(panel).toHaveCount(0);
  });

  test('a drag down in its scrolled list scrolls the list; at the list’s top it lowers the sheet', async ({
    page,
  }) => {
    const panel = await openPicker(page);
    const list = panel.locator('.subject-sheet__list');
    // Scrolled by 300, the list has enough above it to take up the whole 120 px drag, which must
    // bring it below 250 while the sheet keeps its height.
    await list.evaluate((el) => (el.scrollTop = 300));
    const box = (await list.boundingBox())!;
    await slowDrag(page, 'touch', 200, box.y + 40, 120);
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeLessThan(250);
    expect(await heightOf(panel)).toBeCloseTo(0.4 * SCREEN, 0);

    // The same gesture with nothing left to scroll back goes to the sheet: 366 becomes 266. `box`
    // can be reused because the height was just shown to be unchanged.
    await list.evaluate((el) => (el.scrollTop = 0));
    await slowDrag(page, 'touch', 200, box.y + 40, 100);
    expect(await heightOf(panel)).toBeCloseTo(0.4 * SCREEN - 100, 0);
    expect(await list.evaluate((el) => el.scrollTop)).toBe(0);
  });
});
