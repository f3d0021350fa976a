// Prints "unit: N passed, N failed, N skipped" or "e2e: ..." from a Vitest or Playwright JSON report.
import { existsSync, readFileSync } from 'node:fs';

const [kind, file] = process.argv.slice(2);
const label = kind === 'vitest' ? 'unit' : 'e2e';
if (!file || !existsSync(file)) {
  console.log(`${label}: 0 passed, 1 failed`);
  process.exit(1);
}
const r = JSON.parse(readFileSync(file, 'utf8'));
let passed, failed, skipped;
if (kind === 'vitest') {
  passed = r.numPassedTests;
  failed = r.numFailedTests + (r.numFailedTestSuites ?? 0);
  skipped = r.numPendingTests + (r.numTodoTests ?? 0);
} else {
  // The browser tests run without retries; should one be run again (a retry given on the command line),
  // a test that passed only then is a fault to mend and counts as failed.
  passed = r.stats.expected;
  failed = r.stats.unexpected + (r.stats.flaky ?? 0) + (r.errors?.length ?? 0);
  skipped = r.stats.skipped;
  if (r.stats.flaky) console.log(`e2e: ${r.stats.flaky} test(s) passed only on retry`);
}
console.log(`${label}: ${passed} passed, ${failed} failed, ${skipped} skipped`);
if (failed > 0 || passed === 0) process.exit(1);
