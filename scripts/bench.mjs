/* global window, document, requestAnimationFrame, getComputedStyle, innerWidth, innerHeight, NodeFilter */
// `npm run bench`: what a user waits for at a cold start of the web app, side by side with the bare
// app of the same stack (../shared/perf/baseline-app), built and served beside it.
// - the JS a cold start loads (raw and gzip), read from the requests of a cold load;
// - the in-page time (checked on every animation frame) until a named element of the first screen
//   is visible, against the bare app's first item, in alternating cold loads A B B A ...;
// - the same again with a slow network (60 ms round trip, 12 Mbit/s down, 4 Mbit/s up).
// Prints medians, the median ratio and its quartiles, and a JSON line. BENCH_RUNS sets the number of
// load pairs (at least 12); BASELINE_APP the bare app's folder.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './find-chromium.mjs';
import { sizes } from './lib/startupScripts.mjs';
import { finishWebExport } from './lib/finishWebExport.mjs';

const RUNS = Math.max(12, Number(process.env.BENCH_RUNS ?? 12));
const SLOW_NETWORK = { latency: 60, downloadKbit: 12_000, uploadKbit: 4_000 };
// The first screen's named element: the first product image of the home tab's Sneakers feed, for
// the seeded user whose session is stored before the page loads.
const OURS_READY = {
  selector: '[data-testid="home-feed-sneakers"] [data-testid^="product-card-box-"] img',
};
const SESSION = { key: 'vl-secure:vl_session_token', token: 'dev-token-maya' };
const BASELINE_READY = { text: 'First item' };
const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };

function freePort() {
  return new Promise((done, fail) => {
    const server = createServer();
    server.on('error', fail);
    server.listen(0, 'localhost', () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });
}

function run(command, args, options) {
  const result = spawnSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'], ...options });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

function findBaseline() {
  const candidates = [
    process.env.BASELINE_APP,
    '../shared/perf/baseline-app',
    '../../shared/perf/baseline-app',
  ];
  const found = candidates.find((folder) => folder && existsSync(join(folder, 'package.json')));
  if (!found) throw new Error('The bare app was not found: set BASELINE_APP to its folder.');
  return resolve(found);
}

/** The bare app's export, built once per version of its sources in a copy outside the project. */
function buildBaseline(source) {
  const hash = createHash('sha256');
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true }).sort((a, b) =>
      a.name.localeCompare(b.name),
    )) {
      if (['node_modules', 'dist', '.expo'].includes(entry.name)) continue;
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else hash.update(path.slice(source.length)).update(readFileSync(path));
    }
  };
  walk(source);
  const copy = join(tmpdir(), `varnley-bench-baseline-${hash.digest('hex').slice(0, 12)}`);
  if (existsSync(join(copy, 'dist', 'index.html'))) return copy;
  console.error(`Building the bare app in ${copy} ...`);
  rmSync(copy, { recursive: true, force: true });
  mkdirSync(copy, { recursive: true });
  cpSync(source, copy, {
    recursive: true,
    filter: (path) => !/[\\/](node_modules|dist|\.expo)([\\/]|$)/.test(path.slice(source.length)),
  });
  run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: copy });
  run('npx', ['expo', 'export', '--platform', 'web'], {
    cwd: copy,
    env: { ...process.env, ...EXPO_ENV },
  });
  return copy;
}

async function waitFor(url) {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`${url} did not come up`);
}

