/*
 * Walks through the services board and the pages behind it: the bots, the feedback forms, and the
 * support, rules and tasks pages. The feedback tests follow one path, from the board to a form,
 * then to sending, and afterwards read the fake back end's log to see what really arrived. Helpers
 * assume a signed-in page and build on each other, the bug report being opened through the board.
 * The fake is reset before each test, so the log holds only that test's posts.
 */
import type { Page } from '@playwright/test';
import { withExifGps } from '../fake-backend/exif-fixture';
import { fakeRequests, overrideNext, resetFake, type LoggedRequest } from './fake';
import { expect, test } from './fixtures';
import { shownPage, shownScreen } from './pages';
import { navigate, settle, signIn } from './session';
import { openedWindows, recordOpenedWindows } from './windows';

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

/**
 * Settles at the end, so callers can tap a tile at once.
 */
async function openServices(page: Page): Promise<void> {
  await page.getByTestId('tab-services').click();
  await expect(page).toHaveURL(/\/services$/);
  await settle(page);
}

/**
 * The log is read anew on each call, so a test must call this after the sending it wants to see.
 */
const feedbackPosts = async (request: Parameters<typeof fakeRequests>[0]): Promise<LoggedRequest[]> =>
  (await fakeRequests(request)).filter((r) => r.method === 'POST' && r.path === '/feedback');

test('the services board fits seven tiles on a small phone; the bots open outside, the voice tile is inert', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  // Recording is set up before the app loads, ahead of any launch it has to catch.
  await recordOpenedWindows(page);
  await signIn(page);
  await openServices(page);
  const board = shownScreen(page, 'services-screen');
  for (const title of [
    'Мои одногруппники',
    'Предложения по улучшению',
    'ВКонтакте бот',
    'Телеграмм бот',
    'Сообщества',
    'Сообщить об',
    'Алиса, какое расписание?',
  ]) {
    // A ratio of 1 asks for the whole title to be on the screen; a title cut by the edge would
    // fail.
    await expect(board.getByText(title).first()).toBeInViewport({ ratio: 1 });
  }
  await expect(board.getByText('Уже скоро')).toBeInViewport();
  await expect(board.getByText('Наcтройки')).toBeVisible();

  // `force` skips Playwright's checks that the target can take a click, which an inert tile may
  // not pass. The unchanged address below then shows that the click led nowhere.
  await page.getByTestId('voice-assistant-tile').click({ force: true });
  await settle(page);
  await expect(page).toHaveURL(/\/services$/);

  await board.getByText('ВКонтакте бот').click();
  await board.getByText('Телеграмм бот').click();
  // The launches are asynchronous (the launcher's code comes with its first use).
  await expect
    .poll(() => openedWindows(page))
    .toEqual([
      'https://vk.com/botkalendaro?start=ref_morvmob',
      'https://t.me/tavriveltubot?start=ref_morvmob',
    ]);
  await board.getByText('Сообщества').click();
  await expect(page).toHaveURL(/\/services\/communities$/);
});

/** A real JPEG drawn by the browser, larger than the sending limit, with a camera's EXIF and GPS. */
async function cameraPicture(page: Page, width: number, height: number): Promise<Buffer> {
  // `evaluate` passes a single argument, so the two sizes travel as an array. The picture comes
  // back as base64 text, since a binary buffer is awkward to return from the page.
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w!;
      canvas.height = h!;
      const c = canvas.getContext('2d')!;
      c.fillStyle = '#3a7';
      c.fillRect(0, 0, w!, h!);
      // A data URL has its header before the comma and the base64 after it; only the second part
      // is wanted.
      return canvas.toDataURL('image/jpeg', 0.6).split(',')[1]!;
    },
    [width, height],
  );
  // The canvas writes no camera data of its own, so the tags are added here, after decoding.
  // Without them the later check that they are gone would prove nothing.
  return Buffer.from(withExifGps(new Uint8Array(Buffer.from(base64, 'base64'))));
}

async function pickPictures(page: Page, files: { name: string; buffer: Buffer }[]): Promise<void> {
  // Waiting starts before the click, or the chooser could open before anyone listens. The promise
  // is awaited only after the click that fulfils it.
  const chooser = page.waitForEvent('filechooser');
  // The button's text depends on whether a picture is already attached, so either wording is
  // accepted.
  await page.getByText(/Можно с картинками|Добавить еще картинку/).click();
  await (await chooser).setFiles(files.map((f) => ({ ...f, mimeType: 'image/jpeg' })));
}

