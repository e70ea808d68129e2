// Browser tests: Debian's Chromium (never a downloaded browser). The export is built once before
// the workers start; each worker then runs a stand-in of its own, with the test controls on, on
// its own port (see e2e/env.ts), so the tests share no state and run side by side.
import os from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './e2e/chromium';

// Each worker drives a browser that draws the whole app: half the cores, at most six.
const WORKERS = Math.max(1, Math.min(6, Math.floor(os.availableParallelism() / 2)));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  workers: WORKERS,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  forbidOnly: !!process.env.CI,
  reporter: process.env.CI ? [['list']] : [['list'], ['html', { open: 'never' }]],
  use: {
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
});
