/*
 * Signs in under a violation watcher, then adds an inline script and an ftp frame to the live
 * page, checking that the script never ran and that both refusals were reported.
 */
import { expect, test } from '@playwright/test';
import { watchPolicyViolations } from './fixtures';
import { signIn } from './session';
import { resetFake } from './fake';

test('the built page refuses an injected inline script and frames from outside the allowed origins, and says so', async ({
  page,
  request,
}) => {
  await resetFake(request);
  const seen = await watchPolicyViolations(page);
  await signIn(page);
  // Must stay ahead of the injection: an earlier report could satisfy the two patterns polled for
  // below.
  expect(seen).toEqual([]);
  const ran = await page.evaluate(() => {
    const w = window as unknown as { __injected?: boolean };
    const s = document.createElement('script');
    s.textContent = 'window.__injected = true';
    document.body.append(s);
    const f = document.createElement('iframe');
    f.src = 'ftp://example.invalid/';
    document.body.append(f);
    return w.__injected === true;
  });
  expect(ran).toBe(false);
  await expect.poll(() => seen.join('\n')).toMatch(/script-src/);
  await expect.poll(() => seen.join('\n')).toMatch(/frame-src/);
});
