/* global window, PopStateEvent, requestAnimationFrame */
// `npm run bench`: what a user waits for on the web app, side by side with the bare app of the same
// stack (../shared/perf/baseline-app), both served by the same server with the same compression
// (scripts/serve-web.mjs).
// - the JS a guest's and a signed-in cold start fetch before their first screen (raw and gzip);
// - the in-page time (checked on every animation frame) until the signed-in home feed's first
//   product image shows, against the bare app's first item, in alternating cold loads A B B A ...,
//   on loopback and on two emulated links (60 ms, 12/4 Mbit/s and 300 ms, 1.6/0.75 Mbit/s);
// - the first use of the product, search, account, lookbook and raffle areas from the home feed:
//   the time until the area shows and the JS it fetched, on loopback and on the slow link;
// - the long tasks and dropped frames while the home feed, search results, the lookbook feed, the
//   buying and selling lists and the wishlist are scrolled.
// Prints medians, the median ratio and its quartiles, and a JSON line. BENCH_RUNS sets the number of
// load pairs (at least 12), BENCH_PORTS the ports of the backend, the web app and the bare app
// ("3000,8081,8082" unless told), BASELINE_APP the bare app's folder. An export in dist/ that is
// newer than the sources and built for the bench's backend is used as it is; else it is made again.
// BENCH_DIST names another export to measure as it is (one built for the bench's backend).
// The machine should be quiet: timings on a loaded one are noisy (the ratios less so).
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { startupBytes } from './check-startup-budget.mjs';
import { CHROMIUM_ARGS, findChromium } from './find-chromium.mjs';
import { PHONE, STARTS, coldStart, scriptsRequestedBefore, watchReady } from './lib/coldStart.mjs';

const RUNS = Math.max(12, Number(process.env.BENCH_RUNS ?? 12));
const FIRST_USE_RUNS = 5;
const LINKS = {
  loopback: null,
  fast: { latency: 60, downloadKbit: 12_000, uploadKbit: 4_000 },
  slow: { latency: 300, downloadKbit: 1_600, uploadKbit: 750 },
};
const BASELINE_READY = { text: 'First item' };
const BASELINE_ITEMS = [
  { id: 1, title: 'First item', createdAt: '2024-05-01T10:00:00Z' },
  { id: 2, title: 'Second item', createdAt: '2024-06-02T10:00:00Z' },
];
const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };
const RAFFLE = 'air-jordan-5-retro-grape-2027';
// How each area is first used from the home feed, and what shows when it is in.
const AREAS = {
  product: {
    open: (page) =>
      page.tap('[data-testid="home-feed-sneakers"] [data-testid^="product-card-box-"] >> nth=0'),
    ready: { selector: '[data-testid="product-name"]' },
  },
  search: {
    open: (page) => page.tap('[data-testid="dummy-search-bar"] >> visible=true'),
    ready: { selector: '[data-testid="search-bar-input"]' },
  },
  account: {
    open: (page) => page.tap('[data-testid="tab-account"]'),
    ready: { selector: '[data-testid="account-profile"]' },
  },
  lookbook: {
    open: (page) => page.tap('[data-testid="tab-lookbook"]'),
    ready: { selector: '[data-testid="lookbook-feed-list"]' },
  },
  raffle: {
    // A raffle opens from a link: the app follows the address as the browser's back and forward do.
    open: (page) =>
      page.evaluate((path) => {
        window.history.pushState({}, '', path);
        window.dispatchEvent(new PopStateEvent('popstate'));
      }, `/raffles/${RAFFLE}`),
    ready: { selector: '[data-testid="raffle-screen"]' },
  },
};

// The lists swiped for smoothness, each opened signed in by its address.
export const LISTS = {
  home: '/',
  search: '/search?q=nike',
  lookbook: '/lookbook/feed',
  buying: '/dashboard/buying',
  selling: '/dashboard/selling',
  wishlist: '/dashboard/wishlist',
};
const FRAME_MS = 1000 / 60;

