// The main timetable screen in headless Chromium with the fake back end: the scripting time of one
// 30-second tick over a week of 300 lessons (4x CPU throttling), and the time from the end of the splash
// to the stored timetable on screen with the network off. Prints figures only.
import type { Browser, Page } from '@playwright/test';
import { lessonJson } from '../src/test/fixtures/lessons';

type Log = (name: string, value: string | number, budget?: string) => void;
interface Ctx {
  browser: Browser;
  baseUrl: string;
  fakeUrl: string;
  log: Log;
}

async function signIn(page: Page, baseUrl: string): Promise<void> {
  await page.clock.install({ time: new Date('2027-09-06T10:00:00+03:00') });
  await page.goto(baseUrl);
  await page.getByText('Версия 1.1.0').waitFor();
  await page.clock.runFor(2400);
  await page.clock.resume();
  await page.getByRole('button', { name: 'Войти по логину и паролю' }).click();
  await page.clock.runFor(600);
  await page.getByLabel('Введите логин').fill('student');
  await page.getByLabel('Введите пароль').fill('student');
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  await page.getByTestId('lesson-card').first().waitFor();
}

export async function run({ browser, baseUrl, fakeUrl, log }: Ctx): Promise<void> {
  await fetch(`${fakeUrl}/__fake/reset`, { method: 'POST' });
  await fetch(`${fakeUrl}/__fake/override`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      method: 'GET',
      path: '/schedule/',
      status: 200,
      body: JSON.stringify({ result: { schedule: lessonJson(300) } }),
      times: 100,
    }),
  });
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
  });
  try {
    const page = await context.newPage();
    await signIn(page, baseUrl);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const script = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0;
    };
    const runs: number[] = [];
    for (let i = 0; i < 6; i++) {
      await page.waitForTimeout(300);
      const before = await script();
      await page.clock.runFor(30_000);
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      runs.push(((await script()) - before) * 1000);
    }
    runs.sort((a, b) => a - b);
    log('timetable tick scripting, 300 lessons, 4x CPU (ms, median)', runs[3]!.toFixed(1));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    // Offline start: the app and its store engine are loaded (on a phone they are on the device).
    await page.reload();
    await page.waitForFunction(() => '__lessonStore' in window);
    await page.evaluate(() =>
      (window as unknown as { __lessonStore: { read(): Promise<unknown> } }).__lessonStore.read(),
    );
    await context.setOffline(true);
    await page.clock.runFor(2300);
    const start = performance.now();
    await page.clock.runFor(100);
    await page.clock.resume();
    await page.getByTestId('lesson-card').first().waitFor({ state: 'attached' });
    log('splash end to stored timetable, offline (ms)', (performance.now() - start).toFixed(0), '150');
  } finally {
    await context.close();
  }
}
