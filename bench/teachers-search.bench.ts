// The teachers tab of the production build with 300 and with 3,000 teachers, 4x CPU: the script time of one keystroke in
// the search field, from the key to the settled screen (the key's events, the filter, the redraw of the
// results, the fades and whatever they send afterwards). Letters that narrow the list and deletions that
// widen it again are reported apart. Prints figures only.
import type { Browser, Page } from '@playwright/test';
import { PHONE, routeApiToFake, signIn, spread } from './app-session';

type Log = (name: string, value: string | number, budget?: string) => void;
interface Ctx {
  browser: Browser;
  prodUrl: string;
  fakeUrl: string;
  log: Log;
}

const SIZES = [300, 3000];
const KEYSTROKES = 15;
/** Longer than the cards' fade-in (30 ms delay, 300 ms), so each step has settled before the next. */
const SETTLE_MS = 600;

const SURNAMES = [
  'Иванов',
  'Смирнов',
  'Кузнецов',
  'Попов',
  'Васильев',
  'Петров',
  'Соколов',
  'Михайлов',
  'Новиков',
  'Фёдоров',
];
const DISCIPLINES = [
  'Математический анализ',
  'Физика',
  'Химия',
  'История',
  'Философия',
  'Экономика',
  'Информатика',
  'Механика',
  'Графика',
  'Право',
];
const TYPES = ['лек', 'пр', 'лаб', 'экз'];

/** `count` distinct teachers, two rows each, so the merge also has its work. */
function teacherRows(count: number) {
  const rows = [];
  for (let i = 0; i < count; i++) {
    const name = `${SURNAMES[i % 10]} ${String.fromCharCode(1040 + (i % 30))}. ${i}`;
    const discipl = `${DISCIPLINES[Math.floor(i / 10) % 10]} ${Math.floor(i / 100) + 1}`;
    for (let t = 0; t < 2; t++) {
      rows.push({
        prepodfio: name,
        discipl,
        discipltype: TYPES[(i + t) % 4],
        prepodemail: `t${i}@morvelin.ru`,
        teacher_photo: i % 3 === 0 ? null : `/api/__media/photos/teacher-${i % 2 ? 'man' : 'woman'}.svg`,
      });
    }
  }
  return rows;
}

async function serveTeachers(fakeUrl: string, count: number): Promise<void> {
  await fetch(`${fakeUrl}/__fake/override`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      method: 'GET',
      path: '/schedule/teachers',
      status: 200,
      body: JSON.stringify({ result: { teachers: teacherRows(count) } }),
      times: 1000,
    }),
  });
}

const settled = (page: Page) => page.waitForTimeout(SETTLE_MS);

export async function run(ctx: Ctx): Promise<void> {
  for (const teachers of SIZES) await searchWith(ctx, teachers);
}

async function searchWith({ browser, prodUrl, fakeUrl, log }: Ctx, teachers: number): Promise<void> {
  await fetch(`${fakeUrl}/__fake/reset`, { method: 'POST' });
  await serveTeachers(fakeUrl, teachers);
  const context = await browser.newContext(PHONE);
  try {
    await routeApiToFake(context, fakeUrl);
    const page = await context.newPage();
    await signIn(page, prodUrl);
    await page.getByTestId('tab-teachers').click();
    await page.getByTestId('teacher-card').nth(5).waitFor();
    const field = page.getByRole('searchbox', { name: 'Напишите фамилию или предмет' });
    await field.click();
    await settled(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const script = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((m) => m.name === 'ScriptDuration')!.value * 1000;
    };
    // A letter as a keyboard sends it: key down with its text, key up. (Typing a letter that is not on
    // the test keyboard's layout would only insert the text, without the key's own events.)
    const typeLetter = async (letter: string) => {
      await cdp.send('Input.dispatchKeyEvent', {
        type: 'keyDown',
        key: letter,
        text: letter,
        unmodifiedText: letter,
      });
      await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', key: letter });
    };
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const narrow: number[] = [];
    const widen: number[] = [];
    const idle: number[] = [];
    for (let i = 0; i < KEYSTROKES; i++) {
      const start = await script();
      await settled(page);
      idle.push((await script()) - start);
      for (const [key, list] of [
        ['о', narrow],
        ['Backspace', widen],
      ] as const) {
        const before = await script();
        if (key === 'Backspace') await page.keyboard.press(key);
        else await typeLetter(key);
        await settled(page);
        list.push((await script()) - before);
        // Read outside the measured span: the key did what it should.
        if (i === 0 && (await field.inputValue()) !== (key === 'Backspace' ? '' : key))
          throw new Error(`the key ${key} did not change the field as a keystroke does`);
      }
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    log(`teacher search, a letter: script, ${teachers} teachers, 4x CPU (ms)`, spread(narrow), '≤ 4');
    log(`teacher search, a deletion: script, ${teachers} teachers, 4x CPU (ms)`, spread(widen), '≤ 4');
    log(`teacher search, no key (the same span, for reference), ${teachers} teachers (ms)`, spread(idle));
  } finally {
    await context.close();
  }
}
