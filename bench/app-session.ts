// Shared by the browser benchmarks: a production build talks to a back-end address of its own, which the
// browser context routes to the fake back end; sign-in goes through the screens with a controlled clock.
import type { BrowserContext, Page } from '@playwright/test';
import { lessonJson } from '../src/test/fixtures/lessons';

/** The back-end origin the benchmark's production build is made with; never resolved, always routed. */
export const BENCH_API_ORIGIN = 'https://api.bench.invalid';

export const PHONE = {
  viewport: { width: 412, height: 915 },
  isMobile: true,
  hasTouch: true,
  locale: 'ru-RU',
  timezoneId: 'Europe/Moscow',
} as const;

/** Sends the build's back-end calls to the fake back end, answering as a cross-origin API would. */
export async function routeApiToFake(context: BrowserContext, fakeUrl: string): Promise<void> {
  await context.route(`${BENCH_API_ORIGIN}/**`, async (route) => {
    const request = route.request();
    const origin = (await request.headerValue('origin')) ?? '*';
    const cors = {
      'access-control-allow-origin': origin,
      'access-control-allow-credentials': 'true',
      'access-control-allow-headers': (await request.headerValue('access-control-request-headers')) ?? '*',
      'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
      'access-control-expose-headers': '*',
    };
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    const url = fakeUrl + request.url().slice(BENCH_API_ORIGIN.length);
    const response = await route.fetch({ url });
    await route.fulfill({ response, headers: { ...response.headers(), ...cors } });
  });
}

/** The next GET "/schedule/" answers (many times) list `count` lessons. */
export async function serveLessons(fakeUrl: string, count: number): Promise<void> {
  await fetch(`${fakeUrl}/__fake/reset`, { method: 'POST' });
  await fetch(`${fakeUrl}/__fake/override`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      method: 'GET',
      path: '/schedule/',
      status: 200,
      body: JSON.stringify({ result: { schedule: lessonJson(count) } }),
      times: 1000,
    }),
  });
}

/**
 * Signs the demo student in through the screens. With `time`, the page clock is installed there (for the
 * whole context: later pages get the same clock); without, real time runs and the splash takes its 2.3 s.
 */
export async function signIn(page: Page, baseUrl: string, time?: Date): Promise<void> {
  const clock = time ? page.clock : null;
  if (clock) await clock.install({ time });
  await page.goto(baseUrl);
  await page.getByText('Версия 1.1.0').waitFor();
  if (clock) {
    await clock.runFor(2400);
    await clock.resume();
  }
  await page.getByRole('button', { name: 'Войти по логину и паролю' }).click();
  await clock?.runFor(600);
  await page.getByLabel('Введите логин').fill('student');
  await page.getByLabel('Введите пароль').fill('student');
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  await page.getByTestId('lesson-card').first().waitFor();
}

export const median = (sorted: readonly number[]) => {
  const n = sorted.length;
  return n % 2 ? sorted[(n - 1) / 2]! : (sorted[n / 2 - 1]! + sorted[n / 2]!) / 2;
};

/** "median (min–max, n runs)" of a list of figures. */
export function spread(values: readonly number[], digits = 1): string {
  const s = [...values].sort((a, b) => a - b);
  const f = (v: number) => v.toFixed(digits);
  return `${f(median(s))} (${f(s[0]!)}–${f(s[s.length - 1]!)}, n=${s.length})`;
}
