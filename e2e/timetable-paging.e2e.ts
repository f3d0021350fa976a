/*
 * Swipes and taps through the day, weekday and parity pagers while sampling frames, to catch
 * faults that last only a moment and are gone once the pages rest. Each test starts sampleFrames
 * before the gesture, stops it afterwards, and turns the frames into lists of faults that must be
 * empty. The whole set runs twice, from a Monday of an odd week and from one of an even week,
 * since the parity decides which page comes first and which lessons a day holds.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resetFake } from './fake';
import { shownPage } from './pages';
import { signIn } from './session';
import { keepFrameCallback, pagerAtRest, sampleFrames, swipe, touchInput, type PagerFrame } from './swipes';
import { chips, dayPage } from './timetable-helpers';

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

/**
 * Runs on the timer of the test process, so the gaps between swipes are real time whatever the
 * page's clock does.
 */
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The frames that showed a page in view without its cards, with the pages. */
const blank = (frames: PagerFrame[]) =>
  frames.flatMap((f, i) => (f.blank.length ? [`${i}: ${f.blank.join(',')}`] : []));
/** The frames whose selected tab was not the page on screen. */
const lagging = (frames: PagerFrame[]) =>
  frames.flatMap((f, i) => (f.selected !== f.shown ? [`${i}: tab ${f.selected}, page ${f.shown}`] : []));

/**
 * Returns only when the pager has come to rest on the tapped day, so frames sampled around a call
 * include the whole jump.
 */
async function tapChip(page: Page, index: number) {
  await chips(page).nth(index).tap();
  expect(await pagerAtRest(page, 'timetable-pages')).toBe(index);
}

// Monday 2027-09-06 starts week 37 (odd); Monday 2027-09-13 starts week 38 (even).
for (const [at, parity, label, otherLabel, thursday, otherThursday] of [
  [
    '2027-09-06T12:30:00+03:00',
    'odd',
    'Нечетная неделя',
    'Четная неделя',
    'Высшая математика',
    'Теоретическая механика',
  ],
  [
    '2027-09-13T12:30:00+03:00',
    'even',
    'Четная неделя',
    'Нечетная неделя',
    'Теоретическая механика',
    'Высшая математика',
  ],
] as const) {
  // Index of the current week's page in the parity pager: the even week is page 0 and the odd week
  // page 1.
  const today = parity === 'odd' ? 1 : 0;
  test.describe(`from a Monday of an ${parity} week`, () => {
    test.beforeEach(async ({ page }) => {
      // Has to come before signIn, which loads the app.
      await keepFrameCallback(page);
      await signIn(page, { at });
      await expect(dayPage(page, 0).getByTestId('lesson-card').first()).toBeInViewport();
    });

    test('quick swipes and chip jumps show every day that comes on screen, its chip selected as it comes', async ({
      page,
    }) => {
      const cdp = await touchInput(page);
      let frames = await sampleFrames(page, 'timetable-pages');
      // The uneven gaps let some swipes begin while the pages are still moving and others after a
      // longer wait.
      for (const gap of [100, 400, 150, 300, 100, 250]) {
        await swipe(cdp, page, 1);
        await pause(gap);
      }
      // A swipe begun while the last one is still settling may take the pages one further or none.
      const rest = await pagerAtRest(page, 'timetable-pages');
      // Six swipes would reach page 6 if each moved one page; the bound of 4 leaves room for
      // swipes lost in the settling.
      expect(rest).toBeGreaterThanOrEqual(4);
      // Sampling stops only after the pager rests, so the last settling frames are checked too.
      const swiped = await frames.stop();
      expect(blank(swiped)).toEqual([]);
      expect(lagging(swiped)).toEqual([]);
      await expect(chips(page).nth(rest)).toHaveClass(/day-tab--selected/);

      // One long jump forward and one back from the far end, both across days that were not next
      // to the starting page.
      for (const [from, to] of [
        [0, 10],
        [19, 1],
      ] as const) {
        // Moving to the starting day happens before sampling, so only the jump itself is judged.
        await tapChip(page, from);
        frames = await sampleFrames(page, 'timetable-pages');
        await tapChip(page, to);
        expect(blank(await frames.stop())).toEqual([]);
        await expect(chips(page).nth(to)).toHaveClass(/day-tab--selected/);
      }
    });

    test('quick swipes through the weekday screen show every weekday that comes on screen', async ({
      page,
    }) => {
      await dayPage(page, 0).getByRole('button', { name: 'Полностью' }).click();
      await expect(page).toHaveURL(new RegExp(`/all-weeks/${parity}$`));
      await shownPage(page)
        .getByTestId('parity-pages')
        .locator(`[data-page="${today}"]`)
        .getByText('Пн', { exact: true })
        .tap();
      await expect(page).toHaveURL(new RegExp(`/all-weeks/${parity}/0$`));
      // The all-weeks screen may stay in the DOM under this one with its own selected tab, so the
      // lookups are limited to the page on screen.
      const screen = shownPage(page);
      await expect(screen.getByRole('tab', { selected: true })).toHaveText(label);
      expect(await pagerAtRest(page, 'weekday-pages')).toBe(0);
      const cdp = await touchInput(page);
      const frames = await sampleFrames(page, 'weekday-pages');
      // Five swipes go from Monday, page 0, to Saturday, page 5, and five come back. A backward
      // swipe that turned no page would leave the pager above 0 and fail the check after the loop.
      for (const direction of [1, 1, 1, 1, 1, -1, -1, -1, -1, -1] as const) {
        await swipe(cdp, page, direction);
        await pause(250);
      }
      expect(await pagerAtRest(page, 'weekday-pages')).toBe(0);
      expect(blank(await frames.stop())).toEqual([]);
    });

    test("the all-weeks screen's parity is the page on screen: a tile tapped at once opens that week's day", async ({
      page,
    }) => {
      // Used before and after the swipes. Thursday is index 3 counting from Monday as 0, and its
      // lesson differs between the weeks, so the text proves which parity the day opened in.
      const tapThursday = async () => {
        await shownPage(page)
          .getByTestId('parity-pages')
          .locator(`[data-page="${today}"]`)
          .getByText('Чт', { exact: true })
          .tap();
        await expect(page).toHaveURL(new RegExp(`/all-weeks/${parity}/3$`));
        const screen = shownPage(page);
        await expect(screen.getByRole('tab', { selected: true })).toHaveText(label);
        const day = screen.getByTestId('weekday-pages').locator('[data-page="3"]');
        await expect(day.getByText(thursday)).toBeInViewport();
        await expect(day.getByText(otherThursday)).toHaveCount(0);
      };
      await dayPage(page, 0).getByRole('button', { name: 'Полностью' }).tap();
      await tapThursday();
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`/all-weeks/${parity}$`));

      const cdp = await touchInput(page);
      const frames = await sampleFrames(page, 'parity-pages');
      // With two pages the direction depends on the start: from page 1 in an odd week the swipe
      // goes back to 0, from page 0 in an even week forward to 1. Both end on 1 - today.
      await swipe(cdp, page, today === 1 ? -1 : 1);
      expect(await pagerAtRest(page, 'parity-pages')).toBe(1 - today);
      await expect(shownPage(page).getByRole('tab', { selected: true })).toHaveText(otherLabel);
      // The opposite direction returns to the current week, and no wait for rest follows, so the
      // tap below comes as early as it can.
      await swipe(cdp, page, today === 1 ? 1 : -1);
      expect(lagging(await frames.stop())).toEqual([]);
      // At once, as the pages come to rest: the week shown is the one the day opens in.
      await tapThursday();
    });
  });
}
