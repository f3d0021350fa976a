/*
 * Checks that the browser enforces the built page's content policy and that the servers send the
 * right protective headers. `test` comes straight from Playwright, and the first test attaches the
 * violation watcher itself, because there violations are the expected result. The second test
 * reads headers first, then opens a back-end picture as a document to see the sandbox at work.
 */
import { expect, test } from '@playwright/test';
import { watchPolicyViolations } from './fixtures';
import { signIn } from './session';
import { fakeRequests, resetFake } from './fake';
import { E2E_SITE_ORIGIN } from './ports';

test('the built page refuses an injected inline script and frames from outside the allowed origins, and says so', async ({
  page,
  request,
}) => {
  await resetFake(request);
  // Starts before the app loads, and the array keeps filling afterwards. Finding it empty after
  // sign-in shows that later entries come from the two injected elements.
  const seen = await watchPolicyViolations(page);
  await signIn(page);
  expect(seen).toEqual([]);
  const ran = await page.evaluate(() => {
    const w = window as unknown as { __injected?: boolean };
    const s = document.createElement('script');
    s.textContent = 'window.__injected = true';
    document.body.append(s);
    const f = document.createElement('iframe');
    f.src = 'ftp://example.invalid/';
    document.body.append(f);
    // An inline script that is allowed runs during `append`, so the flag can be read at once
    // without waiting.
    return w.__injected === true;
  });
  expect(ran).toBe(false);
  // Violations are reported asynchronously, so the list is polled.
  await expect.poll(() => seen.join('\n')).toMatch(/script-src/);
  await expect.poll(() => seen.join('\n')).toMatch(/frame-src/);
});

test("the servers keep the app's pages out of every frame and the back end's answers from running as its documents", async ({
  page,
  request,
  baseURL,
}) => {
  await resetFake(request);
  const site = E2E_SITE_ORIGIN;
  for (const path of ['/', '/timetable', '/services/communities/community-site']) {
    const headers = (await request.get(`${baseURL}${path}`)).headers();
    expect(headers['x-frame-options']).toBe('DENY');
    // Frames from the sample sites' port and https only, never from the app's own.
    expect(headers['content-security-policy']).toBe(`frame-ancestors 'none'; frame-src https: ${site}`);
  }
  for (const path of ['/api/__probes/scripted.svg', '/api/user/']) {
    const headers = (await request.get(`${baseURL}${path}`)).headers();
    expect(headers['content-security-policy']).toBe("sandbox; frame-ancestors 'none'");
    expect(headers['x-content-type-options']).toBe('nosniff');
  }
  // Opened as a page of its own, the back end's picture shows without running its script.
  await page.goto(`${baseURL}/api/__probes/scripted.svg`);
  expect(await page.evaluate(() => document.documentElement.getAttribute('data-ran'))).toBeNull();
  // A sandboxed document without `allow-same-origin` has an opaque origin, which reads as the
  // string `null`, not the value.
  expect(await page.evaluate(() => window.origin)).toBe('null');
  const reports = (await fakeRequests(request)).filter((r) => r.path.startsWith('/__probes/'));
  expect(reports).toEqual([]);
});
