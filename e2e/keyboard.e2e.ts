/*
 * Drives the app from the keyboard against a fake back end that is reset before each test. Most
 * steps go through press, which focuses a control, sends one key and lets the page settle, after
 * which the test checks the address, the focus or what is in view. The theme tests use tabInto and
 * ring instead: the first brings the focus with real Tab presses, the second measures the outline
 * in the browser. The last test reads the clipboard and works out the notice's contrast in the
 * test process.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resetFake } from './fake';
import { shownPage } from './pages';
import { navigate, pressBackKey, settle, signIn } from './session';
import { dayPage } from './timetable-helpers';
import { openedWindows, recordOpenedWindows } from './windows';

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

/** The keyboard alone: the focus is put on the control, and the key does the rest. */
async function press(page: Page, control: Locator, key: 'Enter' | 'Space'): Promise<void> {
  await control.focus();
  // Keyboard input goes to whatever holds the focus, so a control that cannot take it must fail
  // here, before the key reaches something else.
  await expect(control).toBeFocused();
  await page.keyboard.press(key);
  await settle(page);
}

/**
 * A string name matches any part of the accessible name; the patterns anchored with ^ match rows
 * whose name starts with a title and goes on with other text.
 */
const button = (page: Page, name: string | RegExp) => shownPage(page).getByRole('button', { name });

test('the header, the account rows, the photo row and every link tile act on Enter and Space', async ({
  page,
}) => {
  await signIn(page);
  await press(page, button(page, /^Смирнова Анна Сергеевна/), 'Enter');
  await expect(page).toHaveURL(/\/account$/);

  // The social links row has to stay last: its page is left open, and the tiles below are on it.
  const fromAccount: [string | RegExp, 'Enter' | 'Space', RegExp][] = [
    [/^Системные настройки/, 'Enter', /\/system-settings$/],
    [/^Сведения о студенте/, 'Space', /\/account\/for-student-info$/],
    [/^Подключенные соцсети/, 'Enter', /\/account\/my-social-links$/],
  ];
  for (const [name, key, lands] of fromAccount) {
    await press(page, button(page, name), key);
    await expect(page).toHaveURL(lands);
    // lands.source is the text of the pattern, so the first two rows go back to the account and
    // the third stays where it landed.
    if (!/my-social-links/.test(lands.source)) await pressBackKey(page);
    await expect(page).toHaveURL(/\/account(\/my-social-links)?$/);
  }

  const tiles: [RegExp, 'Enter' | 'Space', RegExp][] = [
    [/^ВКонтакте/, 'Enter', /\/edit-vk$/],
    [/^Telegram/, 'Space', /\/edit-telegram$/],
    [/^Добавить другую соцсеть/, 'Enter', /\/edit-another$/],
  ];
  for (const [name, key, lands] of tiles) {
    await expect(button(page, name)).toBeInViewport();
    await press(page, button(page, name), key);
    await expect(page).toHaveURL(lands);
    await pressBackKey(page);
    await expect(page).toHaveURL(/\/my-social-links$/);
  }

  // Leaves the social links page that the first loop kept open, since the photo row is on the
  // account page.
  await pressBackKey(page);
  await expect(page).toHaveURL(/\/account$/);
  await press(page, button(page, /^Фотография профиля/), 'Space');
  await expect(page.getByRole('button', { name: 'Удалить фото' })).toBeInViewport();
});

test("the teacher sheet's mail row and photo act on Enter", async ({ page }) => {
  // Recording starts before the app is used, so the exact list checked below would also show a
  // window opened at some other step.
  await recordOpenedWindows(page);
  await signIn(page);
  await navigate(page, '/teachers', 'go');
  await shownPage(page).getByRole('searchbox').fill('Кузнецов');
  await settle(page);
  await shownPage(page).getByTestId('teacher-card').filter({ hasText: 'Математический анализ' }).click();
  await settle(page);
  const sheet = page.getByTestId('teacher-sheet');
  await press(page, sheet.getByRole('button', { name: /^Почта/ }), 'Enter');
  // Polled because each call reads the list once; the comparison is exact, so a second window from
  // the same key press fails it.
  await expect.poll(() => openedWindows(page)).toEqual(['mailto:kuznetsov.ap@morvelin.ru']);

  const photo = sheet.getByRole('button', { name: 'Фото: Кузнецов Андрей Петрович' });
  await press(page, photo, 'Enter');
  await expect(page).toHaveURL(/\/view-image$/);
  await expect(page.getByRole('img', { name: 'Фото: Кузнецов Андрей Петрович' })).toBeInViewport();
});

