import { defineConfig } from '@playwright/test';
import { E2E_APP_PORT, E2E_FAKE_PORT } from './e2e/ports';

// Debian's chromium; Playwright cannot download its own browser here.
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const fakePort = E2E_FAKE_PORT;
const appPort = E2E_APP_PORT;
// Where the production build is (several checkouts can share one machine).
const distDir = process.env.DIST_DIR ?? 'dist';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  forbidOnly: !!process.env.CI,
  fullyParallel: false,
  workers: 1,
  // No retries, in CI too: a test that needs a second run waits for time or looks at a page not shown.
  retries: 0,
  outputDir: 'test-results',
  use: {
    baseURL: `http://localhost:${appPort}`,
    headless: true,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx fake-backend/server.ts',
      url: `http://127.0.0.1:${fakePort}/healthz`,
      reuseExistingServer: false,
      env: { FAKE_PORT: String(fakePort), FAKE_TEST_MODE: '1' },
      stdout: 'pipe',
    },
    {
      command: `npx vite preview --port ${appPort} --strictPort --bypass-lock --outDir ${distDir}`,
      url: `http://localhost:${appPort}`,
      reuseExistingServer: false,
      env: { FAKE_PORT: String(fakePort), VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
    },
  ],
});
