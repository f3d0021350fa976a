/*
 * Measures computed styles and boxes in a real browser to check that texts are readable and
 * targets easy to touch. Colour checks go from a locator to its text colour and the background
 * behind it, and from there to a contrast ratio; touch checks probe four points around a target's
 * centre. Boxes and hits are read at one instant, so the touch tests wait for animations to end
 * first. The fake backend is reset before each test, because one of them changes how it answers.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { overrideNext, resetFake } from './fake';
import { animationsDone, navigate, settle, signIn } from './session';
import { chips, dayPage } from './timetable-helpers';

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

type Rgb = [number, number, number];
/**
 * Reads the three channels of a comma-separated rgb() or rgba() string and ignores the alpha:
 * "rgb(18, 52, 86)" gives [18, 52, 86]. Hex and named colours don't match and throw, so a test
 * stops with the offending text and not with a NaN ratio.
 */
const rgb = (css: string): Rgb => {
  const m = /rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)/.exec(css);
  if (!m) throw new Error(`not a colour: ${css}`);
  return [Number(m[1]), Number(m[2]), Number(m[3])];
};
/**
 * Relative luminance as WCAG defines it: each channel is scaled to 0–1, made linear and weighted.
 * The weights add up to 1, so black gives 0 and white gives 1.
 */
const luminance = (c: Rgb) => {
  const [r, g, b] = c.map((v) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as Rgb;
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
/**
 * The WCAG contrast ratio, from 1 for equal colours to 21 for black on white: (1 + 0.05) / (0 +
 * 0.05). The sort puts the lighter colour first, so the order of the arguments doesn't matter.
 */
const contrast = (a: string, b: string) => {
  const [x, y] = [luminance(rgb(a)), luminance(rgb(b))].sort((p, q) => q - p) as [number, number];
  return (x + 0.05) / (y + 0.05);
};

/** The text colour of `text` and the first opaque background behind it. */
async function colours(text: Locator): Promise<{ color: string; background: string }> {
  return text.evaluate((el) => {
    let node: Element | null = el;
    // Stays white when no element up to the root paints a background.
    let background = 'rgb(255, 255, 255)';
    while (node) {
      const bg = getComputedStyle(node).backgroundColor;
      // An element without a background of its own computes to rgba(0, 0, 0, 0); the pattern skips
      // such zero alpha and the walk goes on to the parent.
      if (bg && !/rgba\(.*,\s*0\)$/.test(bg) && bg !== 'transparent') {
        background = bg;
        break;
      }
      node = node.parentElement;
    }
    return { color: getComputedStyle(el).color, background };
  });
}

async function readable(text: Locator): Promise<number> {
  const { color, background } = await colours(text);
  return contrast(color, background);
}

/** Whether taps 22 px each way from the centre of the target still reach it. */
async function hitArea(target: Locator): Promise<{ w: number; h: number; reached: boolean[] }> {
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    // The probes lie half a pixel inside a 44 px square around the centre. For a 24 px icon
    // centred at x = 100 they fall at 78.5 and 121.5, outside its own 88–112 box, so they reach it
    // only if an overflowing child or pseudo-element extends the touch area.
    const points: [number, number][] = [
      [cx - 21.5, cy],
      [cx + 21.5, cy],
      [cx, cy - 21.5],
      [cx, cy + 21.5],
    ];
    return {
      w: r.width,
      h: r.height,
      reached: points.map(([x, y]) => {
        // A point outside the viewport gives null, which counts as not reached, so the target has
        // to be in view. A hit on a descendant, such as the icon in a button, counts; one on
        // something lying over the target does not.
        const hit = document.elementFromPoint(x, y);
        return hit !== null && (el.contains(hit) || el === hit);
      }),
    };
  });
}
/**
 * Only the four probes are compared; w and h stay out of it, so a visually small target passes if
 * its touch area is large enough.
 */
