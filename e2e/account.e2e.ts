/*
 * Drives the account screens in a browser against a fake backend: the profile photo, the student
 * record, the social links, and what a guest sees after a student has logged out. Each test signs
 * in, finds its way by visible texts and test ids, and checks the screen, the URL or the requests
 * the backend recorded. An override set before the action that sends a request makes one answer
 * slow or failing, and the next one is ordinary again. The helpers that open the account or follow
 * a save assert as they go, so a test calling them has already checked where it is.
 */
import type { Locator, Page } from '@playwright/test';
import { withExifGps } from '../fake-backend/exif-fixture';
import { expect, test } from './fixtures';
import { fakeRequests, overrideNext, resetFake } from './fake';
import { shownPage } from './pages';
import { navigate, settle, signIn } from './session';

// The tests change the photo and the links, and one compares the whole list of recorded changes,
// so anything left by an earlier test would make a later one fail.
test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

/** A 30 × 20 JPEG drawn by the browser, with an EXIF block saying "turn a quarter right" and a GPS position. */
async function phonePicture(page: Page): Promise<Buffer> {
  // The callback runs in the browser and its result has to cross to Node. A Blob cannot cross, so
  // the bytes go as a plain array of numbers and become a buffer again on this side.
  const bytes = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(30, 20);
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#c00';
    context.fillRect(0, 0, 30, 20);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
    return Array.from(new Uint8Array(await blob.arrayBuffer()));
  });
  // The block is put in after the encoding, because a JPEG made by a canvas carries no EXIF of its
  // own. Orientation 6 asks the reader to turn the picture a quarter clockwise, so 30 × 20 stored
  // pixels have to appear as 20 × 30.
  return Buffer.from(withExifGps(new Uint8Array(bytes), 6));
}

/**
 * Taps the student's name on the page shown and checks that the photo heading and the version text
 * are both in the viewport without scrolling. It needs the demo student signed in. The test that
 * makes the photo fail uses openAccountWithoutPhoto, which checks the URL alone.
 */
async function openAccount(page: Page): Promise<void> {
  await shownPage(page).getByText('Смирнова Анна Сергеевна').click();
  await settle(page);
  await expect(page).toHaveURL(/\/account$/);
  await expect(shownPage(page).getByText('Фотография профиля')).toBeInViewport();
  await expect(shownPage(page).getByText('Версия 1.1.0')).toBeInViewport();
}

/** The natural size of the picture an avatar inside `scope` shows, once it has loaded. */
async function shownPictureSize(scope: Locator): Promise<string> {
  // Only an avatar in the loaded state matches, so the count below waits until the picture has
  // replaced whatever stood there while it loaded.
  const img = scope.locator('.app-avatar[data-state="loaded"] img').first();
  await expect(img).toHaveCount(1);
  // Decoding is awaited before the size is read, since an image that is not ready reports 0 for
  // both sides. Width comes first in the result, as in "20x30".
  return img.evaluate(async (el: HTMLImageElement) => {
    await el.decode();
    return `${el.naturalWidth}x${el.naturalHeight}`;
  });
}