test('the profile photo opens the viewer from the keyboard; Escape closes it and the focus comes back', async ({
  page,
}) => {
  await signIn(page);
  await navigate(page, '/account');
  const photo = button(page, 'Фото профиля');
  // The key is pressed on a photo that has finished loading, so the viewer has a picture to show.
  await expect(photo).toHaveAttribute('data-state', 'loaded');
  await press(page, photo, 'Enter');
  await expect(page).toHaveURL(/\/view-image$/);
  const viewer = page.getByRole('dialog', { name: 'Просмотр картинки' });
  // Escape is sent to the focused element, so the focus has to be inside the viewer before the key
  // is pressed.
  await expect(viewer).toBeFocused();
  await expect(viewer.getByRole('img', { name: 'Фото профиля' })).toBeInViewport();
  await page.keyboard.press('Escape');
  await settle(page);
  await expect(page).toHaveURL(/\/account$/);
  await expect(photo).toBeFocused();
});

test('in the viewer the arrow keys move between the pictures, each read by its place', async ({ page }) => {
  // The clock is installed before the gallery loads, so that the page's timers run on it from the
  // start.
  await page.clock.install();
  await page.goto('/__gallery');
  const light = page.getByTestId('gallery-Светлая');
  await press(page, light.getByRole('button', { name: 'Фото' }).first(), 'Space');
  const viewer = page.getByRole('dialog', { name: 'Просмотр картинки' });
  await expect(viewer).toBeFocused();
  const first = viewer.getByRole('img', { name: 'Картинка, 1 из 2' });
  const second = viewer.getByRole('img', { name: 'Картинка, 2 из 2' });
  // At least nine tenths of the picture must be in view; without the ratio a single visible pixel
  // would do, and a half-finished move would pass.
  await expect(first).toBeInViewport({ ratio: 0.9 });

  await page.keyboard.press('ArrowRight');
  await expect(second).toBeFocused();
  await expect(second).toBeInViewport({ ratio: 0.9 });
  // The last picture stays where it is.
  await page.keyboard.press('ArrowRight');
  await expect(second).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await expect(first).toBeFocused();
  await expect(first).toBeInViewport({ ratio: 0.9 });

  await page.keyboard.press('Escape');
  await expect(viewer).toBeHidden();
  await expect(page.getByTestId('viewer-closed')).toHaveText('1');
  await expect(light.getByRole('button', { name: 'Фото' }).first()).toBeFocused();
});

/** The ring the element draws and how it stands out from the page behind it. */
async function ring(control: Locator): Promise<{ style: string; contrast: number }> {
  // This function runs in the browser and cannot reach the module's variables, so its colour
  // helpers are defined inside it.
  return control.evaluate((el) => {
    // "rgb(0, 122, 255)" gives [0, 122, 255], and alpha is ignored. Another notation gives an
    // empty list, the contrast becomes NaN, and a check for a minimum fails.
    const parse = (css: string) =>
      (/rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)/.exec(css) ?? []).slice(1).map(Number);
    // Relative luminance as WCAG defines it: channels are made linear, then weighted, so black
    // gives 0 and white gives 1.
    const lum = (c: number[]) => {
      const [r, g, b] = c.map((v) =>
        v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4,
      );
      return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
    };
    // Reads the custom property from the first ion-content in the document; when it is not set the
    // value is empty and the body's background colour is used.
    const page = getComputedStyle(document.querySelector('ion-content') ?? document.body).getPropertyValue(
      '--background',
    );
    const background = parse(page.trim() || getComputedStyle(document.body).backgroundColor);
    const style = getComputedStyle(el);
    // The lighter colour goes first, so the ratio is at least 1 whichever of the two is the ring:
    // black on white gives 1.05 / 0.05 = 21.
    const [hi, lo] = [lum(parse(style.outlineColor)), lum(background)].sort((a, b) => b - a);
    return { style: style.outlineStyle, contrast: (hi! + 0.05) / (lo! + 0.05) };
  });
}

/** The focus as the keyboard brings it: from the control before it, with Tab. */
async function tabInto(page: Page, control: Locator): Promise<void> {
  // Focus from a script or a tap may not count as keyboard focus for :focus-visible. Stepping back
  // and then forward makes Tab the last input, provided the control before this one leads straight
  // to it.
  await control.focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(control).toBeFocused();
}