/** Runs in the page: records when the ready element is first visible, checked every frame. */
function watchReady({ selector, text }) {
  window.__readyAt = null;
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    if (!(box.width > 0 && box.height > 0 && box.x < innerWidth && box.y < innerHeight))
      return false;
    if (box.right <= 0 || box.bottom <= 0) return false;
    for (let node = element; node && node.nodeType === 1; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden') return false;
      if (Number(style.opacity) < 0.01) return false;
    }
    return true;
  };
  const found = () => {
    if (selector) return [...document.querySelectorAll(selector)].some(visible);
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      if (node.nodeValue.includes(text) && node.parentElement && visible(node.parentElement))
        return true;
    return false;
  };
  const check = () => {
    if (window.__readyAt !== null) return;
    if (document.body && found()) window.__readyAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function coldLoad(browser, { url, ready, session }, network) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (session)
    await page.addInitScript(({ key, token }) => window.localStorage.setItem(key, token), session);
  if (network) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: network.latency,
      downloadThroughput: (network.downloadKbit * 1000) / 8,
      uploadThroughput: (network.uploadKbit * 1000) / 8,
    });
  }
  await page.addInitScript(watchReady, ready);
  const scripts = [];
  page.on('response', async (response) => {
    if (!new URL(response.url()).pathname.endsWith('.js')) return;
    try {
      scripts.push(sizes(await response.body()));
    } catch {
      // a response cut off by the context closing
    }
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__readyAt !== null, null, { timeout: 60_000 });
  const ms = await page.evaluate(() => window.__readyAt);
  await context.close();
  return {
    ms,
    raw: scripts.reduce((sum, script) => sum + script.raw, 0),
    gzip: scripts.reduce((sum, script) => sum + script.gzip, 0),
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const quartiles = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return [sorted[Math.floor(sorted.length * 0.25)], sorted[Math.floor(sorted.length * 0.75)]];
};
const round = (value, digits = 3) => Number(value.toFixed(digits));

/** Alternating cold loads of both apps (A B, B A, ...) after one warm-up load of each. */
async function compare(browser, ours, baseline, network) {
  await coldLoad(browser, ours, network);
  await coldLoad(browser, baseline, network);
  const a = [];
  const b = [];
  for (let index = 0; index < RUNS; index += 1) {
    if (index % 2 === 0) {
      a.push(await coldLoad(browser, ours, network));
      b.push(await coldLoad(browser, baseline, network));
    } else {
      b.push(await coldLoad(browser, baseline, network));
      a.push(await coldLoad(browser, ours, network));
    }
  }
  const ratios = a.map((load, index) => load.ms / b[index].ms);
  return {
    oursMs: Math.round(median(a.map((load) => load.ms))),
    baselineMs: Math.round(median(b.map((load) => load.ms))),
    ratio: round(median(ratios)),
    ratioQuartiles: quartiles(ratios).map((value) => round(value)),
    ratioRange: [Math.min(...ratios), Math.max(...ratios)].map((value) => round(value)),
    ours: a,
    baseline: b,
  };
}

const executablePath = findChromium();
if (!executablePath)
  throw new Error('Chromium was not found: run scripts/ensure-chromium.sh or set CHROMIUM_PATH.');

const [backendPort, webPort, baselinePort] = await Promise.all([
  freePort(),
  freePort(),
  freePort(),
]);
const baselineApp = buildBaseline(findBaseline());
const dist = join(tmpdir(), `varnley-bench-dist-${process.pid}`);
console.error('Building the web app ...');
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
  env: {
    ...process.env,
    ...EXPO_ENV,
    API_URL: `http://localhost:${backendPort}/`,
    IMGIX_URL: `http://localhost:${backendPort}/imgix/`,
  },
});
finishWebExport(dist);

const servers = [
  spawn(process.execPath, ['dev-backend/start.mjs'], {
    stdio: 'ignore',
    env: { ...process.env, DEV_BACKEND_PORT: String(backendPort), WEB_PORT: String(webPort) },
  }),
  spawn(process.execPath, ['scripts/serve-web.mjs'], {
    stdio: 'ignore',
    env: { ...process.env, WEB_DIST: dist, WEB_PORT: String(webPort) },
  }),
  spawn(process.execPath, [join(baselineApp, 'scripts/serve.mjs'), join(baselineApp, 'dist')], {
    stdio: 'ignore',
    env: { ...process.env, PORT: String(baselinePort) },
  }),
];

try {
  const ours = { url: `http://localhost:${webPort}/`, ready: OURS_READY, session: SESSION };
  const baseline = { url: `http://127.0.0.1:${baselinePort}/`, ready: BASELINE_READY };
  await waitFor(`http://localhost:${backendPort}/__dev/health`);
  await waitFor(ours.url);
  await waitFor(baseline.url);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const loopback = await compare(browser, ours, baseline, null);
  const slow = await compare(browser, ours, baseline, SLOW_NETWORK);
  await browser.close();

  const js = (loads) => ({
    raw: median(loads.map((l) => l.raw)),
    gzip: median(loads.map((l) => l.gzip)),
  });
  const startupJs = js(loopback.ours);
  const baselineJs = js(loopback.baseline);
  const line = (name, result) =>
    `${name}: ours ${result.oursMs} ms, bare app ${result.baselineMs} ms, ratio ${result.ratio} ` +
    `(quartiles ${result.ratioQuartiles.join('–')}, range ${result.ratioRange.join('–')})`;
  console.log(`start-up JS: ${startupJs.raw} B raw, ${startupJs.gzip} B gzip`);
  console.log(`bare app JS: ${baselineJs.raw} B raw, ${baselineJs.gzip} B gzip`);
  console.log(line('loopback', loopback));
  console.log(line('slow network', slow));
  const summary = (result) => {
    const figures = { ...result };
    delete figures.ours;
    delete figures.baseline;
    return figures;
  };
  console.log(
    JSON.stringify({
      runs: RUNS,
      startupJs,
      baselineJs,
      loopback: summary(loopback),
      slowNetwork: summary(slow),
    }),
  );
} finally {
  for (const server of servers) server.kill('SIGTERM');
  rmSync(dist, { recursive: true, force: true });
}
