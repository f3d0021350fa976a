import { overrideNext, resetFake } from './fake';
import { expect, test } from './fixtures';
import { shownScreen } from './pages';
import { navigate, signIn } from './session';
import { E2E_SITE_ORIGIN } from './ports';

const SITE = E2E_SITE_ORIGIN;
const REFUSAL = 'The app is shown inside a frame: it does not start';

// Where no policy or header keeps the app's pages out of a frame (a host that sends none, the Android
// build's https://localhost, which `frame-src https:` cannot leave out), the page itself must refuse.
test.use({ bypassCSP: true });

test.beforeEach(async ({ page, request, baseURL }) => {
  await resetFake(request);
  // The app's pages without the headers that keep them out of frames. The site's answers are fetched
  // here too (its redirect passed on as it is): what the browser fetches itself past an intercepted
  // page is held up by its checks of local addresses.
  await page.route('**/*', async (route) => {
    const url = route.request().url();
    const appPage = url.startsWith(`${baseURL}/`) && route.request().resourceType() === 'document';
    if (!appPage && !url.startsWith(`${SITE}/`)) return route.fallback();
    const answer = await route.fetch({ maxRedirects: 0 });
    const headers = answer.headers();
    if (appPage) {
      delete headers['x-frame-options'];
      delete headers['content-security-policy'];
    }
    await route.fulfill({ response: answer, headers });
  });
  // Every frame notes what it reads from the stores the token and the settings live in.
  await page.addInitScript(() => {
    const reads: string[] = [];
    (window as unknown as { __storageReads: string[] }).__storageReads = reads;
    const open = IDBFactory.prototype.open;
    IDBFactory.prototype.open = function (this: IDBFactory, ...args: Parameters<IDBFactory['open']>) {
      reads.push(`indexedDB ${args[0]}`);
      return open.apply(this, args);
    };
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (this: Storage, key: string) {
      reads.push(`storage ${key}`);
      return getItem.call(this, key);
    };
  });
});

for (const kind of ['link', 'nest'] as const) {
  test(`a signed-in app framed by a ${kind === 'link' ? "site's link" : "site's own frame"} starts nothing there: nothing read or drawn, one log line`, async ({
    page,
    request,
    baseURL,
  }) => {
    const target = `${baseURL}/timetable`;
    const refusals: string[] = [];
    page.on('console', (m) => {
      if (m.text().includes(REFUSAL)) refusals.push(m.text());
    });
    const framedCalls: string[] = [];
    page.on('request', (r) => {
      if (r.frame().parentFrame() !== null && r.url().startsWith(`${baseURL}/api/`))
        framedCalls.push(r.url());
    });
    await overrideNext(request, {
      method: 'GET',
      path: '/organizations',
      status: 200,
      body: JSON.stringify({
        result: [
          {
            id: 1,
            name: 'Проба',
            description: kind,
            avatar_link: '/api/__media/communities/club.svg',
            site_url: `${SITE}/probes/${kind}?to=${encodeURIComponent(target)}`,
            web_view: true,
          },
        ],
      }),
    });
    await signIn(page);
    await navigate(page, '/services/communities');
    await shownScreen(page, 'communities-screen').getByText('Проба').click();
    await expect(shownScreen(page, 'community-site-screen').getByText('Проба')).toBeInViewport();
    if (kind === 'link')
      await page
        .frameLocator('[data-testid="community-site-view"] iframe')
        .getByRole('link', { name: 'Перейти' })
        .click();

    await expect.poll(() => refusals.length).toBe(1);
    const framed = page.frame({ url: target })!;
    expect(framed.parentFrame()).not.toBeNull();
    expect(
      await framed.evaluate(() => ({
        reads: (window as unknown as { __storageReads: string[] }).__storageReads,
        hidden: document.documentElement.hidden,
        root: document.getElementById('root')?.childElementCount,
        splashStarted: document.documentElement.hasAttribute('data-boot-at'),
      })),
    ).toEqual({ reads: [], hidden: true, root: 0, splashStarted: false });
    expect(framedCalls).toEqual([]);
    // The app itself goes on as it was.
    await expect(page).toHaveURL(/\/services\/communities\/community-site$/);
    expect(await page.evaluate(() => document.documentElement.hidden)).toBe(false);
  });
}
