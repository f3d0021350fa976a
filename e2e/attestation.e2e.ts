/*
 * Drives the marks, debts and exams screens in a browser against a fake backend: choosing a
 * semester, pulling to refresh, opening a record, and the empty, failed and offline views. Several
 * tests compare the recorded requests with what is shown, so a needless call fails them as surely
 * as a wrong text. Overrides are set before the step that sends the request, and the network is
 * cut only once the app is running. The last test measures in the browser where the lines of a
 * long grade are drawn.
 */
import type { Locator, Page } from '@playwright/test';
import { fakeRequests, overrideNext, resetFake } from './fake';
import { expect, test } from './fixtures';
import { shownScreen } from './pages';
import { settle, signIn, startApp } from './session';

// The tests count recorded requests, so calls left over from another test would spoil the numbers.
test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

/**
 * A locator searches the page each time it is used, so these can be taken before the tab's content
 * exists and stay good after it is redrawn.
 */
const marksTab = (page: Page) => page.getByTestId('attestations-tab');
const debtsTab = (page: Page) => page.getByTestId('debts-tab');

/**
 * Signs in as well, so an override meant for the first load of this screen has to be set before
 * the call.
 */
async function openAttestations(page: Page) {
  await signIn(page);
  await page.getByTestId('tab-attestations').click();
  await settle(page);
  await expect(page).toHaveURL(/\/attestations$/);
}