const allReached = { reached: [true, true, true, true] };

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`${scheme} theme`, () => {
    test.use({ colorScheme: scheme });

    test('Roboto everywhere; chip, current lesson and hidden cards readable and apart from the page', async ({
      page,
    }) => {
      await signIn(page, { at: '2027-09-06T08:40:00+03:00' });
      const selected = chips(page).nth(0);
      await expect(selected).toHaveClass(/day-tab--selected/);
      await settle(page);
      for (const el of [selected, dayPage(page, 0).locator('.lesson-card__title').first()]) {
        expect(await el.evaluate((e) => getComputedStyle(e).fontFamily)).toMatch(/^"?Roboto/);
      }
      expect(await readable(selected.locator('.day-tab__weekday'))).toBeGreaterThanOrEqual(3);
      expect(await readable(selected.locator('.day-tab__date'))).toBeGreaterThanOrEqual(3);
      expect(await readable(dayPage(page, 0).locator('[data-current] .lesson-time'))).toBeGreaterThanOrEqual(
        3,
      );

      await navigate(page, '/hidden-lessons');
      const card = page.getByTestId('hidden-lesson-card').first();
      await expect(card).toBeInViewport();
      const cardBg = await card.evaluate((e) => getComputedStyle(e).backgroundColor);
      const pageBg = (await colours(page.locator('.hidden-lessons-list'))).background;
      // Equal colours give 1, so this asks for a small but real difference: next to a white card
      // the page's luminance may be at most 0.95, as 1.05 / (0.95 + 0.05) = 1.05.
      expect(contrast(cardBg, pageBg)).toBeGreaterThanOrEqual(1.05);
    });

    test('the version line has one colour on the cover, the splash and the account, readable; the theme value is no grey', async ({
      page,
    }) => {
      // The fake timers have to be in place before the app's scripts start theirs; runFor below
      // then takes the app through 2.4 s of them.
      await page.clock.install();
      await page.goto('/');
      const lines = [
        page.locator('#boot-splash .splash-screen__version'),
        page.locator('.ion-page .splash-screen__version').filter({ hasText: 'Версия 1.1.0' }),
      ];
      await expect(lines[1]!).toBeVisible();
      const shown: string[] = [];
      for (const line of lines) {
        const { color, background } = await colours(line);
        shown.push(color);
        expect(contrast(color, background), `${color} on ${background}`).toBeGreaterThanOrEqual(4.5);
      }
      await page.clock.runFor(2400);
      await page.clock.resume();
      await expect(page).toHaveURL(/\/initial$/);
      await page.getByRole('button', { name: 'Войти по логину и паролю' }).click();
      await page.getByLabel('Введите логин').fill('student');
      await page.getByLabel('Введите пароль').fill('student');
      await page.getByRole('button', { name: 'Войти', exact: true }).click();
      await expect(page).toHaveURL(/\/timetable$/);
      await navigate(page, '/account');
      const account = page.locator('.account-version');
      await expect(account).toBeInViewport();
      const { color, background } = await colours(account);
      expect(contrast(color, background)).toBeGreaterThanOrEqual(4.5);
      // The last entry matches itself, so what is tested is that both colours noted before sign-in
      // equal the account's.
      expect([...shown, color]).toEqual([color, color, color]);

      await navigate(page, '/system-settings');
      const value = page.locator('.app-theme-selector > span').first();
      await expect(value).toHaveText('Системная');
      // A custom property comes back as text, not as a computed colour, so rgb() below needs the
      // token to be written in rgb form. Parsing both sides keeps spacing from counting as a
      // difference.
      const grey = await page.evaluate(() =>
        getComputedStyle(document.documentElement).getPropertyValue('--app-text-secondary').trim(),
      );
      expect(rgb((await colours(value)).color)).not.toEqual(rgb(grey));
      expect(await readable(value)).toBeGreaterThanOrEqual(4.5);
    });
  });
}

test('the hidden-lessons action keeps its text and its title in place, and every target takes a fingertip', async ({
  page,
}) => {
  await signIn(page, { at: '2027-09-06T07:00:00+03:00' });
  await animationsDone(page);
  await expect(hitArea(dayPage(page, 0).getByRole('button', { name: 'Полностью' }))).resolves.toMatchObject(
    allReached,
  );
  await animationsDone(page);
  await expect(hitArea(page.locator('.app-main-nav .app-avatar').first())).resolves.toMatchObject(allReached);

  await navigate(page, '/hidden-lessons');
  const title = page.locator('.app-page-bar__title').last();
  const edit = page.getByText('Изменить', { exact: true });
  await expect(edit).toBeInViewport();
  // innerText follows CSS text-transform while getByText matches the text in the document, so a
  // style that turns the label into capitals fails only here.
  expect(await edit.evaluate((e) => (e as HTMLElement).innerText)).toBe('Изменить');
  await animationsDone(page);
  const before = await title.boundingBox();
  await animationsDone(page);
  await expect(hitArea(page.locator('.hidden-lessons-action-button'))).resolves.toMatchObject(allReached);
  await edit.click();
  const done = page.getByText('Готово', { exact: true });
  await expect(done).toBeInViewport();
  expect(await done.evaluate((e) => (e as HTMLElement).innerText)).toBe('Готово');
  // The whole box is compared, position and size, so swapping the label for a shorter word must
  // not shift the title at all.
  expect(await title.boundingBox()).toEqual(before);
  await animationsDone(page);
  await expect(hitArea(page.locator('.hidden-lessons-action-button'))).resolves.toMatchObject(allReached);
});

