/*
 * Measures the tiles of the services board in the browser and compares their rectangles, in both
 * themes and at two viewport sizes. All positions are read in a single call, so they belong to one
 * layout; the comparisons then run in the test process. Each pass must resize, settle and let
 * animations end before measuring, or the numbers would describe tiles still moving.
 */
import type { Page } from '@playwright/test';
import { resetFake } from './fake';
import { expect, test } from './fixtures';
import { shownScreen } from './pages';
import { animationsDone, settle, signIn } from './session';

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Where each tile, its text block, its texts (as drawn, not their boxes) and its picture are. */
async function boardGeometry(page: Page) {
  // This function runs in the browser and cannot reach the test's variables, so its helpers are
  // declared inside it. `Box` is only a type and is gone by then.
  return shownScreen(page, 'services-screen').evaluate((board) => {
    const box = (r: DOMRect): Box => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
    const drawn = (el: Element | null): Box | null => {
      if (!el) return null;
      // A range around the contents measures the laid-out text. The element's own box can be as
      // wide as its column and would seem to meet the picture where no letter does.
      const range = document.createRange();
      range.selectNodeContents(el);
      return box(range.getBoundingClientRect());
    };
    const tileOf = (text: string): HTMLElement => {
      // Titles are matched by their beginning, so `Сообщить об` is enough for a longer title. If
      // none matches, the next line throws and the test fails.
      const title = [...board.querySelectorAll<HTMLElement>('.service-tile__title')].find((t) =>
        t.textContent.startsWith(text),
      )!;
      return title.closest<HTMLElement>('.service-tile')!;
    };
    const read = (text: string) => {
      const tile = tileOf(text);
      const style = getComputedStyle(tile);
      const picture = tile.querySelector('.service-tile__picture');
      const texts = tile.querySelector('.service-tile__texts');
      // Parts a tile lacks come back as null. The checks below read the text and picture boxes of
      // four tiles only; the others are compared by their tile edges.
      return {
        tile: box(tile.getBoundingClientRect()),
        padding: { left: parseFloat(style.paddingLeft), top: parseFloat(style.paddingTop) },
        texts: texts ? box(texts.getBoundingClientRect()) : null,
        title: drawn(tile.querySelector('.service-tile__title')),
        subtitle: drawn(tile.querySelector('.service-tile__subtitle')),
        picture: picture ? box(picture.getBoundingClientRect()) : null,
      };
    };
    const names = {
      classmates: 'Мои одногруппники',
      suggestions: 'Предложения по улучшению',
      vk: 'ВКонтакте бот',
      telegram: 'Телеграмм бот',
      communities: 'Сообщества',
      bugReport: 'Сообщить об',
      voice: 'Алиса, какое расписание?',
    } as const;
    // `Object.fromEntries` loses the key names, so the cast restores them for lookups such as
    // `g.vk`.
    return Object.fromEntries(Object.entries(names).map(([k, v]) => [k, read(v)])) as Record<
      keyof typeof names,
      ReturnType<typeof read>
    >;
  });
}

/**
 * Shared area in square pixels. Boxes spanning 0–100 by 0–20 and 90–150 by 10–60 share 10 × 10 =
 * 100; boxes that only touch give 0. Each factor is held at zero, since two negative ones, from
 * boxes apart both ways, would multiply to a positive area.
 */
const overlap = (a: Box, b: Box) =>
  Math.max(0, Math.min(a.right, b.right) - Math.max(a.left, b.left)) *
  Math.max(0, Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top));

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`${scheme} theme`, () => {
    test.use({ colorScheme: scheme });

    test('the services board: texts at each tile’s top left, clear of the pictures, and rows that line up', async ({
      page,
    }) => {
      await signIn(page);
      await page.getByTestId('tab-services').click();
      await expect(page).toHaveURL(/\/services$/);
      for (const size of [
        { width: 412, height: 915 },
        { width: 360, height: 640 },
      ]) {
        // The page is resized after sign-in rather than reloaded, so the second size also tests
        // that the board adapts while open.
        await page.setViewportSize(size);
        await settle(page);
        await animationsDone(page);
        const g = await boardGeometry(page);
        const at = `${size.width}×${size.height}`;
        for (const name of ['classmates', 'suggestions', 'communities', 'bugReport'] as const) {
          const t = g[name];
          // The title block starts where the tile's padding ends, whatever the tile's height.
          expect(t.texts!.top - t.tile.top, `${name} text block top, ${at}`).toBeCloseTo(t.padding.top, 0);
          // A precision of 0 digits accepts a difference under half a pixel, which leaves room for
          // fractional layout.
          expect(t.texts!.left - t.tile.left, `${name} text block left, ${at}`).toBeCloseTo(
            t.padding.left,
            0,
          );
          expect(overlap(t.title!, t.picture!), `${name} title under its picture, ${at}`).toBe(0);
          expect(overlap(t.subtitle!, t.picture!), `${name} subtitle under its picture, ${at}`).toBe(0);
        }
        // Both columns cut their height in the same rows.
        for (const [left, right] of [
          ['classmates', 'communities'],
          ['suggestions', 'bugReport'],
          ['vk', 'voice'],
        ] as const) {
          expect(
            Math.abs(g[left].tile.top - g[right].tile.top),
            `${left} / ${right} tops, ${at}`,
          ).toBeLessThan(0.5);
        }
        // The voice tile shares its top with `vk` above and its bottom with `telegram` here, so it
        // spans the height of both bot tiles.
        for (const [left, right] of [
          ['classmates', 'communities'],
          ['suggestions', 'bugReport'],
          ['telegram', 'voice'],
        ] as const) {
          expect(
            Math.abs(g[left].tile.bottom - g[right].tile.bottom),
            `${left} / ${right} bottoms, ${at}`,
          ).toBeLessThan(0.5);
        }
      }
    });
  });
}
