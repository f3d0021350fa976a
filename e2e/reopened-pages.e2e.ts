/*
 * Opens a page, leaves it with its back button and repeats this three times, to catch a page that
 * comes back blank. Each case gives the address to start from, the tap that opens the page and
 * something to be seen on it. All three rounds run in one signed-in page without a reload, because
 * a reload would discard the pages kept by the router.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resetFake } from './fake';
import { shownPage } from './pages';
import { navigate, settle, signIn } from './session';

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

/**
 * Pages opened, closed with their back button and opened again at the same address. The router keeps a
 * closed page and shows it again at the next opening; a page that put another page element in its place
 * at that moment stayed invisible (a blank screen).
 */
const cases: {
  name: string;
  from: string;
  open: (page: Page) => Promise<void>;
  /**
   * Looked up inside the shown page, so a hidden copy kept in the DOM does not count as shown.
   */
  shows: (page: Page) => ReturnType<Page['locator']>;
}[] = [
  {
    name: 'the VK link editor',
    from: '/account/my-social-links',
    open: (page) => shownPage(page).getByTestId('social-links').getByText('ВКонтакте').click(),
    shows: (page) => shownPage(page).getByLabel('Место для ссылки'),
  },
  {
    name: 'the other link editor',
    from: '/account/my-social-links',
    open: (page) => shownPage(page).getByText('Добавить другую соцсеть').click(),
    shows: (page) => shownPage(page).getByLabel('Название'),
  },
  {
    name: "a classmate's page",
    from: '/my-classmates',
    open: (page) =>
      shownPage(page).getByTestId('classmate-row').filter({ hasText: 'Андреева Полина Игоревна' }).click(),
    shows: (page) => shownPage(page).getByText('Андреева Полина Игоревна', { exact: true }),
  },
  {
    name: "a community's site",
    from: '/services/communities',
    open: (page) => shownPage(page).getByText('Студенческий клуб').click(),
    shows: (page) => shownPage(page).getByTestId('community-site-view'),
  },
  {
    name: 'a discipline of the attestation',
    from: '/attestations',
    open: (page) => shownPage(page).getByTestId('attestations-tab').getByText('Высшая математика').click(),
    shows: (page) => shownPage(page).getByText('Твои баллы'),
  },
  {
    name: 'a news article',
    from: '/news',
    open: (page) => shownPage(page).getByTestId('news-card').first().click(),
    shows: (page) => shownPage(page).getByTestId('news-body'),
  },
  {
    name: 'the bug report form',
    from: '/services',
    open: (page) => shownPage(page).getByText('Сообщить об').click(),
    shows: (page) => shownPage(page).getByLabel('Как назовем?'),
  },
];

for (const c of cases) {
  test(`${c.name} opened again after its back button shows`, async ({ page }) => {
    await signIn(page);
    await navigate(page, c.from);
    // Read back from the browser after the navigation, so the full address can be compared on each
    // return.
    const from = page.url();
    // The first opening creates the page; the second and third are the ones that can meet a kept
    // one.
    for (const time of ['first', 'second', 'third']) {
      await c.open(page);
      await settle(page);
      await expect(c.shows(page), `${time} opening`).toBeInViewport();
      // Catches a page left in its invisible state even when the expected element is found
      // elsewhere.
      await expect(page.locator('ion-router-outlet > .ion-page-invisible')).toHaveCount(0);
      await shownPage(page).getByRole('button', { name: 'Назад' }).click();
      // The way back has to finish before the next round taps the list again.
      await settle(page);
      await expect(page).toHaveURL(from);
    }
  });
}
