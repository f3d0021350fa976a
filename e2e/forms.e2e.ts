/*
 * Drives the app's forms in a browser: repeated Enter must send one request, a form's first field
 * must take the focus on opening but not on a return to it, and the subject sheet's colours must
 * follow the colour scheme. Each test signs in, opens a form through `openFromServices` or an
 * entry of `forms`, and then works inside the page that `shownPage` finds. The fake back end is
 * reset before each test, since its record of requests is what the number of sends is read from.
 */
import type { Page } from '@playwright/test';
import { fakeRequests, overrideNext, resetFake } from './fake';
import { expect, test } from './fixtures';
import { shownPage, shownScreen } from './pages';
import { animationsDone, navigate, settle, signIn } from './session';

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

/**
 * The tile's text is matched as a part and without regard to case, so 'Сообщить об' is enough. It
 * must fit one element only, as a click on several matches fails.
 */
async function openFromServices(page: Page, tile: string, url: RegExp): Promise<void> {
  await page.getByTestId('tab-services').click();
  await expect(page).toHaveURL(/\/services$/);
  await settle(page);
  await shownScreen(page, 'services-screen').getByText(tile).click();
  await expect(page).toHaveURL(url);
}

test('Enter pressed three times on a focused "Отправить" sends the feedback once', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openFromServices(page, 'Сообщить об', /\/services\/bug-report$/);
  const form = shownPage(page);
  await form.getByLabel('Как назовем?').fill('Белый экран');
  await form.getByLabel('Краткое описание').fill('После обновления');
  // The answer is held back for 1500 ms while the three presses hold the key for about 300 ms in
  // all, so the repeats arrive with the first send still unanswered.
  await overrideNext(request, { method: 'POST', path: '/feedback', delayMs: 1500 });
  const send = form.getByRole('button', { name: 'Отправить' });
  await send.focus();
  // Input pacing, as a student's repeated key: each press holds the key for 100 ms.
  for (let i = 0; i < 3; i++) await page.keyboard.press('Enter', { delay: 100 });
  await expect(page).toHaveURL(/\/services\/thanks-for-feedback$/);
  const posts = (await fakeRequests(request)).filter((r) => r.method === 'POST' && r.path === '/feedback');
  expect(posts).toHaveLength(1);
});

/**
 * Order matters: later tests take the bug report as `forms[0]` and the new-task form as
 * `forms[2]`.
 */
const forms = [
  {
    name: 'the bug report',
    open: (page: Page) => openFromServices(page, 'Сообщить об', /\/services\/bug-report$/),
  },
  {
    name: 'the suggestion form',
    open: (page: Page) => openFromServices(page, 'Предложения по улучшению', /\/services\/suggestions$/),
  },
  {
    name: 'the new-task form',
    open: async (page: Page) => {
      await navigate(page, '/tasks-and-ads', 'go');
      await shownPage(page).getByRole('button', { name: 'Новое задание' }).click();
      await expect(page).toHaveURL(/\/tasks-and-ads\/new$/);
    },
  },
];

test('the first field takes the focus once each form has opened, and again at its next opening', async ({
  page,
}) => {
  await signIn(page);
  for (const form of forms) {
    for (const opening of [1, 2]) {
      await form.open(page);
      const title = shownPage(page).getByLabel('Как назовем?');
      await expect(title, `${form.name}, opening ${opening}`).toBeFocused();
      await shownPage(page).getByRole('button', { name: 'Назад' }).click();
      // The locator is resolved again at each check, so this also passes once the field is gone.
      // Without the wait, the next opening could start with the old form still on screen.
      await expect(title).toBeHidden();
    }
  }
});

test('coming back to the bug report from a page pushed over it leaves the focus where it was', async ({
  page,
}) => {
  await signIn(page);
  await forms[0]!.open(page);
  const form = shownPage(page);
  await expect(form.getByLabel('Как назовем?')).toBeFocused();
  // Typing here moves the focus off the first field; otherwise the last check could not tell a
  // kept focus from one given again.
  await form.getByLabel('Краткое описание').fill('После обновления');
  await navigate(page, '/services/rules');
  await expect(page).toHaveURL(/\/services\/rules$/);
  await shownPage(page).getByRole('button', { name: 'Назад' }).click();
  await expect(page).toHaveURL(/\/services\/bug-report$/);
  await settle(page);
  // The page has entered again once its transition is over; the first field is not given the focus again.
  await animationsDone(page);
  const back = shownPage(page);
  await expect(back.getByLabel('Краткое описание')).toHaveValue('После обновления');
  await expect(back.getByLabel('Как назовем?')).not.toBeFocused();
});

for (const [scheme, text] of [
  ['light', 'rgb(0, 0, 0)'],
  ['dark', 'rgb(248, 248, 248)'],
] as const) {
  test.describe(`${scheme} theme`, () => {
    test.use({ colorScheme: scheme });

    test('the subject sheet marks its selected row and check mark in the theme’s strong text colour', async ({
      page,
    }) => {
      await signIn(page);
      await forms[2]!.open(page);
      await shownPage(page).getByRole('button', { name: 'Название предмета' }).click();
      const selected = page.getByTestId('subject-sheet').getByRole('button', { pressed: true });
      await expect(selected).toBeInViewport();
      const look = await selected.evaluate((row) => {
        let node: Element | null = row;
        let background = '';
        // A row with no colour of its own shows what lies behind it, so the walk climbs to the
        // nearest ancestor that has one. A transparent background, computed as `rgba(0, 0, 0, 0)`,
        // is passed over.
        while (node && !background) {
          const bg = getComputedStyle(node).backgroundColor;
          if (bg && bg !== 'transparent' && !/,\s*0\)$/.test(bg)) background = bg;
          node = node.parentElement;
        }
        const colourOf = (sel: string) => getComputedStyle(row.querySelector(sel)!).color;
        return {
          title: colourOf('.subject-item__title'),
          check: colourOf('.subject-item__check'),
          background,
        };
      });
      expect(look).toEqual({
        title: text,
        check: text,
        background: scheme === 'light' ? 'rgb(255, 255, 255)' : 'rgb(32, 32, 33)',
      });
    });
  });
}
