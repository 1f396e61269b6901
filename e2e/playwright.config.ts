import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../scripts/find-chromium.mjs';

const chromium = findChromium();
if (!chromium)
  throw new Error('Chromium was not found: run scripts/ensure-chromium.sh or set CHROMIUM_PATH.');

// Ports can be moved so that several checkouts can run their browser tests side by side; the web
// export must then be built with API_URL pointing at the moved backend (scripts/test.sh does it).
const backendPort = process.env.E2E_BACKEND_PORT ?? '3000';
const webPort = process.env.E2E_WEB_PORT ?? '8081';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: './artifacts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: `http://localhost:${webPort}`,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    viewport: { width: 390, height: 844 },
    // A phone: taps and swipes are touches (see finger.ts).
    hasTouch: true,
    isMobile: true,
    launchOptions: {
      executablePath: chromium,
      args: CHROMIUM_ARGS,
    },
  },
  webServer: [
    {
      command: 'node dev-backend/start.mjs',
      cwd: '..',
      // The backend lets only the web app's own origin call it from a browser.
      env: { DEV_BACKEND_PORT: backendPort, WEB_PORT: webPort },
      url: `http://localhost:${backendPort}/__dev/health`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
    {
      command: 'node scripts/serve-web.mjs',
      cwd: '..',
      env: { WEB_PORT: webPort },
      url: `http://localhost:${webPort}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
  ],
});
