import { expect, test as base, type Page } from '@playwright/test';

/**
 * Collects every Content-Security-Policy violation the page and its frames report: the document's
 * `securitypolicyviolation` events and the browser's own "Refused to …" console lines.
 */
export async function watchPolicyViolations(page: Page): Promise<string[]> {
  const seen: string[] = [];
  await page.exposeBinding('__reportPolicyViolation', (_source, text: string) => {
    seen.push(text);
  });
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const report = (window as unknown as { __reportPolicyViolation?: (t: string) => void })
        .__reportPolicyViolation;
      report?.(
        `${e.effectiveDirective} blocked ${e.blockedURI || 'inline'} (${e.sourceFile}:${e.lineNumber})`,
      );
    });
  });
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) seen.push(m.text().slice(0, 300));
  });
  return seen;
}

/**
 * The browser suite's `test`: like Playwright's, and a test fails when anything on its page broke the
 * Content-Security-Policy. Every e2e file imports `test` and `expect` from here.
 */
export const test = base.extend<{ policyViolations: string[] }>({
  policyViolations: [
    async ({ page }, use) => {
      const seen = await watchPolicyViolations(page);
      await use(seen);
      expect(seen, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
