/* global document */
// `npm run bench`: one JSON line with the web bundle's size and the median cold load time to the
// first rendered screen, over 5 loads in headless Chromium against the local backend.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './find-chromium.mjs';

const RUNS = 5;
const jsDir = 'dist/_expo/static/js/web';

const build = spawnSync('npm', ['run', '--silent', 'export:web'], {
  stdio: ['ignore', 'ignore', 'inherit'],
});
if (build.status !== 0) process.exit(build.status ?? 1);

let raw = 0;
let gzip = 0;
for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
  const bytes = readFileSync(join(jsDir, name));
  raw += bytes.length;
  gzip += gzipSync(bytes).length;
}

async function waitFor(url) {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not come up`);
}

const servers = [
  spawn(process.execPath, ['dev-backend/start.mjs'], { stdio: 'ignore' }),
  spawn(process.execPath, ['scripts/serve-web.mjs'], { stdio: 'ignore' }),
];

try {
  await waitFor('http://localhost:3000/__dev/health');
  await waitFor('http://localhost:8081/');
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('Chromium was not found: run scripts/ensure-chromium.sh or set CHROMIUM_PATH.');
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    const browser = await chromium.launch({
      executablePath,
      args: CHROMIUM_ARGS,
    });
    const page = await browser.newPage();
    const started = Date.now();
    await page.goto('http://localhost:8081/');
    await page.waitForFunction(
      () => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0,
    );
    times.push(Date.now() - started);
    await browser.close();
  }
  times.sort((a, b) => a - b);
  console.log(
    JSON.stringify({
      jsBytes: raw,
      jsGzipBytes: gzip,
      coldLoadMedianMs: times[Math.floor(RUNS / 2)],
      runs: RUNS,
    }),
  );
} finally {
  for (const server of servers) server.kill('SIGTERM');
}
