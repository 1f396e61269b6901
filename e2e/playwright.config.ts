import { defineConfig, type PlaywrightTestConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../scripts/find-chromium.mjs';
import { BUILT_BACKEND_ORIGIN, backendPort, webPort, WORKERS } from './ports';

const chromium = findChromium();
if (!chromium)
  throw new Error('Chromium was not found: run scripts/ensure-chromium.sh or set CHROMIUM_PATH.');

const slots = Array.from({ length: WORKERS }, (_, index) => index);
type WebServer = Extract<PlaywrightTestConfig['webServer'], unknown[]>[number];

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: './artifacts',
  // Every test resets its worker's backend first: any test may run on any worker, so that the
  // workers end together.
  fullyParallel: true,
  workers: WORKERS,
  // A test that passes only when tried again is a failure, not a pass.
  retries: 0,
  failOnFlakyTests: true,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  // Each test's time as it passes; in CI also every test's time in one file (artifacts/timings.json),
  // to find the slow ones.
  reporter: process.env.CI
    ? [['list'], ['json', { outputFile: 'artifacts/timings.json' }]]
    : [['list']],
  use: {
    baseURL: `http://localhost:${webPort()}`,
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
  // A backend and a web server per worker. One export serves every worker: each web server hands
  // out the app with the address of its own backend in place of the one it was built against.
  webServer: slots.flatMap((index): WebServer[] => [
    {
      command: 'node dev-backend/start.mjs',
      cwd: '..',
      // The backend lets only the web app's own origin call it from a browser.
      env: { DEV_BACKEND_PORT: String(backendPort(index)), WEB_PORT: String(webPort(index)) },
      url: `http://localhost:${backendPort(index)}/__dev/health`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
    {
      command: 'node scripts/serve-web.mjs',
      cwd: '..',
      env: {
        WEB_PORT: String(webPort(index)),
        WEB_BACKEND_FROM: BUILT_BACKEND_ORIGIN,
        WEB_BACKEND_TO: `http://localhost:${backendPort(index)}`,
      },
      url: `http://localhost:${webPort(index)}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
  ]),
});