async function openBugReport(page: Page): Promise<void> {
  await openServices(page);
  await shownScreen(page, 'services-screen').getByText('Сообщить об').click();
  await expect(page).toHaveURL(/\/services\/bug-report$/);
  await expect(page.getByText('Сообщить об ошибке')).toBeVisible();
}

/**
 * The exact match keeps a longer notice that merely contains the text from passing.
 */
const notice = (page: Page, text: string) => page.getByTestId('toast').getByText(text, { exact: true });

test('sending with empty fields names what is missing and sends nothing', async ({ page, request }) => {
  await signIn(page);
  await openBugReport(page);
  const send = page.getByRole('button', { name: 'Отправить' });
  await send.click();
  await expect(notice(page, 'Вы забыли заполнить информацию')).toBeInViewport();
  await shownPage(page).getByLabel('Как назовем?').fill('Не открывается расписание');
  await send.click();
  await expect(notice(page, 'Вы забыли написать краткое описание')).toBeInViewport();
  // Three spaces count as an empty title, so the notice moves on to the name although the field is
  // not blank.
  await shownPage(page).getByLabel('Как назовем?').fill('   ');
  await shownPage(page).getByLabel('Краткое описание').fill('После обновления белый экран');
  await send.click();
  await expect(notice(page, 'Вы забыли написать название')).toBeInViewport();
  // Checked after all three attempts, so a post from any one of them would show.
  expect(await feedbackPosts(request)).toEqual([]);
  // Closing the page discards what was typed: the next opening starts empty.
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await expect(page).toHaveURL(/\/services$/);
  await shownScreen(page, 'services-screen').getByText('Сообщить об').click();
  await expect(shownPage(page).getByLabel('Краткое описание')).toHaveValue('');
});

test('a bug report with two pictures, one removed again, sends one clean picture and thanks the student', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openBugReport(page);
  // Its long side is over the limit: 3000 shrinks to 2048, and 2000 × 2048 / 3000 = 1365.3 becomes
  // 1365. The orientation tag turns the picture, so 1365 × 2048 is expected below.
  const big = await cameraPicture(page, 3000, 2000);
  const small = await cameraPicture(page, 400, 300);
  await pickPictures(page, [
    { name: 'IMG_0001.jpg', buffer: big },
    { name: 'IMG_0002.jpg', buffer: small },
  ]);
  const thumbs = page.getByTestId('feedback-thumbnail');
  await expect(thumbs).toHaveCount(2);
  await expect(page.getByText('Добавить еще картинку')).toBeVisible();
  // Removes the second picture, so the one left to be sent is `IMG_0001.jpg`, the large one.
  await thumbs.nth(1).getByRole('button', { name: 'Убрать картинку' }).click();
  await expect(thumbs).toHaveCount(1);

  // The leading spaces must be gone from the comment that arrives.
  await shownPage(page).getByLabel('Как назовем?').fill('  Белый экран ');
  await shownPage(page).getByLabel('Краткое описание').fill('После обновления');
  await page.getByRole('button', { name: 'Отправить' }).click();
  await expect(page).toHaveURL(/\/services\/thanks-for-feedback$/);
  await expect(page.getByText('Спасибо вам за отзыв')).toBeInViewport();

  const [post] = await feedbackPosts(request);
  expect(post?.query).toEqual({ form: 'Жалоба' });
  expect(post?.parts?.map((p) => p.name)).toEqual(['comment', 'photos']);
  // Form encoding turns line breaks into CRLF, so they are brought back to plain ones before
  // comparing.
  expect(post?.parts?.[0]?.value?.replace(/\r\n/g, '\n')).toBe('Белый экран \n==========\n После обновления');
  const photo = post?.parts?.[1];
  // Both flags describe the picture as received, so the camera's tags have to be dropped before it
  // is sent.
  expect(photo).toMatchObject({
    fileName: 'IMG_0001.jpg',
    type: 'application/octet-stream',
    exif: false,
    gps: false,
  });
  // Turned upright as its orientation tag says, and no longer than 2048 pixels.
  expect([photo?.width, photo?.height]).toEqual([1365, 2048]);

  await page.getByRole('button', { name: 'И вам спасибо!' }).click();
  await expect(page).toHaveURL(/\/services$/);
});

