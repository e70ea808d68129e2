// Browser tests: Debian's Chromium (never a downloaded browser) against the stand-in,
// which `npm start` builds and serves on its own port with the test controls on.
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './e2e/chromium';
import { E2E_ORIGIN, E2E_PORT, E2E_WEB_DIR } from './e2e/env';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: false,
  // One stand-in holds the state, so the tests take turns.
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  forbidOnly: !!process.env.CI,
  reporter: process.env.CI ? [['list']] : [['list'], ['html', { open: 'never' }]],
  use: {
    baseURL: E2E_ORIGIN,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    locale: 'es-ES',
    timezoneId: 'Europe/Madrid',
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: 'npx tsx scripts/start.ts',
    url: `${E2E_ORIGIN}/dorvan/`,
    env: { PORT: String(E2E_PORT), DEVSERVER_TEST_CONTROLS: '1', DEVSERVER_WEB_DIR: E2E_WEB_DIR },
    reuseExistingServer: false,
    timeout: 300_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