// Follows one picture from the gallery through the upload, the account avatar, the viewer and the
// header avatar, then deletes it. The order matters: the deletion can only show its effect on the
// actions while a photo is there.
test('a gallery picture leaves re-encoded without EXIF; both avatars show it; a deletion leaves two actions', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openAccount(page);
  const picture = await phonePicture(page);

  await shownPage(page).getByTestId('photo-row').click();
  // The delete action is on offer before anything is uploaded, so the student starts with a photo
  // and the upload replaces it.
  await expect(page.getByRole('button', { name: 'Удалить фото' })).toBeInViewport();
  // The wait starts before the tap that opens the chooser and is awaited after it. Started after
  // the tap, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Загрузить из галереи' }).click();
  await (await chooser).setFiles({ name: 'IMG_0042.jpg', mimeType: 'image/jpeg', buffer: picture });
  await expect(page.getByLabel('Готово')).toBeVisible();
  await expect(page.getByTestId('photo-actions')).toHaveCount(0);

  // If no upload was recorded, `find` gives undefined and the comparison below fails on the
  // missing parts instead of throwing.
  const upload = (await fakeRequests(request)).find(
    (r) => r.method === 'POST' && r.path === '/user/profile_photo',
  );
  // Exactly one part is expected. The picture went in with EXIF and GPS, so both flags being false
  // shows that the app removed them, while the file name came through unchanged.
  expect(upload?.parts).toEqual([
    expect.objectContaining({
      name: 'image',
      fileName: 'IMG_0042.jpg',
      type: 'application/octet-stream',
      exif: false,
      gps: false,
    }),
  ]);
  // Turned upright as its EXIF said, then drawn afresh: 20 wide, 30 high.
  expect(await shownPictureSize(shownPage(page).and(page.getByTestId('account-screen')))).toBe('20x30');
  // A tap on the photo itself opens the viewer, not the actions.
  await shownPage(page).locator('.app-avatar').click();
  await settle(page);
  await expect(page).toHaveURL(/\/view-image$/);
  await expect(page.getByTestId('photo-actions')).toHaveCount(0);
  // Leaves the viewer through the navigator the app keeps on `window`, so this step does not
  // depend on the viewer's own controls.
  await page.evaluate(() => (window as unknown as { __appNavigator: { pop(): void } }).__appNavigator.pop());
  await settle(page);
  await expect(page).toHaveURL(/\/account$/);
  await shownPage(page).getByRole('button', { name: 'Назад' }).click();
  await settle(page);
  await expect(page).toHaveURL(/\/timetable$/);
  // The header has an avatar of its own, measured apart from the one on the account screen. It has
  // to show the new picture too, without a new sign-in.
  expect(await shownPictureSize(shownPage(page).locator('.app-main-nav'))).toBe('20x30');

  await openAccount(page);
  await shownPage(page).getByTestId('photo-row').click();
  await page.getByRole('button', { name: 'Удалить фото' }).click();
  await expect(page.getByLabel('Готово')).toBeVisible();
  await expect(page.getByTestId('photo-actions')).toHaveCount(0);
  // The avatar element stays after the deletion and only its state changes to "none", so looking
  // for a missing element would not work here.
  await expect(shownPage(page).locator('.app-avatar[data-state="none"]')).toBeVisible();
  await shownPage(page).getByTestId('photo-row').click();
  await expect(page.getByRole('button', { name: 'Загрузить из галереи' })).toBeInViewport();
  // Given an array, toHaveText checks the number and the order of the buttons as well. Two entries
  // therefore also prove that the delete action is gone.
  await expect(page.getByTestId('photo-actions').getByRole('button')).toHaveText([
    'Сделать снимок',
    'Загрузить из галереи',
  ]);
});

test('the student record lists both sections', async ({ page }) => {
  await signIn(page);
  await openAccount(page);
  await shownPage(page).getByText('Сведения о студенте').click();
  await settle(page);
  await expect(page).toHaveURL(/\/account\/for-student-info$/);
  const record = shownPage(page).getByTestId('student-record');
  await expect(record.getByRole('region', { name: 'Информация обо мне' })).toContainText('Смирнова');
  await expect(record.getByText('Староста')).toBeInViewport();
  // A text can be matched in a section that is off screen, but the viewport check at the end
  // cannot pass there, so the row is scrolled to first.
  await record.getByText('Цикл обучения').scrollIntoViewIfNeeded();
  await expect(record.getByRole('region', { name: 'Данные специальности' })).toContainText(
    '09.03.04 Программная инженерия',
  );
  await expect(record.getByText('Цикл обучения')).toBeInViewport();
});

/**
 * Taps the button and does not wait for an outcome, because the callers expect different ones: a
 * closed editor, a refused name or a server error.
 */
async function save(page: Page): Promise<void> {
  await shownPage(page).getByRole('button', { name: 'Сохранить' }).click();
}

/**
 * Waits for the success mark, then settles for longer than usual because the editor closes by
 * itself some time after the mark, and checks that the list is back. A deletion ends the same way
 * and uses it too.
 */
async function editorSaved(page: Page): Promise<void> {
  await expect(page.getByLabel('Готово')).toBeVisible();
  await settle(page, 1500);
  await expect(page).toHaveURL(/\/account\/my-social-links$/);
}

