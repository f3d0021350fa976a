import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { FAKE_URL, fakeRequests, overrideNext, resetFake } from './fake';
import { expect, test } from './fixtures';
import { shownPage, shownScreen } from './pages';
import { navigate, settle, signIn } from './session';

// Every list the app draws from one answer, given an answer no real one comes near: texts of megabytes
// (one unbroken word, and ordinary words) or 30,000 rows. The list is drawn within the usual time-out,
// and the page answers while it draws.

/** Starts every text the test makes, so the row drawn from it can be found. */
const MARK = 'МЕТКА';
const UNBROKEN = MARK + 'щ'.repeat(1_000_000);
const WORDS = MARK + 'слово '.repeat(5_000_000 / 6);
const ROWS = 30_000;

type Row = Record<string, unknown>;

interface ListCase {
  title: string;
  /** The answer's path below /api, and a query the sample answer is asked with. */
  path: string;
  query?: string;
  /** Texts of a row that the list shows. */
  fields: [string, ...string[]];
  /** The screen the list is on. */
  screen: string;
  open: (page: Page) => Promise<void>;
}

const tab = (branch: string) => (page: Page) => page.getByTestId(`tab-${branch}`).click();
const push =
  (...locations: string[]) =>
  async (page: Page) => {
    for (const l of locations) await navigate(page, l);
  };

const LISTS: ListCase[] = [
  {
    title: 'communities',
    path: '/organizations',
    fields: ['name', 'description'],
    screen: 'communities-screen',
    open: push('/services', '/services/communities'),
  },
  {
    title: 'news feed',
    path: '/news_gate/previews',
    query: '?offset=0&count=15',
    fields: ['header', 'author_name'],
    screen: 'main-news-screen',
    open: tab('news'),
  },
  {
    title: 'teachers',
    path: '/schedule/teachers',
    fields: ['prepodfio', 'discipl'],
    screen: 'teachers-screen',
    open: tab('teachers'),
  },
  {
    title: 'classmates',
    path: '/classmates/',
    fields: ['studfio'],
    screen: 'classmates-screen',
    open: push('/my-classmates'),
  },
  {
    title: "a classmate's links",
    path: '/classmates/221501',
    fields: ['type', 'contact_link'],
    screen: 'classmate-info-screen',
    open: async (page) => {
      await navigate(page, '/my-classmates');
      await shownScreen(page, 'classmates-screen').getByText('Андреева Полина Игоревна').click();
    },
  },
  {
    title: 'social links',
    path: '/user/contacts',
    fields: ['type', 'contact_link'],
    screen: 'social-links-screen',
    open: push('/account/my-social-links'),
  },
  {
    title: 'attestation marks',
    path: '/attestations/',
    query: '?semester=1',
    fields: ['DisciplineName', 'PredBall'],
    screen: 'attestation-screen',
    open: tab('attestations'),
  },
  {
    title: 'debts',
    path: '/attestations/debts',
    fields: ['DisciplineName'],
    screen: 'attestation-screen',
    open: async (page) => {
      await tab('attestations')(page);
      await page.getByRole('tab', { name: 'Долги' }).click();
    },
  },
  {
    title: 'exams',
    path: '/schedule/exams',
    fields: ['disciplname', 'prepodfio', 'auditory', 'building'],
    screen: 'exams-screen',
    open: push('/exams'),
  },
];

/** The first list of objects in an answer, wherever it sits. */
function rowsOf(answer: unknown): Row[] {
  if (Array.isArray(answer) && typeof answer[0] === 'object') return answer as Row[];
  if (answer && typeof answer === 'object') {
    for (const v of Object.values(answer)) {
      const rows = rowsOf(v);
      if (rows.length > 0) return rows;
    }
  }
  return [];
}

/** The answer the signed-in student gets for `path` from the fake back end. */
async function sampleAnswer(request: APIRequestContext, path: string): Promise<unknown> {
  const token = (await fakeRequests(request)).find((r) => r.headers['token'])!.headers['token']!;
  const answer = await request.get(`${FAKE_URL}/api${path}`, { headers: { token, v: '1.1.0' } });
  expect(answer.ok()).toBe(true);
  return answer.json();
}

const ANSWERS = {
  'texts of megabytes': (rows: Row[], fields: string[]) => {
    // The first text one unbroken word, the others ordinary words.
    fields.forEach((f, i) => (rows[0]![f] = i === 0 ? UNBROKEN : WORDS));
  },
  [`${ROWS} rows`]: (rows: Row[], fields: string[]) => {
    const sample = rows.slice();
    rows.length = 0;
    for (let i = 0; i < ROWS; i++) {
      const row = { ...sample[i % sample.length]! };
      for (const f of fields) row[f] = `${MARK} ${String(row[f])} ${i}`;
      rows.push(row);
    }
  },
};

/** The page draws a frame within the usual time-out: its main thread is not held. */
async function expectAnswering(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => new Promise<boolean>((r) => requestAnimationFrame(() => r(true)))))
    .toBe(true);
}

const marked = (screen: Locator) => screen.getByText(MARK);

test.beforeEach(async ({ request }) => {
  await resetFake(request);
});

for (const list of LISTS) {
  for (const [kind, inflate] of Object.entries(ANSWERS)) {
    test(`${list.title}, ${kind}: the list is drawn and the page keeps answering`, async ({
      page,
      request,
    }) => {
      await signIn(page);
      const answer = await sampleAnswer(request, list.path + (list.query ?? ''));
      inflate(rowsOf(answer), list.fields);
      const { path } = list;
      await overrideNext(request, { method: 'GET', path, status: 200, body: JSON.stringify(answer) });

      await list.open(page);
      await expectAnswering(page);
      const screen = shownScreen(page, list.screen);
      await expect(marked(screen).first()).toBeInViewport();
      await expectAnswering(page);
      expect((await fakeRequests(request)).filter((r) => r.path === path)).not.toHaveLength(0);

      if (kind !== 'texts of megabytes') {
        // Rows are built as the list is scrolled towards their end.
        const built = await marked(screen).count();
        expect(built).toBeLessThan(ROWS);
        await screen.locator('.app-refresh__content').evaluate((s) => s.scrollTo(0, s.scrollHeight));
        await settle(page);
        await expect.poll(() => marked(screen).count()).toBeGreaterThan(built);
      }
      await expect(shownPage(page)).toHaveCount(1);
    });
  }
}