/** Pulls the page's list down by `dy` pixels with the mouse and lets go. */
async function pullDown(page: Page, screen: string, dy = 140) {
  // An element that is not visible has no box, and the next line would then throw. Call this only
  // while the screen's refresh area is shown.
  const box = (await page.getByTestId(screen).locator('.app-refresh__content').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is covered in ten equal steps, by default at 14, 28 and so on up to 140 pixels, so the
  // page sees a drag and not a single jump.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + (dy * i) / 10);
  await page.mouse.up();
}

/**
 * Lists the semesters whose marks were asked for, in order of the calls. The path is compared
 * whole, with its closing slash, so calls for the semester list or the debts are not counted.
 */
const marksRequests = async (request: Parameters<typeof fakeRequests>[0]) =>
  (await fakeRequests(request)).filter((r) => r.path === '/attestations/').map((r) => r.query['semester']);

test('the first semester shows its marks; the third, chosen from the selector, has none', async ({
  page,
  request,
}) => {
  await openAttestations(page);
  const selector = page.getByTestId('popup_menu_button_key');
  // Anchored at the start only, so the button may hold more text after the semester.
  await expect(selector).toHaveText(/^1 семестр/);
  await expect(marksTab(page).getByText('Высшая математика')).toBeInViewport();
  await expect(marksTab(page).getByText('Сумма баллов — 88')).toBeInViewport();

  await selector.click();
  const menu = page.getByRole('menu');
  await expect(menu.getByRole('menuitemradio')).toHaveText(['1 семестр', '2 семестр', '3 семестр']);
  await expect(menu.getByRole('menuitemradio', { checked: true })).toHaveText('1 семестр');
  // The semester already chosen changes nothing and asks for nothing.
  await menu.getByRole('menuitemradio', { name: '1 семестр' }).click();
  await selector.click();
  await page.getByRole('menuitemradio', { name: '3 семестр' }).click();
  await expect(selector).toHaveText(/^3 семестр/);
  await expect(marksTab(page).getByText('Мы не нашли ваших оценок за этот семестр')).toBeInViewport();
  // One call came from opening the screen and one from choosing the third semester. Had tapping
  // the chosen semester sent another, the list would read 1, 1, 3.
  expect(await marksRequests(request)).toEqual(['1', '3']);
});

// Goes from the list to a refresh, a record, a page laid over that record and back, checking at
// each return that the debts tab is still the chosen one or that the record is unchanged.
test('debts show the ordinary and the year-long ones; a refresh keeps the tab; a debt opens and back returns', async ({
  page,
  request,
}) => {
  await openAttestations(page);
  await page.getByRole('tab', { name: 'Долги' }).click();
  await settle(page);
  const debts = debtsTab(page).getByTestId('debt-item');
  await expect(debts).toHaveCount(3);
  await expect(debts.nth(0)).toBeInViewport();
  // The browser reports computed colours in rgb form, so they are written that way here. An
  // ordinary debt has its semester in grey, a year-long one in red.
  await expect(debts.nth(0).getByText('2 семестр')).toHaveCSS('color', 'rgb(129, 140, 153)');
  await expect(debts.nth(0).getByText('Годичный долг')).toHaveCount(0);
  const yearLong = debts.nth(1).getByText('Годичный долг');
  await expect(yearLong).toBeInViewport();
  await expect(yearLong).toHaveCSS('color', 'rgb(255, 0, 0)');
  await expect(debts.nth(1).getByText('1 семестр')).toHaveCSS('color', 'rgb(255, 0, 0)');
  // No semester in the record: no semester text at all.
  await expect(debts.nth(2)).not.toContainText('семестр');
  await expect(debts.nth(2)).toContainText('Физическая культура');

  // Opening the screen may already have asked for the debts, so the number is taken just before
  // the pull and only the difference counts.
  const before = (await fakeRequests(request)).filter((r) => r.path === '/attestations/debts').length;
  await pullDown(page, 'attestation-screen');
  // The request leaves some time after the mouse is released, so the count is polled until it is
  // one higher.
  await expect
    .poll(async () => (await fakeRequests(request)).filter((r) => r.path === '/attestations/debts').length)
    .toBe(before + 1);
  await settle(page, 1000);
  await expect(page.getByRole('tab', { name: 'Долги' })).toHaveAttribute('aria-selected', 'true');
  await expect(debtsTab(page).getByText('Химия')).toBeInViewport();

  await debts.filter({ hasText: 'Химия' }).click();
  await settle(page);
  await expect(page).toHaveURL(/\/attestations\/debt-info$/);
  // This locator and `cards` below are used again after the exams page and after the second record
  // is opened, and each use finds what is shown at that moment.
  const info = shownScreen(page, 'attestation-info-screen');
  await expect(info.getByText('Твои баллы')).toBeInViewport();
  await expect(info.getByText('Годичный долг')).toBeInViewport();
  await expect(info.getByTestId('grades-summary')).toContainText('Традиционная оценка');
  const cards = info.getByTestId('stage-card');
  await expect(cards).toHaveCount(5);
  await expect(cards.nth(0)).toContainText('Аттестация №1— 5');
  // The cards start folded, so the maximum score is nowhere on the page until a card's button is
  // tapped.
  await expect(info.getByText('Максимальный балл')).toHaveCount(0);
  await cards.nth(0).getByRole('button').click();
  await expect(cards.nth(0).getByText('Максимальный балл')).toBeInViewport();
  await expect(cards.nth(0).getByText('20')).toBeInViewport();

  // A page pushed over it from the side menu and closed again leaves the page as it was.
  await info.getByTestId('burger-menu-button').click();
  await page.getByTestId('burger-menu').getByText('Экзамены').click();
  await settle(page);
  await expect(page).toHaveURL(/\/exams$/);
  await shownScreen(page, 'exams-screen').getByRole('button', { name: 'Назад' }).click();
  await settle(page);
  await expect(page).toHaveURL(/\/attestations\/debt-info$/);
  // The card is still unfolded, which shows that the page was kept under the exams and not built
  // anew.
  await expect(cards.nth(0).getByText('Максимальный балл')).toBeInViewport();

  await info.getByRole('button', { name: 'Назад' }).click();
  await settle(page);
  await expect(page).toHaveURL(/\/attestations$/);
  await expect(page.getByRole('tab', { name: 'Долги' })).toHaveAttribute('aria-selected', 'true');
  await expect(debtsTab(page).getByText('Химия')).toBeInViewport();

  // Opened again, the page shows the record tapped this time.
  await debts.filter({ hasText: 'Инженерная графика' }).click();
  await settle(page);
  await expect(info.getByText('Инженерная графика')).toBeInViewport();
  await expect(info.getByText('2 семестр')).toBeInViewport();
  // The first record was a year-long debt and this one is not, so the missing label shows that
  // nothing of the first remains.
  await expect(info.getByText('Годичный долг')).toHaveCount(0);
});

test('the guest, without semesters and debts, sees both empty views and no marks request', async ({
  page,
  request,
}) => {
  await startApp(page);
  await page.getByRole('button', { name: 'Гостевой вход' }).click();
  await expect(page).toHaveURL(/\/timetable$/);
  await page.getByTestId('tab-attestations').click();
  await settle(page);
  // Matched exactly, because the text for one empty semester begins with the same words and would
  // pass a loose match.
  await expect(marksTab(page).getByText('Мы не нашли ваших оценок', { exact: true })).toBeInViewport();
  await expect(page.getByTestId('popup_menu_button_key')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Долги' }).click();
  await settle(page);
  await expect(debtsTab(page).getByText('У вас нет долгов')).toBeInViewport();
  // With no semester to ask about, the app must not call for marks at all.
  expect(await marksRequests(request)).toEqual([]);
});

test('a failed semesters call shows the error view; offline, a refresh shows the no-connection view', async ({
  page,
  request,
  context,
}) => {
  // Has to come before openAttestations, which signs in and opens the screen in one go.
  await overrideNext(request, { method: 'GET', path: '/attestations/semester', status: 500, body: '{}' });
  await openAttestations(page);
  await expect(page.getByText('Пока нет оценок')).toBeInViewport();
  await context.setOffline(true);
  // The pull starts from the error view, so that view has to lie inside the same refresh area as
  // the marks.
  await pullDown(page, 'attestation-screen');
  await expect(page.getByText('Нет подключения к сети')).toBeInViewport();
});

test('the side menu opens the exams with their place texts and names; a 500 and no network have their views', async ({
  page,
  request,
  context,
}) => {
  await signIn(page);
  // Opens the exams three times below, under an ordinary, a failing and an offline answer. Each
  // time it starts from a page that has the menu button.
  const openExams = async () => {
    await page.getByTestId('burger-menu-button').first().click();
    await page.getByTestId('burger-menu').getByText('Экзамены').click();
    await settle(page);
    await expect(page).toHaveURL(/\/exams$/);
  };
  await openExams();
  const cards = page.getByTestId('exam-card');
  await expect(cards).toHaveCount(5);
  await expect(cards.nth(0)).toContainText('12.01.2027 — В 09:00');
  await expect(cards.nth(0).getByText('305 аудитория — 2 здание')).toBeInViewport();
  await expect(cards.nth(0).getByText('Иванов Пётр Сергеевич')).toBeInViewport();
  await expect(cards.nth(1).getByText('Спортзал — 2 здание')).toBeInViewport();
  await expect(cards.nth(1).getByText('Сидорова Мария Андреевна')).toBeInViewport();
  // Checked for being visible and not for being in the viewport, since a third card may lie below
  // the edge of the screen.
  await expect(cards.nth(2).getByText('305 аудитория — Главный корпус')).toBeVisible();
  await expect(page.getByText('Кафедра высшей математики')).toHaveCount(0);
  const examCalls = (await fakeRequests(request)).filter((r) => r.path === '/schedule/exams');
  expect(examCalls).toHaveLength(1);
  expect(examCalls[0]!.headers['token']).toBeTruthy();

  await page.getByRole('button', { name: 'Назад' }).click();
  await settle(page);
  await expect(page).toHaveURL(/\/timetable$/);
  await overrideNext(request, { method: 'GET', path: '/schedule/exams', status: 500, body: '{}' });
  await openExams();
  await expect(page.getByText('Не удалось получить информацию по экзаменам')).toBeInViewport();

  await page.getByRole('button', { name: 'Назад' }).click();
  await settle(page);
  // The network is cut after the way back to the timetable, so only the opening of the exams runs
  // offline.
  await context.setOffline(true);
  await openExams();
  await expect(page.getByText('Нет подключения к сети')).toBeInViewport();
});

test('a long grade value takes three lines, each ending at the end of the row, the third with "…"; a short one ends there too', async ({
  page,
  request,
}) => {
  const long =
    'зачтено с оценкой «отлично» по итогам пересдачи комиссии кафедры прикладной математики и информатики, ' +
    'протокол заседания номер сорок два от двадцать седьмого июня две тысячи двадцать шестого года';
  // The numbers agree with each other: five stages of 18 make 90, and the 5 added makes 95. Only
  // the last field is unusual, being far too long for its row.
  const record = {
    DisciplineName: 'Высшая математика',
    ...Object.fromEntries(['Att1', 'Att2', 'Att3', 'Stage1', 'Stage2'].map((k) => [k, '18'])),
    ...Object.fromEntries(['MaxAtt1', 'MaxAtt2', 'MaxAtt3', 'MaxSt1', 'MaxSt2'].map((k) => [k, '20'])),
    PredBall: '90',
    AddBall: '5',
    Dolg: 'нет',
    FinBall: '95',
    Oval: long,
  };
  // Replaces the next marks answer with this one record, so it is set before the sign-in that
  // leads to the screen.
  await overrideNext(request, {
    method: 'GET',
    path: '/attestations/',
    status: 200,
    body: JSON.stringify({ result: { attestations: [record] } }),
  });
  await openAttestations(page);
  await marksTab(page).getByText('Высшая математика').click();
  await expect(page).toHaveURL(/\/attestations\/attestation-info$/);
  const summary = shownScreen(page, 'attestation-info-screen').getByTestId('grades-summary');
  const row = (title: string) => summary.locator('.grade-row').filter({ hasText: title });
  const traditional = row('Традиционная оценка');
  await expect(traditional).toBeInViewport();
  // Where each drawn line of a row's value ends, and where the row's content ends.
  const linesOf = (r: Locator) =>
    r.evaluate((el) => {
      const value = el.querySelector('.grade-row__value')!;
      // The value is in the row more than once: as drawn, and whole for assistive technology. The
      // first visible element taller than one pixel is taken, which passes over a copy squeezed to
      // a single pixel.
      const drawn = [...value.querySelectorAll('*')].find((e) => e.checkVisibility() && e.clientHeight > 1)!;
      // A range over the contents gives the rectangles of the text itself, line by line, while the
      // element's own box would only give its full width.
      const range = document.createRange();
      range.selectNodeContents(drawn);
      // One line per top; a line ends where its rightmost fragment does.
      const lines = new Map<number, number>();
      for (const q of range.getClientRects()) {
        const top = Math.round(q.top);
        // Fragments whose tops round to the same pixel belong to one line, and the largest right
        // edge wins: ends at 120 and 180 under one top leave 180.
        lines.set(top, Math.max(lines.get(top) ?? 0, q.right));
      }
      // The row's content ends at its right edge less the right padding, and that is the line each
      // value has to reach.
      return {
        rights: [...lines.values()],
        text: drawn.textContent ?? '',
        end: el.getBoundingClientRect().right - parseFloat(getComputedStyle(el).paddingRight),
      };
    });
  const cut = await linesOf(traditional);
  expect(cut.rights).toHaveLength(3);
  // Less than one pixel of difference is allowed, because the browser places text at fractions of
  // a pixel.
  for (const right of cut.rights) expect(Math.abs(right - cut.end)).toBeLessThan(1);
  expect(cut.text.endsWith('…')).toBe(true);
  // With the "…" and any space before it taken off, what is drawn has to be the exact beginning of
  // the value. The length check below then rules out three nearly empty lines.
  expect(long.startsWith(cut.text.slice(0, -1).trimEnd())).toBe(true);
  expect(cut.text.length).toBeGreaterThan(40);
  // The whole value stays there for assistive technology.
  await expect(traditional.getByText(long, { exact: true })).toHaveCount(1);
  // The short value goes through the same measurement, so both kinds of row are held to the same
  // right edge.
  const fits = await linesOf(row('Дополнительные баллы'));
  expect(fits.rights).toHaveLength(1);
  expect(Math.abs(fits.rights[0]! - fits.end)).toBeLessThan(1);
  expect(fits.text).toBe('5');
});
