/*
 * Walks through the app in one long test, pressing keys only, and checks after each step where the
 * focus has landed. `focusNow` reads the focus inside the browser, while `tabTo`, `key` and `type`
 * press keys and collect their names. `record` waits for the step to end, checks the focus, and
 * turns the collected keys into a table row. The steps form a chain: each begins from the focus
 * and page the one before it left, so they cannot be reordered or run alone.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resetFake } from './fake';
import { animationsDone, settle, startApp } from './session';

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

/** Where the focus is: the element's role or tag and name, and the layer or page that holds it. */
const focusNow = (page: Page) =>
  page.evaluate(() => {
    const a = document.activeElement as HTMLElement | null;
    if (!a || a === document.body) return { on: '<body>', where: 'nowhere', ok: false };
    // A toolkit button holds its native button (and its name) in its shadow root.
    let inner: HTMLElement = a;
    // `document.activeElement` stops at the shadow host, so the loop goes down one shadow root at
    // a time to the element that really has the focus.
    while (inner.shadowRoot?.activeElement) inner = inner.shadowRoot.activeElement as HTMLElement;
    const label = inner.getAttribute('aria-label') ?? a.getAttribute('aria-label');
    // Names are cut to 48 characters after runs of white space become single spaces, so a pattern
    // in the walk can only match text within that length.
    const name = (label ?? a.innerText ?? '').replace(/\s+/g, ' ').trim().slice(0, 48);
    const kind = a.getAttribute('role') ?? a.tagName.toLowerCase();
    if (a.classList.contains('ion-page')) return { on: 'the page itself', where: 'the page shown', ok: true };
    const layer = a.closest<HTMLElement>(
      '[role="dialog"], [role="alertdialog"], [role="menu"], .app-popup-layer',
    );
    const page = a.closest<HTMLElement>('.ion-page');
    // A page still sliding in or out has its pointer events off.
    const shown =
      page !== null &&
      !page.classList.contains('ion-page-hidden') &&
      page.getAttribute('aria-hidden') !== 'true' &&
      !page.style.pointerEvents &&
      a.closest('[inert]') === null;
    let where = 'the page shown';
    // The layer and the bottom bar are tested before the page. An element in either may have no
    // `.ion-page` around it, which leaves `shown` false, and testing that first would report it as
    // being on a page not shown.
    if (layer) where = `layer "${layer.getAttribute('aria-label') ?? layer.getAttribute('role') ?? 'menu'}"`;
    else if (a.closest('.app-tab-bar')) where = 'the bottom bar';
    else if (!shown) where = 'a page not shown';
    return { on: `${kind} "${name}"`, where, ok: where !== 'a page not shown' };
  });

/** A page's title, or the page itself while it shows none (the timetable's header has no title). */
const TITLE_OR_PAGE = /^(ion-title |h1 |heading |the page itself)/;

interface Row {
  step: string;
  keys: string;
  url: string;
  focus: string;
}

/**
 * Walks the app with the keyboard alone (Tab, Shift+Tab, Enter, arrows, Escape): after each step the
 * focus is on a control or a title of what is on screen, never on `<body>` or a page not shown. The
 * walk's table is printed and attached to the report.
 */