/** Runs in the page: records long tasks and animation frames until `window.__stopWatch()`. */
function watchFrames() {
  const longTasks = [];
  const frames = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  let watching = true;
  const frame = (time) => {
    frames.push(time);
    if (watching) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.__stopWatch = () => {
    watching = false;
    observer.disconnect();
    return { longTasks, frames };
  };
}

/**
 * Long tasks and dropped frames while a list is scrolled down, four strokes of half a screen. The
 * strokes are wheel gestures: headless Chromium does not scroll for synthesized touch strokes, and
 * the list draws its rows the same way for both.
 */
export async function listSmoothness(browser, url) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.addInitScript(
      ({ key, token }) => window.localStorage.setItem(key, token),
      STARTS.signedIn.session,
    );
    await page.goto(url);
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    await page.evaluate(watchFrames);
    await cdp.send('Input.synthesizeScrollGesture', {
      x: PHONE.viewport.width / 2,
      y: PHONE.viewport.height * 0.7,
      yDistance: -PHONE.viewport.height * 0.5,
      gestureSourceType: 'mouse',
      speed: 1500,
      repeatCount: 4,
      repeatDelayMs: 100,
    });
    const { longTasks, frames } = await page.evaluate(() => window.__stopWatch());
    let dropped = 0;
    for (let index = 1; index < frames.length; index += 1)
      dropped += Math.max(0, Math.round((frames[index] - frames[index - 1]) / FRAME_MS) - 1);
    return {
      longTasks: longTasks.length,
      longestTaskMs: Math.round(Math.max(0, ...longTasks)),
      droppedFrames: round(dropped / Math.max(1, frames.length - 1 + dropped), 3),
    };
  } finally {
    await context.close();
  }
}

/** The ports of the backend, the web app and the bare app. */
export function benchPorts(text = '3000,8081,8082') {
  const ports = text.split(',').map((part) => Number(part.trim()));
  if (
    ports.length !== 3 ||
    ports.some((port) => !Number.isInteger(port) || port < 1 || port > 65535)
  )
    throw new Error(`BENCH_PORTS must be three ports, "backend,web,bare app": not "${text}"`);
  return ports;
}

function run(command, args, options) {
  const result = spawnSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'], ...options });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

function newestChange(path) {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry === 'node_modules' || entry === '__tests__') continue;
    newest = Math.max(newest, newestChange(join(path, entry)));
  }
  return newest;
}

const SOURCES = [
  'app',
  'assets',
  'scripts/lib',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
];