// Walks one list through adding, refusing, renaming and deleting. The steps build on each other:
// the count of other links goes from one to two, then three, then back to two, and the add row has
// to follow it.
test('VK and other links are added, renamed and deleted; taken names are refused; at most three others', async ({
  page,
  request,
}) => {
  await signIn(page);
  await navigate(page, '/account/my-social-links');
  const list = shownPage(page).getByTestId('social-links');
  await expect(list.getByTestId('social-link-tile').first()).toContainText('Неактивно');

  await list.getByText('ВКонтакте').click();
  await settle(page);
  // The editor of an entry without a link has no menu, unlike the editor of a saved link further
  // down, where the menu holds the deletion.
  await expect(shownPage(page).getByRole('button', { name: 'Меню' })).toHaveCount(0);
  await shownPage(page).getByLabel('Место для ссылки').fill('https://vk.com/anna');
  await save(page);
  await editorSaved(page);
  await expect(list.getByText('https://vk.com/anna')).toBeInViewport();

  await list.getByText('Добавить другую соцсеть').click();
  await settle(page);
  // The name is refused despite its leading space, so the comparison with the names in use has to
  // ignore that space.
  await shownPage(page).getByLabel('Название').fill(' ВКонтакте');
  await shownPage(page).getByLabel('Место для ссылки').fill('https://a.example');
  await save(page);
  await expect(page.getByText('ВКонтакте уже занято')).toBeVisible();
  // Eleven letters go in and ten remain, so the field cuts a longer name at ten characters.
  await shownPage(page).getByLabel('Название').fill('Одиннадцать');
  await expect(shownPage(page).getByLabel('Название')).toHaveValue('Одиннадцат');
  // Only the name is replaced. The address typed before the refusal has to survive it, and the
  // second POST checked at the end carries that address.
  await shownPage(page).getByLabel('Название').fill('Блог');
  await save(page);
  await editorSaved(page);
  // Two others now (GitHub, Блог): the add row is still there.
  await list.getByText('Блог').click();
  await settle(page);
  await expect(shownPage(page).getByLabel('Название')).toHaveValue('Блог');
  await shownPage(page).getByLabel('Название').fill('Дневник');
  await save(page);
  await editorSaved(page);
  await expect(list.getByText('Дневник')).toBeInViewport();

  await list.getByText('Добавить другую соцсеть').click();
  await settle(page);
  // An editor opened for a new link starts empty, with nothing left from the link renamed just
  // before.
  await expect(shownPage(page).getByLabel('Название')).toHaveValue('');
  await shownPage(page).getByLabel('Название').fill('Сайт');
  await shownPage(page).getByLabel('Место для ссылки').fill('https://site.example');
  await save(page);
  await editorSaved(page);
  await expect(list.getByText('Сайт', { exact: true })).toBeInViewport();
  // There are now three other links, which is the limit, so the add row is gone. Deleting one
  // below brings it back.
  await expect(list.getByText('Добавить другую соцсеть')).toHaveCount(0);

  await list.getByText('Дневник').click();
  await settle(page);
  await shownPage(page).getByRole('button', { name: 'Меню' }).click();
  await page.getByRole('menuitem', { name: 'Удалить' }).click();
  await editorSaved(page);
  await expect(list.getByText('Дневник')).toHaveCount(0);
  await expect(list.getByText('Добавить другую соцсеть')).toBeInViewport();

  // Loads of the list are left out, and what remains is compared in order. The refused name has no
  // entry, so it was stopped before any request. A rename sends the old name as `type` and the new
  // one as `new_type`.
  const changes = (await fakeRequests(request)).filter(
    (r) => r.path === '/user/contacts' && r.method !== 'GET',
  );
  expect(changes.map((r) => [r.method, JSON.parse(r.body) as unknown])).toEqual([
    ['POST', { type: 'ВКонтакте', contact_link: 'https://vk.com/anna' }],
    ['POST', { type: 'Блог', contact_link: 'https://a.example' }],
    ['PUT', { type: 'Блог', new_type: 'Дневник', contact_link: 'https://a.example' }],
    ['POST', { type: 'Сайт', contact_link: 'https://site.example' }],
    ['DELETE', { user_id: 10452, type: 'Дневник', contact_link: 'https://a.example' }],
  ]);
});

// Going straight to the location skips the tile that would hand the editor its link, so the app
// has to show the list instead of a form with nothing to edit.
test('an editor reached without its link goes to the list', async ({ page }) => {
  await signIn(page);
  await navigate(page, '/account/my-social-links/edit-another');
  await expect(page).toHaveURL(/\/account\/my-social-links$/);
  await expect(shownPage(page).getByTestId('social-links')).toBeVisible();
});