for (const scheme of ['light', 'dark'] as const) {
  test(`${scheme} theme: cards and fields the keyboard reaches show a ring; a tap on a field leaves it as drawn`, async ({
    page,
  }) => {
    // The scheme is set before sign-in, so the app starts in the theme under test.
    await page.emulateMedia({ colorScheme: scheme });
    await signIn(page, { at: '2027-09-06T08:40:00+03:00' });
    const card = dayPage(page, 0).getByTestId('lesson-card').first();
    await expect(card).toBeInViewport();
    // The state before focus is the baseline: it shows that the solid outline measured next comes
    // from the focus.
    expect(await ring(card)).toMatchObject({ style: 'none' });
    await tabInto(page, card);
    const lessonRing = await ring(card);
    expect(lessonRing.style).toBe('solid');
    // 3 to 1 is the minimum WCAG sets for parts of the interface that are not text.
    expect(lessonRing.contrast).toBeGreaterThanOrEqual(3);

    await navigate(page, '/news', 'go');
    const news = shownPage(page).getByTestId('news-card').first();
    await expect(news).toBeInViewport();
    await tabInto(page, news);
    expect((await ring(news)).style).toBe('solid');

    await navigate(page, '/teachers', 'go');
    const search = shownPage(page).getByRole('searchbox');
    // The search field's ring is drawn on this frame around the input, so the focus goes to one
    // element and the outline is read from the other.
    const frame = shownPage(page).locator('.teacher-search-field');
    await search.click();
    expect((await ring(frame)).style).toBe('none');
    await tabInto(page, search);
    const searchRing = await ring(frame);
    expect(searchRing.style).toBe('solid');
    expect(searchRing.contrast).toBeGreaterThanOrEqual(3);

    await navigate(page, '/services/bug-report');
    const title = shownPage(page).getByRole('textbox', { name: 'Как назовем?' });
    await title.click();
    expect((await ring(title)).style).toBe('none');
    // One Tab from the title must land on the description, so this step checks the tab order as
    // well as the ring.
    await page.keyboard.press('Tab');
    const description = shownPage(page).getByRole('textbox', { name: 'Краткое описание' });
    await expect(description).toBeFocused();
    expect((await ring(description)).style).toBe('solid');
  });
}

test("the context-menu key and Shift+F10 copy a classmate's contact as a long press does; the notice reads", async ({
  page,
  context,
}) => {
  // Granted up front because the test reads the clipboard back with readText, which the browser
  // may otherwise refuse.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await recordOpenedWindows(page);
  await signIn(page);
  await navigate(page, '/my-classmates');
  await shownPage(page).getByTestId('classmate-row').filter({ hasText: 'Андреева Полина Игоревна' }).click();
  await settle(page);
  const tile = (title: string) =>
    shownPage(page)
      .getByTestId('contact-tile')
      .filter({ has: page.getByText(title, { exact: true }) });
  const notice = page.getByText('Данные скопированы');

  for (const [title, key, copied] of [
    ['Телефон', 'Shift+F10', '+7 (912) 345-67-01'],
    ['Telegram', 'ContextMenu', 't.me/andreeva_p'],
  ] as const) {
    await tile(title).focus();
    await page.keyboard.press(key);
    await expect(notice).toBeInViewport();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(copied);
    // The notice has to be gone before the next round, or the old one would satisfy that round's
    // check without a new copy.
    await settle(page, 2100);
    await expect(notice).toHaveCount(0);
  }
  // Copying opened nothing; the notice's white text reads on its grey.
  expect(await openedWindows(page)).toEqual([]);
  // The loop ended with no notice on screen, so one more copy brings it back for its colours to be
  // read.
  await tile('Телефон').focus();
  await page.keyboard.press('Shift+F10');
  const card = page.getByTestId('toast').locator('.app-toast');
  const [text, background] = await card.evaluate((el) => [
    getComputedStyle(el.querySelector('.app-toast__title')!).color,
    getComputedStyle(el).backgroundColor,
  ]);
  expect(text).toBe('rgb(255, 255, 255)');
  // Runs in the test process, out of reach of the helper inside ring, and takes the computed
  // colour string itself.
  const lum = (css: string) => {
    const [r, g, b] = (/(\d+), (\d+), (\d+)/.exec(css) ?? []).slice(1).map((v) => {
      const s = Number(v) / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  // 1.05 is white's luminance of 1 plus 0.05. A grey of 118 in each channel has a luminance of
  // about 0.181 and gives 4.54, which passes; 119 gives 4.48 and fails.
  expect(1.05 / (lum(background) + 0.05)).toBeGreaterThanOrEqual(4.5);
});