/** Whether `dist` holds an export newer than every source, built for `apiUrl`. */
function exportIsFresh(dist, apiUrl) {
  const page = join(dist, 'index.html');
  if (!existsSync(page)) return false;
  if (statSync(page).mtimeMs < Math.max(...SOURCES.filter(existsSync).map(newestChange)))
    return false;
  const folder = join(dist, '_expo/static/js/web');
  return readdirSync(folder)
    .filter((name) => /^index-/.test(name))
    .some((name) => readFileSync(join(folder, name), 'utf8').includes(apiUrl));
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
  for (let attempt = 0; attempt < 300; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`${url} did not come up`);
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

/** `measure()`, tried once more when the browser fails it (a tab may crash on a loaded machine). */
async function twice(measure) {
  try {
    return await measure();
  } catch (error) {
    console.error(`Trying again after: ${error.message.split('\n')[0]}`);
    return measure();
  }
}

async function timedLoad(browser, app, network) {
  return twice(async () => {
    const load = await coldStart(browser, { ...app, network });
    await load.context.close();
    return load.ms;
  });
}

/** Alternating cold loads of both apps (A B, B A, ...) after one warm-up load of each. */
async function compare(browser, ours, baseline, network) {
  await timedLoad(browser, ours, network);
  await timedLoad(browser, baseline, network);
  const a = [];
  const b = [];
  for (let index = 0; index < RUNS; index += 1) {
    const pair = [
      [a, ours],
      [b, baseline],
    ];
    if (index % 2) pair.reverse();
    for (const [times, app] of pair) times.push(await timedLoad(browser, app, network));
  }
  const ratios = a.map((ms, index) => ms / b[index]);
  return {
    oursMs: Math.round(median(a)),
    baselineMs: Math.round(median(b)),
    ratio: round(median(ratios)),
    ratioQuartiles: quartiles(ratios).map((value) => round(value)),
    ratioRange: [Math.min(...ratios), Math.max(...ratios)].map((value) => round(value)),
  };
}

/** The first use of an area after a signed-in cold start: time until it shows, the JS it fetched. */
async function firstUse(browser, ours, area, network, dist) {
  const load = await coldStart(browser, { ...ours, network });
  try {
    const { page } = load;
    const start = await page.evaluate(() => performance.now());
    await page.evaluate(watchReady, area.ready);
    await area.open(page);
    await page.waitForFunction(() => window.__readyAt !== null, null, { timeout: 90_000 });
    const ms = await page.evaluate(() => window.__readyAt);
    const scripts = await page.evaluate(scriptsRequestedBefore, ms);
    const before = new Set(await page.evaluate(scriptsRequestedBefore, start));
    const bytes = startupBytes(
      dist,
      scripts.filter((path) => !before.has(path)),
    );
    return { ms: ms - start, gzip: bytes.gzip, files: bytes.scripts.length };
  } finally {
    await load.context.close();
  }
}

async function firstUses(browser, ours, network, dist) {
  const results = {};
  for (const [name, area] of Object.entries(AREAS)) {
    const runs = [];
    for (let index = 0; index < FIRST_USE_RUNS; index += 1)
      runs.push(await twice(() => firstUse(browser, ours, area, network, dist)));
    results[name] = {
      ms: Math.round(median(runs.map((entry) => entry.ms))),
      gzip: median(runs.map((entry) => entry.gzip)),
      files: median(runs.map((entry) => entry.files)),
    };
  }
  return results;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('Chromium was not found: run scripts/ensure-chromium.sh or set CHROMIUM_PATH.');
  const [backendPort, webPort, baselinePort] = benchPorts(process.env.BENCH_PORTS);
  const baselineApp = buildBaseline(findBaseline());
  const dist = resolve(process.env.BENCH_DIST ?? 'dist');
  const apiUrl = `http://localhost:${backendPort}/`;
  if (process.env.BENCH_DIST || exportIsFresh(dist, apiUrl))
    console.error(`Using the export in ${dist}.`);
  else {
    console.error(`Building the web app for ${apiUrl} into ${dist} ...`);
    run('npm', ['run', '--silent', 'export:web'], {
      env: { ...process.env, ...EXPO_ENV, API_URL: apiUrl, IMGIX_URL: `${apiUrl}imgix/` },
    });
  }

  const servers = [
    spawn(process.execPath, ['dev-backend/start.mjs'], {
      stdio: 'ignore',
      env: { ...process.env, DEV_BACKEND_PORT: String(backendPort), WEB_PORT: String(webPort) },
    }),
    spawn(process.execPath, ['scripts/serve-web.mjs'], {
      stdio: 'ignore',
      env: { ...process.env, WEB_DIST: dist, WEB_PORT: String(webPort) },
    }),
    spawn(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import { createWebServer } from ${JSON.stringify(resolve('scripts/serve-web.mjs'))};
createWebServer(${JSON.stringify(join(baselineApp, 'dist'))}, { json: { '/api/items': ${JSON.stringify(BASELINE_ITEMS)} } }).listen(${baselinePort}, 'localhost');`,
      ],
      { stdio: 'ignore' },
    ),
  ];
  let browser;
  try {
    const ours = { url: `http://localhost:${webPort}/`, ...STARTS.signedIn };
    const guest = { url: `http://localhost:${webPort}/`, ...STARTS.guest };
    const baseline = { url: `http://localhost:${baselinePort}/`, ready: BASELINE_READY };
    await waitFor(`http://localhost:${backendPort}/__dev/health`);
    await waitFor(ours.url);
    await waitFor(baseline.url);
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });

    const startBytes = async (app) => {
      const load = await coldStart(browser, app);
      await load.context.close();
      const bytes = startupBytes(app === baseline ? join(baselineApp, 'dist') : dist, load.scripts);
      return { files: bytes.scripts.length, raw: bytes.raw, gzip: bytes.gzip };
    };
    // Each figure is printed when it is in, and all of them as one JSON line at the end.
    const startupJs = {};
    for (const [name, app] of Object.entries({ guest, signedIn: ours, baseline })) {
      const bytes = (startupJs[name] = await startBytes(app));
      console.log(
        `start-up JS, ${name}: ${bytes.files} files, ${bytes.raw} B raw, ${bytes.gzip} B gzip`,
      );
    }
    const coldLoads = {};
    for (const [name, network] of Object.entries(LINKS)) {
      const result = (coldLoads[name] = await compare(browser, ours, baseline, network));
      console.log(
        `cold load, ${name}: ours ${result.oursMs} ms, bare app ${result.baselineMs} ms, ratio ` +
          `${result.ratio} (quartiles ${result.ratioQuartiles.join('–')}, range ${result.ratioRange.join('–')})`,
      );
    }
    const areas = {};
    for (const link of ['loopback', 'slow']) {
      areas[link] = await firstUses(browser, ours, LINKS[link], dist);
      for (const [name, result] of Object.entries(areas[link]))
        console.log(
          `first use, ${link}, ${name}: ${result.ms} ms, ${result.files} files, ${result.gzip} B gzip`,
        );
    }
    const lists = {};
    for (const [name, path] of Object.entries(LISTS)) {
      const url = `${ours.url.slice(0, -1)}${path}`;
      const result = (lists[name] = await twice(() => listSmoothness(browser, url)));
      console.log(
        `list, ${name}: ${result.longTasks} long tasks (longest ${result.longestTaskMs} ms), ` +
          `${Math.round(result.droppedFrames * 1000) / 10} % of frames dropped`,
      );
    }
    console.log(JSON.stringify({ runs: RUNS, startupJs, coldLoads, firstUse: areas, lists }));
  } finally {
    await browser?.close();
    for (const server of servers) server.kill('SIGTERM');
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