test('after a log-out during a slow answer the guest sees neither the photo nor the links', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openAccount(page);
  // Waits until the student's photo is really loaded. Without it the later checks would pass even
  // if the app kept old photos.
  await expect(shownPage(page).locator('.app-avatar[data-state="loaded"]')).toBeVisible();
  // Holds the links back for 1500 ms, so the test can leave the screen while they are on their
  // way. The skeleton check below confirms that they have not arrived yet.
  await overrideNext(request, { method: 'GET', path: '/user/contacts', delayMs: 1500 });
  await shownPage(page).getByText('Подключенные соцсети').click();
  await settle(page);
  await expect(shownPage(page).getByTestId('social-links-skeleton')).toBeVisible();

  await page.evaluate(() =>
    (window as unknown as { __appNavigator: { go(l: string): void } }).__appNavigator.go('/timetable'),
  );
  await settle(page);
  await shownPage(page).getByTestId('burger-menu-button').click();
  await page.getByText('Выйти из системы').click();
  await page.getByRole('button', { name: 'Да', exact: true }).click();
  // Signed out in the same run, the app shows the sign-in form; the guest's word signs in there too.
  await expect(page).toHaveURL(/\/initial\/login$/);
  await settle(page);
  await shownPage(page).getByLabel('Введите логин').fill('demo_visitor');
  await shownPage(page).getByLabel('Введите пароль').fill('demo_visitor');
  await shownPage(page).getByRole('button', { name: 'Войти', exact: true }).click();
  await expect(page).toHaveURL(/\/timetable$/);
  await settle(page);
  await expect(shownPage(page).getByText('Гость Приложения')).toBeVisible();

  // While the guest's photo is on its way, the previous student's photo is not shown meanwhile.
  await overrideNext(request, { method: 'GET', path: '/user/profile_photo', delayMs: 1500 });
  await shownPage(page).getByText('Гость Приложения').click();
  await expect(shownPage(page).getByTestId('photo-skeleton')).toBeInViewport();
  // No avatar at all may be there while the guest's photo loads; one in any state would fail this
  // check.
  await expect(shownPage(page).locator('.app-avatar')).toHaveCount(0);
  // Settles for 1600, a little more than the 1500 ms delay, so the answer is in before the empty
  // avatar is expected.
  await settle(page, 1600);
  await expect(shownPage(page).locator('.app-avatar[data-state="none"]')).toBeVisible();
  await shownPage(page).getByText('Подключенные соцсети').click();
  await settle(page);
  const list = shownPage(page).getByTestId('social-links');
  // The list is compared whole and in order: two inactive tiles and the add row. Any link kept
  // from the student would add a tile or change a text.
  await expect(list.getByTestId('social-link-tile')).toHaveText([
    /ВКонтактеНеактивно/,
    /TelegramНеактивно/,
    /Добавить другую соцсеть/,
  ]);
  await expect(list.getByText('https://t.me/anna_smirnova')).toHaveCount(0);
  await expect(list.getByText('GitHub')).toHaveCount(0);
});

test('failed loads show their views and retry; a failed save keeps the editor with its texts', async ({
  page,
  request,
}) => {
  await signIn(page);
  // Set after the sign-in and right before the account opens, so that the failing answer goes to
  // the account screen's load. The retry then gets an ordinary answer.
  await overrideNext(request, { method: 'GET', path: '/user/profile_photo', status: 500, body: '{}' });
  await openAccountWithoutPhoto(page);
  await expect(shownPage(page).getByText('Ошибка при загрузке фотографии профиля')).toBeInViewport();
  await shownPage(page).getByRole('button', { name: 'Повторить попытку' }).click();
  await expect(shownPage(page).getByTestId('photo-row')).toBeInViewport();

  await overrideNext(request, { method: 'GET', path: '/user/about', status: 500, body: '{}' });
  await shownPage(page).getByText('Сведения о студенте').click();
  await settle(page);
  await expect(
    shownPage(page).getByText('Произошла ошибка при загрузке сведений о студенте'),
  ).toBeInViewport();
  await shownPage(page).getByRole('button', { name: 'Назад' }).click();
  await settle(page);

  await overrideNext(request, { method: 'GET', path: '/user/contacts', status: 500, body: '{}' });
  await shownPage(page).getByText('Подключенные соцсети').click();
  await settle(page);
  await expect(
    shownPage(page).getByText('Не удалось получить список подключенных соцсетей'),
  ).toBeInViewport();
  // Leaves the failed list and opens it again. The 500 was used up by the first load, so this one
  // succeeds and gives the tile needed below.
  await navigate(page, '/account', 'go');
  await navigate(page, '/account/my-social-links');
  await shownPage(page).getByTestId('social-links').getByText('ВКонтакте').click();
  await settle(page);
  // Only the POST is made to fail, so loads of the list are not touched.
  await overrideNext(request, { method: 'POST', path: '/user/contacts', status: 500, body: '' });
  await shownPage(page).getByLabel('Место для ссылки').fill('https://vk.com/anna');
  await save(page);
  await expect(page.getByLabel('Ошибка')).toBeVisible();
  await expect(page.getByText('Ошибка сервера')).toBeVisible();
  // Waits as long as editorSaved does. A save that had succeeded would have closed the editor by
  // then, so still being on its URL means something.
  await settle(page, 1500);
  await expect(page).toHaveURL(/\/edit-vk$/);
  await expect(shownPage(page).getByLabel('Место для ссылки')).toHaveValue('https://vk.com/anna');
});

/** Opens the account screen from the header when the photo's load is expected to fail. */
async function openAccountWithoutPhoto(page: Page): Promise<void> {
  await shownPage(page).getByText('Смирнова Анна Сергеевна').click();
  await settle(page);
  await expect(page).toHaveURL(/\/account$/);
}