test('a keyboard-only walk: sign in, every tab, pushed pages, sheets and menus, log out', async ({
  page,
}) => {
  test.setTimeout(240_000);
  const rows: Row[] = [];
  let keys: string[] = [];

  /** Pages the router has shown so far (Ionic's event as a page has entered). */
  const entered = () => page.evaluate(() => (window as unknown as { __entered?: number }).__entered ?? 0);
  // The count as the last recorded step ended. If it was 3, a step that opens a page waits until
  // the counter reads at least 4, so a page that entered earlier cannot satisfy it.
  let enteredBefore = 0;
  /**
   * Waits for the step to end (the page it opens, when it opens one, has entered), then for the focus to
   * be on `expected`, and notes where it is.
   */
  const record = async (step: string, expected: RegExp, opensPage = false) => {
    if (opensPage)
      await expect.poll(entered, { message: `${step}: a page enters` }).toBeGreaterThan(enteredBefore);
    await settle(page, 400);
    await animationsDone(page);
    // Kept outside the poll so that the error thrown below can name the last focus seen, not just
    // say that the condition stayed false.
    let f = await focusNow(page);
    await expect
      .poll(
        async () => {
          f = await focusNow(page);
          return f.ok && expected.test(f.on);
        },
        { message: `${step}: the focus lands on ${String(expected)}` },
      )
      .toBe(true)
      .catch((e: unknown) => {
        throw new Error(
          `${step}: the focus is on ${f.on} (${f.where}), not ${String(expected)}\n${String(e)}`,
        );
      });
    rows.push({
      step,
      keys: keys.join(' '),
      url: new URL(page.url()).pathname,
      focus: `${f.on} — ${f.where}`,
    });
    // Cleared only here, so keys pressed between two records all belong to the later row. The page
    // count is also taken anew, ready for the next step.
    keys = [];
    enteredBefore = await entered();
  };
  const key = async (k: string) => {
    await page.keyboard.press(k);
    keys.push(k);
  };
  /** Tabs on until the focused control's name matches `name` (at most `limit` presses). */
  const tabTo = async (name: RegExp, back = false, limit = 80) => {
    let presses = 0;
    // The name is tested before each press, so a control already focused costs no presses. With a
    // limit of 80, a match seen after 79 presses passes; the 80th press ends the loop without
    // another look, and the check below fails.
    for (; presses < limit; presses++) {
      if (name.test((await focusNow(page)).on)) break;
      await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    }
    expect(presses, `Tab reaches ${name}`).toBeLessThan(limit);
    keys.push(`${back ? 'Shift+Tab' : 'Tab'}×${presses}`);
  };
  const type = async (text: string) => {
    await page.keyboard.type(text);
    keys.push(`"${text}"`);
  };

  // Must be registered before `startApp` loads the page, or the first entries would go uncounted.
  // Listening in the capture phase lets `document` see the event even if it does not bubble. The
  // count lives on `window`, so a full page load would start it again from nothing.
  await page.addInitScript(() =>
    document.addEventListener(
      'ionViewDidEnter',
      () => {
        const w = window as unknown as { __entered?: number };
        w.__entered = (w.__entered ?? 0) + 1;
      },
      true,
    ),
  );
  await startApp(page, '/', { at: '2027-09-06T08:40:00+03:00' });
  await expect(page).toHaveURL(/\/initial$/);
  await record('the sign-in choice opens', /^h1 "Вход в приложение"/, true);
  await tabTo(/Войти по логину и паролю/);
  await key('Enter');
  await expect(page).toHaveURL(/\/initial\/login$/);
  // Both sign-in pages have the same heading, so the focus pattern alone could not tell them
  // apart; the address and the wait for an entered page do.
  await record('the sign-in form opens', /^h1 "Вход в приложение"/, true);
  // The login field may be reported without a name, as `input ""`, or by its label, and either
  // form is accepted.
  await tabTo(/input ""|Введите логин/);
  await type('student');
  await key('Tab');
  await type('student');
  await key('Enter');
  await expect(page).toHaveURL(/\/timetable$/);
  await record('signed in: the timetable', TITLE_OR_PAGE, true);

  await tabTo(/^button ".*Высшая математика/);
  await record('Tab to the current lesson', /^button ".*Высшая математика/);
  await key('Enter');
  await record('its sheet opens', /^dialog "Сведения о занятии"/);
  await key('Escape');
  await record('Escape closes the sheet', /^button ".*Высшая математика/);
  // Escape has put the focus back on the lesson, so Enter opens its sheet again without tabbing.
  // This opening is not recorded; its key appears in the row of the hidden lessons.
  await key('Enter');
  await tabTo(/^button "Посмотреть скрытые занятия/);
  await key('Enter');
  await expect(page).toHaveURL(/\/hidden-lessons$/);
  await record(
    '"Посмотреть скрытые занятия": the hidden lessons',
    /^(?:ion-title|heading) "Скрытые занятия"/,
    true,
  );
  await tabTo(/"Назад"/, true);
  await key('Enter');
  await expect(page).toHaveURL(/\/timetable$/);
  // A return is expected to focus the control the page was opened from, not a title. The link was
  // in a sheet that is now closed, so here it is the lesson behind that sheet.
  await record('back to the timetable', /^button ".*Высшая математика/, true);
  await tabTo(/^button "Полностью"/);
  await key('Enter');
  await expect(page).toHaveURL(/\/all-weeks\/(odd|even)$/);
  await record('"Полностью": the week tiles', /^(?:ion-title|heading) "Расписание занятий"/, true);
  await tabTo(/^button "Ср Среда"/);
  await key('Enter');
  // Weekdays are numbered from Monday as 0, so Wednesday is 2.
  await expect(page).toHaveURL(/\/all-weeks\/(odd|even)\/2$/);
  await record('a weekday', /^(?:ion-title|heading) "Расписание занятий"/, true);
  await tabTo(/"Назад"/, true);
  await key('Enter');
  await record('back to the week tiles', /^button "Ср Среда"/, true);
  await tabTo(/"Назад"/, true);
  await key('Enter');
  await expect(page).toHaveURL(/\/timetable$/);
  await record('back to the timetable', /^button "Полностью"/, true);

  for (const [row, url] of [
    ['Экзамены', /\/exams$/],
    ['Аккаунт', /\/account$/],
  ] as const) {
    await tabTo(/^button "Меню"/, true);
    await key('Enter');
    await record('the side menu opens', /^dialog "Меню"/);
    await tabTo(new RegExp(`^button "${row}`));
    await key('Enter');
    await expect(page).toHaveURL(url);
    await record(`"${row}" from the side menu`, new RegExp(`^(?:ion-title|heading) "${row}"`), true);
    await tabTo(/"Назад"/, true);
    await key('Enter');
    await expect(page).toHaveURL(/\/timetable$/);
    // The chosen row went away with the side menu, so the focus is expected on the button that
    // opened the menu.
    await record('back to the timetable', /^button "Меню"/, true);
  }

  await tabTo(/^button "Аттестация/);
  await key('Enter');
  await expect(page).toHaveURL(/\/attestations$/);
  // A tab chosen in the bottom bar keeps the focus on its own button, unlike a pushed page, which
  // takes it to a title.
  await record('the attestation tab', /^button "Аттестация"/, true);
  await tabTo(/^button "1 семестр/);
  await key('Enter');
  await record('the semester menu opens', /^menuitemradio "1 семестр"/);
  // The menu opens with the focus on the current semester, so one arrow press reaches the second.
  // The button then carries the new name, which the next patterns rely on.
  await key('ArrowDown');
  await key('Enter');
  await record('"2 семестр" chosen', /^button "2 семестр"/);
  // Opened again only to be left: Escape must keep "2 семестр" as the choice.
  await key('Enter');
  await key('Escape');
  await record('the semester menu left with Escape', /^button "2 семестр"/);
  await tabTo(/^tab "Долги/);
  await key('Enter');
  await record('"Долги"', /^tab "Долги"/);
  await tabTo(/^button ".*Химия/);
  await key('Enter');
  await expect(page).toHaveURL(/\/debt-info$/);
  await record('a debt opens', /^(?:ion-title|heading) "Химия"/, true);
  await tabTo(/"Назад"/, true);
  await key('Enter');
  await record('back to the debts', /^button ".*Химия/, true);

  await tabTo(/^button "Новости/);
  await key('Enter');
  await expect(page).toHaveURL(/\/news$/);
  await record('the news tab', /^button "Новости"/, true);
  await tabTo(/^link /);
  await key('Enter');
  await record('an article opens', /^(?:ion-title|heading) "Новости"/, true);
  await tabTo(/"Назад"/, true);
  await key('Enter');
  await record('back to the news', /^link /, true);

  await tabTo(/^button "Преподаватели/);
  await key('Enter');
  await record('the teachers tab', /^button "Преподаватели"/, true);
  await tabTo(/^button ".*Кузнецов Андрей Петрович/);
  await key('Enter');
  await record('a teacher sheet opens', /^dialog "Кузнецов Андрей Петрович"/);
  await key('Escape');
  await record('Escape closes it', /^button "Кузнецов Андрей Петрович/);

  // The rest of the teachers' list lies between (built a screenful at a time as the focus goes on).
  await tabTo(/^button "Сервисы/, false, 400);
  await key('Enter');
  await record('the services tab', /^button "Сервисы"/, true);
  // The bug report expects its first field, since that form focuses it on opening; the two lists
  // expect their titles.
  for (const [tile, target] of [
    ['Мои одногруппники', /^(?:ion-title|heading) "Мои одногруппники"/],
    ['Сообщить об', /^textarea "Как назовем\?"/],
    ['Сообщества', /^(?:ion-title|heading) "Сообщества"/],
  ] as const) {
    await tabTo(new RegExp(`^button "${tile}`));
    await key('Enter');
    await record(`the "${tile}" tile`, target, true);
    await tabTo(/"Назад"/, true);
    await key('Enter');
    await record('back to the services', new RegExp(`^button "${tile}`), true);
  }

  await tabTo(/^button "Меню"/, true);
  await key('Enter');
  await tabTo(/^button "Выйти из системы/);
  await key('Enter');
  await record('the log-out question', /^alertdialog "Вы действительно хотите выйти\?"/);
  await tabTo(/^button "Да"/, true);
  await key('Enter');
  await expect(page).toHaveURL(/\/initial(\/login)?$/);
  await record('"Да": signed out', /^h1 "Вход в приложение"/, true);

  // Reached only when every step has passed, as a failed one throws out of `record`. A step
  // without keys, such as the first, shows a dash.
  const body = [
    '| step | keys | location | the focus lands on |',
    '|---|---|---|---|',
    ...rows.map((r) => `| ${r.step} | ${r.keys || '–'} | ${r.url} | ${r.focus} |`),
  ].join('\n');
  console.log(body);
  await test.info().attach('keyboard walk', { body, contentType: 'text/markdown' });
});
