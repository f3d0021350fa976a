/*
 * Drives the component gallery page in a real browser and checks how notices, loading dialogs,
 * pull to refresh, the image viewer and avatars behave. Before each test the page is opened at
 * /__gallery and the section found by light must be visible; the tests then act mostly inside that
 * section. Gestures go through drag, which works in viewport pixels, so callers measure the
 * element or the viewport first. Results are read from data attributes, counters and visibility,
 * with expectations that retry until the page settles.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { animationsDone } from './session';

const light = (page: Page) => page.getByTestId('gallery-Светлая');

async function drag(page: Page, from: { x: number; y: number }, dx: number, dy: number) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Ten even moves give the page a series of intermediate positions: a dx of 200 advances 20 px at
  // a time, and the last move lands exactly on from + dx.
  for (let i = 1; i <= 10; i++) await page.mouse.move(from.x + (dx * i) / 10, from.y + (dy * i) / 10);
  await page.mouse.up();
}

test.beforeEach(async ({ page }) => {
  await page.goto('/__gallery');
  await expect(light(page)).toBeVisible();
});

test('notices stack, leave 2 s after their own insertion and can be swiped away', async ({ page }) => {
  // The reload after the install makes the page start with its timers already on the controlled
  // clock.
  await page.clock.install();
  await page.reload();
  const section = light(page);
  await section.getByRole('button', { name: 'Ошибка сервера' }).click();
  await page.clock.runFor(500);
  await section.getByRole('button', { name: 'С описанием' }).click();
  await expect(page.getByTestId('toast')).toHaveCount(2);
  await expect(page.getByTestId('toast').first()).toContainText('Ошибка сервера');
  // The first notice is now at least 2100 ms old and gone, while the second, added 500 ms later,
  // is about 1600 ms old and must remain.
  await page.clock.runFor(1600);
  await expect(page.getByTestId('toast')).toHaveCount(1);
  await page.clock.runFor(500);
  await expect(page.getByTestId('toast')).toHaveCount(0);

  // The earlier notices are gone by now, so the card locator matches one element; boundingBox
  // would throw on two.
  await section.getByRole('button', { name: 'Ошибка сервера' }).click();
  const card = page.getByTestId('toast').locator('.app-toast');
  const box = (await card.boundingBox())!;
  await drag(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, 200, 0);
  await expect(card).toHaveAttribute('data-swiped', 'true');
});

for (const [name, outcome] of [
  ['Успех', 'true'],
  ['Неудача', 'false'],
  ['Сбой', 'false'],
] as const) {
  test(`loading dialog "${name}" ends with ${outcome}, Escape and scrim taps ignored`, async ({ page }) => {
    const section = light(page);
    await section.getByRole('button', { name }).click();
    const dialog = page.getByTestId('loading-dialog');
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    // The position counts from the dialog element's top left corner, keeping the tap off its
    // centre.
    await dialog.click({ position: { x: 5, y: 5 } });
    await expect(dialog.locator('[data-key="loading_completed_icon"]')).toHaveAttribute(
      'data-outcome',
      outcome,
    );
    await expect(dialog).toBeHidden({ timeout: 3000 });
    await expect(page).toHaveURL(/__gallery$/);
    await expect(section.getByTestId('dialog-outcome')).toHaveText(outcome);
  });
}

test('pulling the list past the trigger reloads once; a short pull does not', async ({ page }) => {
  const area = light(page).getByTestId('refresh-demo');
  await area.scrollIntoViewIfNeeded();
  const box = (await area.boundingBox())!;
  const start = { x: box.x + box.width / 2, y: box.y + 20 };
  const refresh = area.locator('.app-refresh');
  await drag(page, start, 0, 40);
  // A short pull springs back at once and reloads nothing.
  await expect(refresh).toHaveAttribute('data-status', 'idle');
  // The list slides back up under the header; a press before it is back lands on the header.
  await animationsDone(page);
  await expect(light(page).getByText('Обновление списка: 0')).toBeVisible();
  await drag(page, start, 0, 140);
  await expect(light(page).getByText('Обновление списка: 1')).toBeVisible();
  // Through its end and back to rest, the pull reloaded once.
  await expect(refresh).toHaveAttribute('data-status', 'idle');
  await expect(light(page).getByText('Обновление списка: 1')).toBeVisible();
});

test('the viewer snaps back below a fifth of the height and closes beyond', async ({ page }) => {
  await light(page).getByRole('button', { name: 'Фото' }).first().click();
  const viewer = page.getByTestId('image-viewer');
  await expect(viewer).toBeVisible();
  const h = page.viewportSize()!.height;
  // On an 800 px high viewport this is 120 px, under the 160 px fifth; the upward drag below
  // covers 240 px.
  await drag(page, { x: 200, y: 400 }, 0, h * 0.15);
  await expect(viewer).toHaveAttribute('data-offset', '0.000');
  await drag(page, { x: 200, y: 300 }, 0, -h * 0.3);
  await expect(viewer).toBeHidden();
  await expect(page.getByTestId('viewer-closed')).toHaveText('1');
});

test('an avatar with a broken address shows the person icon', async ({ page }) => {
  const avatars = light(page).locator('.app-avatar');
  await expect(avatars.nth(1)).toHaveAttribute('data-state', 'failed');
  await expect(avatars.nth(1).getByTestId('avatar-person')).toBeVisible();
  await expect(avatars.nth(0)).toHaveAttribute('data-state', 'loaded');
});