// A null answer stands for no network. The first row matters as much as the 500: a 200 whose body
// says `false` has to be treated as a failure too.
for (const [name, answer, message] of [
  ['{"result": false}', { status: 200, body: '{"result": false}' }, 'Ошибка сервера'],
  ['a 500', { status: 500, body: '{"error": "boom"}' }, 'Ошибка сервера'],
  ['no network', null, 'Нет подключения к интернету'],
] as const) {
  test(`a suggestion answered with ${name} keeps the form and says "${message}"`, async ({
    page,
    request,
  }) => {
    await signIn(page);
    await openServices(page);
    await shownScreen(page, 'services-screen').getByText('Предложения по улучшению').click();
    await expect(page).toHaveURL(/\/services\/suggestions$/);
    await shownPage(page).getByLabel('Как назовем?').fill('Тёмная тема');
    await shownPage(page).getByLabel('Краткое описание').fill('Для вечерних пар');
    // The answer is replaced only just before sending, and only for a POST to this path, so the
    // loads that came earlier are not affected.
    if (answer) await overrideNext(request, { method: 'POST', path: '/feedback', ...answer });
    else await page.context().setOffline(true);
    await page.getByRole('button', { name: 'Отправить' }).click();
    await expect(notice(page, message)).toBeInViewport();
    await expect(page).toHaveURL(/\/services\/suggestions$/);
    await expect(shownPage(page).getByLabel('Как назовем?')).toHaveValue('Тёмная тема');
    await expect(shownPage(page).getByLabel('Краткое описание')).toHaveValue('Для вечерних пар');
    const posts = await feedbackPosts(request);
    // Off line the request does not reach the fake, so no post is expected. Otherwise exactly one,
    // which also rules out a silent second try.
    expect(posts).toHaveLength(answer ? 1 : 0);
    if (answer) expect(posts[0]?.query).toEqual({ form: 'Предложение' });
    await page.context().setOffline(false);
  });
}

test('the support, rules and tasks pages show what they hold, reached only by their locations', async ({
  page,
}) => {
  await signIn(page);
  await navigate(page, '/services/support-project', 'go');
  await expect(page.getByText('Поддержите наш проект')).toBeInViewport();
  await expect(page.getByText(/Проект расчитан на бесплатное использование/)).toBeInViewport();
  // The button has to leave the student where they are: the address and the bottom bar are checked
  // right after it.
  await page.getByRole('button', { name: 'VK Pay' }).click();
  await expect(page).toHaveURL(/\/services\/support-project$/);
  await expect(page.getByTestId('tab-services')).toBeVisible();

  await navigate(page, '/services/rules', 'go');
  await expect(page.getByText('Правила пользования')).toBeInViewport();
  await expect(shownScreen(page, 'rules-screen').getByRole('progressbar')).toBeInViewport();

  await navigate(page, '/tasks-and-ads', 'go');
  const tasks = shownScreen(page, 'tasks-and-ads-screen');
  await expect(tasks.getByText('Задания и объявления')).toBeInViewport();
  await expect(tasks.getByTestId('sample-task-card')).toHaveCount(2);
  await tasks.getByRole('radio', { name: 'Мои записи' }).click();
  await expect(tasks.getByRole('radio', { name: 'Мои записи' })).toHaveAttribute('aria-checked', 'true');
  // The same two sample cards are expected under either choice, so the radio changes its own state
  // but not the list.
  await expect(tasks.getByTestId('sample-task-card')).toHaveCount(2);
  await tasks.getByRole('button', { name: 'Новое задание' }).click();
  await expect(page).toHaveURL(/\/tasks-and-ads\/new$/);
  const form = shownScreen(page, 'new-task-screen');
  // Typed only to be thrown away: after going back and opening the form again, the field has to be
  // empty.
  await form.getByLabel('Как назовем?').fill('Лабораторная');
  await form.getByRole('button', { name: 'Назад' }).click();
  await expect(page).toHaveURL(/\/tasks-and-ads$/);
  await tasks.getByRole('button', { name: 'Новое задание' }).click();
  await expect(form.getByLabel('Как назовем?')).toHaveValue('');
  await page.getByRole('button', { name: 'Название предмета' }).click();
  const sheet = page.getByTestId('subject-sheet');
  await expect(sheet.getByText('Выберите предмет')).toBeInViewport();
  // One subject is already chosen when the sheet opens, and no more than one.
  await expect(sheet.getByRole('button', { pressed: true })).toHaveCount(1);
  // Dragged down to its lowest height, the sheet closes.
  const grip = page.getByTestId('subject-sheet-grip');
  // Hovering waits until the sheet has risen into place.
  await grip.hover();
  // Measured after the hover, once the sheet is at rest; a box taken while it rises would put the
  // press in the wrong place.
  const box = (await grip.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 5);
  await page.mouse.down();
  // Eight steps spread the 395 pixels, from 5 to 400 below the grip's top, over several moves of
  // about 49 each, so the sheet sees a drag and not a single jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 400, { steps: 8 });
  await page.mouse.up();
  await expect(sheet).toHaveCount(0);
});