test('every tab label fits at 360 px', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await signIn(page);
  const labels = page.locator('.app-tab-label');
  // The count is awaited because all() below takes the labels present at that moment; with none
  // yet, the loop would check nothing.
  await expect(labels).toHaveCount(5);
  for (const label of await labels.all()) {
    const { scroll, client } = await label.evaluate((e) => ({
      scroll: e.scrollWidth,
      client: e.clientWidth,
    }));
    // scrollWidth exceeds clientWidth when the text is wider than its box; equal widths mean it
    // fits.
    expect(scroll, await label.innerText()).toBeLessThanOrEqual(client);
  }
});

test('the skeleton takes the sizes of what it stands for; the pull spinner is in the accent colour', async ({
  page,
  request,
}) => {
  // Set before sign-in, so that the first schedule request is the delayed one and the skeleton
  // stays long enough to be measured.
  await overrideNext(request, { method: 'GET', path: '/schedule/', delayMs: 1500 });
  await signIn(page, { at: '2027-09-06T07:00:00+03:00' });
  const skeleton = page.getByTestId('timetable-skeleton');
  await expect(skeleton).toBeVisible();
  // Rounding to whole pixels lets 71.6 and 72.4 count as the same height.
  const height = async (l: Locator) => Math.round((await l.boundingBox())!.height);
  const skeletonSizes = [
    await height(skeleton.locator('.timetable-skeleton__chip').first()),
    await height(skeleton.locator('.timetable-skeleton__card').first()),
    await height(skeleton.getByTestId('skeleton-card').first()),
  ];
  await expect(skeleton).toHaveCount(0);
  const card = dayPage(page, 0).getByTestId('lesson-card').first();
  // Same order as skeletonSizes: the chip, then the one real card twice, since both kinds of
  // skeleton card are held against it.
  const contentSizes = [await height(chips(page).first()), await height(card), await height(card)];
  expect(skeletonSizes).toEqual(contentSizes);

  // The compact cards: the setting outlives a reload, whose load shows the skeleton again.
  await navigate(page, '/system-settings');
  await page.getByRole('switch', { name: 'Компактный вид расписания' }).click();
  await page.goBack();
  await settle(page);
  const compactCard = await height(dayPage(page, 0).getByTestId('lesson-card').first());
  await overrideNext(request, { method: 'GET', path: '/schedule/', delayMs: 1500 });
  await page.reload();
  await page.clock.runFor(2400);
  await expect(skeleton).toBeVisible();
  expect(await height(skeleton.getByTestId('skeleton-card').first())).toBe(compactCard);
  await expect(skeleton).toHaveCount(0);

  const spinner = page.getByTestId('refresh-indicator').first();
  const accent = await page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--app-accent').trim(),
  );
  const stroke = await spinner.evaluate((e) => {
    // The colour is the stroke of the first drawn shape, or the element's text colour if it holds
    // none.
    const circle = e.querySelector('circle, path, [stroke]');
    return circle ? getComputedStyle(circle).stroke : getComputedStyle(e).color;
  });
  expect(rgb(stroke)).toEqual(rgb(accent));
});

test('sheet, menu, week, settings and sign-in targets take a fingertip', async ({ page }) => {
  await signIn(page, { at: '2027-09-06T07:00:00+03:00' });
  await dayPage(page, 0).getByTestId('lesson-card').filter({ hasText: 'Высшая математика' }).first().click();
  const hide = page.getByTestId('lesson-sheet').getByRole('button', { name: 'Скрыть' });
  await expect(hide).toBeInViewport();
  await settle(page);
  // A sheet still sliding would move away from the probes between its measured box and its final
  // place.
  await animationsDone(page);
  await expect(hitArea(hide)).resolves.toMatchObject(allReached);
  await page.keyboard.press('Escape');
  await settle(page);

  await navigate(page, '/timetable/all-weeks/odd');
  await animationsDone(page);
  await expect(hitArea(page.getByRole('tab', { name: 'Четная неделя', exact: true }))).resolves.toMatchObject(
    allReached,
  );
  await navigate(page, '/system-settings');
  await animationsDone(page);
  await expect(hitArea(page.getByRole('button', { name: 'Системная' }))).resolves.toMatchObject(allReached);

  await navigate(page, '/timetable', 'go');
  await page.getByTestId('burger-menu-button').click();
  await page.getByText('Выйти из системы').click();
  const yes = page.getByRole('button', { name: 'Да', exact: true });
  await expect(yes).toBeInViewport();
  await settle(page, 1000);
  await animationsDone(page);
  await expect(hitArea(yes)).resolves.toMatchObject(allReached);
  // Confirming logs out and leads to the sign-in form, where the last target is found.
  await yes.click();
  await expect(page).toHaveURL(/\/initial\/login$/);
  await settle(page);
  await animationsDone(page);
  await expect(hitArea(page.getByRole('button', { name: 'Показать пароль' }))).resolves.toMatchObject(
    allReached,
  );
});
