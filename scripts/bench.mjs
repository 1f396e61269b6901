/* global window, PopStateEvent */
// `npm run bench`: what a user waits for on the web app, side by side with the bare app of the same
// stack (../shared/perf/baseline-app), both served by the same server with the same compression
// (scripts/serve-web.mjs).
// - the JS a guest's and a signed-in cold start fetch before their first screen (raw and gzip);
// - the in-page time (checked on every animation frame) until the signed-in home feed's first
//   product picture is drawn (loaded, decoded and a frame on), against the bare app's first item,
//   in alternating cold loads A B B A ..., on loopback and on two emulated links (60 ms, 12/4 Mbit/s
//   and 300 ms, 1.6/0.75 Mbit/s), with the cross-origin checks (preflights) each app sent, on a
//   cold start and on a warm one (a start again after a while, in the same browser profile).
//   Chromium's emulation lets preflights through at loopback speed; the bench holds each for one
//   round trip of the link, as a real link does (scripts/lib/preflightHold.mjs);
// - the first use of the product, search, account, lookbook and raffle areas from the home feed:
//   the time from the finger's touch until the area shows (and for the product, until its first
//   picture is drawn) and the JS it fetched, on loopback and on the slow link;
// - the long tasks and dropped frames while a finger swipes down the home feed, search results, the
//   lookbook feed, the buying and selling lists and the wishlist in long flings, to their end
//   (scripts/lib/listSmoothness.mjs), medians and quartiles of BENCH_LIST_RUNS runs (5 unless told),
//   with the machine's load average beside them.
//   BENCH_ONLY=lists measures only these (BENCH_LISTS=wishlist,selling: only those);
//   BENCH_CPU_THROTTLE=4 runs the pages four times slower; BENCH_TRACE names a folder for a
//   performance trace of each list's first run.
// Prints medians, the median ratio and its quartiles, and a JSON line. BENCH_RUNS sets the number of
// load pairs (at least 12), BENCH_PORTS the ports of the backend, the web app and the bare app
// ("3000,8081,8082" unless told), BASELINE_APP the bare app's folder. An export in dist/ that is
// newer than the sources and built for the bench's backend is used as it is; else it is made again.
// BENCH_DIST names another export to measure as it is (one built for the bench's backend).
// BENCH_API=same-origin serves the backend under the web app's own origin (/api/ on the web
// server): the export must then be built for http://localhost:<web port>/api/ (BENCH_DIST).
// BENCH_ONLY=loads measures the cold loads alone.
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
import { loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { startupBytes } from './check-startup-budget.mjs';
import { API_PREFIX } from './serve-web.mjs';
import { CHROMIUM_ARGS, findChromium } from './find-chromium.mjs';
import {
  SESSION,
  STARTS,
  coldStart,
  scriptsRequestedBefore,
  watchReady,
} from './lib/coldStart.mjs';
import { listSmoothness } from './lib/listSmoothness.mjs';
import { createPreflightHold } from './lib/preflightHold.mjs';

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
// How each area is first used from the home feed, and what shows when it is in (and for the
// product, the picture drawn). An area opened by a touch is timed from the touch; one opened by a
// link, from the moment the link is followed.
const AREAS = {
  product: {
    open: (page) =>
      page.tap('[data-testid="home-feed-sneakers"] [data-testid^="product-card-box-"] >> nth=0'),
    ready: { selector: '[data-testid="product-name"]' },
    picture: { selector: '[data-testid="product-image-0"] img', drawn: true },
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
        window.__touchAt = performance.now();
        window.history.pushState({}, '', path);
        window.dispatchEvent(new PopStateEvent('popstate'));
      }, `/raffles/${RAFFLE}`),
    ready: { selector: '[data-testid="raffle-screen"]' },
  },
};

// The lists swiped for smoothness, each opened signed in by its address, and what shows when it is
// in. The search is one with a page of hits; the buying list is the offers tab, given a few more
// offers first (`fillBuyingList`): the seeded user's own do not fill a screen.
export const LISTS = {
  home: {
    path: '/',
    ready: '[data-testid="home-feed-sneakers"] [data-testid^="product-card-box-"] img',
  },
  search: { path: '/search?q=a', ready: '[data-testid="search-results"] img' },
  lookbook: { path: '/lookbook/feed', ready: '[data-testid="lookbook-feed-list"] img' },
  buying: { path: '/dashboard/buying', ready: '[data-testid="offer-list-rows"] img' },
  selling: { path: '/dashboard/selling', ready: '[data-testid="offer-list-rows"] img' },
  wishlist: { path: '/dashboard/wishlist', ready: '[data-testid="wishlist-rows"] img' },
};
const LIST_RUNS = Math.max(1, Number(process.env.BENCH_LIST_RUNS ?? 5));
const BUYING_OFFERS = 12;

/** Offers of the signed-in user on products they have none on, so that the buying list scrolls. */
async function fillBuyingList(backend) {
  const headers = { authorization: `Bearer ${SESSION.token}`, 'content-type': 'application/json' };
  const own = await (
    await fetch(`${backend}me/offer-lists?where[type]=buying&page[size]=50`, { headers })
  ).json();
  const rows = own.results ?? [];
  // In the currency of the offers the list shows already.
  const currencyId = rows[0]?.local_currency_id;
  if (!currencyId) throw new Error('The seeded user has no offers to add to.');
  const offered = new Set(rows.map((row) => row.product_id));
  const products = JSON.parse(readFileSync('dev-backend/data/products.json', 'utf8'))
    .filter((product) => product.sizes?.length && !offered.has(product.id))
    .slice(0, BUYING_OFFERS);
  for (const product of products) {
    const response = await fetch(`${backend}me/offer-lists/offer`, {
      method: 'POST',
      headers,
      body: JSON.stringify({
        product_id: product.id,
        size: product.sizes[0],
        local_price: 120,
        local_currency_id: currencyId,
        expiration: 30,
      }),
    });
    if (!response.ok)
      throw new Error(`An offer on product ${product.id} was refused: ${response.status}`);
  }
}

/** Each list swiped `LIST_RUNS` times: the medians, and every run's figures. */
async function listFigures(browser, webUrl) {
  const cpuThrottle = Number(process.env.BENCH_CPU_THROTTLE ?? 1);
  const traces = process.env.BENCH_TRACE;
  if (traces) mkdirSync(traces, { recursive: true });
  const names = process.env.BENCH_LISTS?.split(',') ?? Object.keys(LISTS);
  const unknown = names.filter((name) => !LISTS[name]);
  if (unknown.length) throw new Error(`BENCH_LISTS names no list "${unknown.join('", "')}"`);
  const results = {};
  for (const name of names) {
    const list = LISTS[name];
    const runs = [];
    for (let index = 0; index < LIST_RUNS; index += 1)
      runs.push(
        await twice(() =>
          listSmoothness(browser, {
            url: `${webUrl}${list.path}`,
            ready: list.ready,
            cpuThrottle,
            tracePath: traces && index === 0 ? join(traces, `${name}.json`) : undefined,
          }),
        ),
      );
    const spread = (pick) => {
      const values = runs.map(pick);
      return { median: median(values), quartiles: quartiles(values) };
    };
    const result = (results[name] = {
      longTasks: spread((run) => run.longTasks),
      longestTaskMs: spread((run) => run.longestTaskMs),
      droppedFrames: spread((run) => round(run.droppedFrames)),
      scrolledPx: median(runs.map((run) => run.scrolledPx)),
      rangePx: median(runs.map((run) => run.rangePx)),
      strokes: median(runs.map((run) => run.strokes)),
      runs: runs.map((run) => [run.longTasks, run.longestTaskMs, round(run.droppedFrames)]),
    });
    const percent = (share) => round(share * 100, 1);
    console.log(
      `list, ${name}: ${result.longTasks.median} long tasks ` +
        `(${result.longTasks.quartiles.join('–')}), longest ${result.longestTaskMs.median} ms ` +
        `(${result.longestTaskMs.quartiles.join('–')}), ` +
        `${percent(result.droppedFrames.median)} % of frames dropped ` +
        `(${result.droppedFrames.quartiles.map(percent).join('–')}); ${result.scrolledPx} of ` +
        `${result.rangePx} px swiped in ${result.strokes} flings; runs [count, longest, ` +
        `dropped]: ${JSON.stringify(result.runs)}`,
    );
  }
  return results;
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

/** Holds the cross-origin checks for one round trip of `network` (none on loopback). */
function holdFor(hold, network) {
  if (hold) hold.holdMs = network?.latency ?? 0;
}

async function timedLoad(browser, app, network) {
  return twice(async () => {
    const load = await coldStart(browser, { ...app, network });
    const preflights = load.preflights();
    await load.context.close();
    return { ms: load.ms, preflights };
  });
}

/** Alternating cold loads of both apps (A B, B A, ...) after one warm-up load of each. */
async function compare(browser, ours, baseline, network, hold) {
  holdFor(hold, network);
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
    for (const [loads, app] of pair) loads.push(await timedLoad(browser, app, network));
  }
  const ratios = a.map((load, index) => load.ms / b[index].ms);
  const ms = (loads) => loads.map((load) => load.ms);
  return {
    oursMs: Math.round(median(ms(a))),
    oursQuartiles: quartiles(ms(a)).map(Math.round),
    baselineMs: Math.round(median(ms(b))),
    baselineQuartiles: quartiles(ms(b)).map(Math.round),
    ratio: round(median(ratios)),
    ratioQuartiles: quartiles(ratios).map((value) => round(value)),
    ratioRange: [Math.min(...ratios), Math.max(...ratios)].map((value) => round(value)),
    preflights: {
      ours: median(a.map((load) => load.preflights)),
      baseline: median(b.map((load) => load.preflights)),
    },
  };
}

// A warm start comes this long after the cold one: past the few seconds for which Chromium keeps
// a preflight's answer when the server names no time.
const WARM_AFTER_MS = 8000;

/** The preflights of a cold start, and of a start again after a while in the same profile. */
async function preflightsColdAndWarm(browser, app) {
  const load = await coldStart(browser, app);
  try {
    const cold = load.preflights();
    await load.page.waitForLoadState('networkidle');
    const settled = load.preflights();
    await new Promise((done) => setTimeout(done, WARM_AFTER_MS));
    await load.page.reload();
    await load.page.waitForFunction(() => window.__readyAt !== null, null, { timeout: 90_000 });
    await load.page.waitForLoadState('networkidle');
    return { cold, coldSettled: settled, warm: load.preflights() - settled };
  } finally {
    await load.context.close();
  }
}

/** Runs in the page: notes the first touch from now on, as the event stamps it. */
function watchTouch() {
  window.__touchAt = null;
  window.addEventListener(
    'touchstart',
    (event) => {
      window.__touchAt ??= event.timeStamp;
    },
    { capture: true },
  );
}

const waitForMark = (page, key) =>
  page.waitForFunction((name) => window[name] !== null, key, { timeout: 90_000 });

/**
 * The first use of an area after a signed-in cold start: the time from the touch until it shows
 * (and until its picture is drawn), and the JS it fetched.
 */
async function firstUse(browser, ours, area, network, dist) {
  const load = await coldStart(browser, { ...ours, network });
  try {
    const { page } = load;
    await page.evaluate(watchTouch);
    await page.evaluate(watchReady, area.ready);
    if (area.picture)
      await page.evaluate(`(${watchReady})(${JSON.stringify(area.picture)}, '__pictureAt')`);
    await area.open(page);
    await waitForMark(page, '__touchAt');
    await waitForMark(page, '__readyAt');
    const start = await page.evaluate(() => window.__touchAt);
    const ms = await page.evaluate(() => window.__readyAt);
    let pictureMs;
    if (area.picture) {
      await waitForMark(page, '__pictureAt');
      pictureMs = (await page.evaluate(() => window.__pictureAt)) - start;
    }
    const scripts = await page.evaluate(scriptsRequestedBefore, ms);
    const before = new Set(await page.evaluate(scriptsRequestedBefore, start));
    const bytes = startupBytes(
      dist,
      scripts.filter((path) => !before.has(path)),
    );
    return { ms: ms - start, pictureMs, gzip: bytes.gzip, files: bytes.scripts.length };
  } finally {
    await load.context.close();
  }
}

async function firstUses(browser, ours, network, dist, hold) {
  holdFor(hold, network);
  const results = {};
  for (const [name, area] of Object.entries(AREAS)) {
    const runs = [];
    for (let index = 0; index < FIRST_USE_RUNS; index += 1)
      runs.push(await twice(() => firstUse(browser, ours, area, network, dist)));
    const times = runs.map((entry) => entry.ms);
    results[name] = {
      ms: Math.round(median(times)),
      quartiles: quartiles(times).map(Math.round),
      gzip: median(runs.map((entry) => entry.gzip)),
      files: median(runs.map((entry) => entry.files)),
    };
    if (area.picture) {
      const pictures = runs.map((entry) => entry.pictureMs);
      results[name].pictureMs = Math.round(median(pictures));
      results[name].pictureQuartiles = quartiles(pictures).map(Math.round);
    }
  }
  return results;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('Chromium was not found: run scripts/ensure-chromium.sh or set CHROMIUM_PATH.');
  const [backendPort, webPort, baselinePort] = benchPorts(process.env.BENCH_PORTS);
  // BENCH_ONLY=lists measures the lists alone, without the bare app; =loads the cold loads alone.
  const only = process.env.BENCH_ONLY;
  if (only && !['lists', 'loads'].includes(only))
    throw new Error(`BENCH_ONLY may be "lists" or "loads": not "${only}"`);
  const sameOrigin = process.env.BENCH_API === 'same-origin';
  if (process.env.BENCH_API && !sameOrigin)
    throw new Error(`BENCH_API may be "same-origin": not "${process.env.BENCH_API}"`);
  const baselineApp = only === 'lists' ? null : buildBaseline(findBaseline());
  const dist = resolve(process.env.BENCH_DIST ?? 'dist');
  const backendOrigin = `http://localhost:${backendPort}`;
  const apiUrl = `${backendOrigin}/`;
  // The address the export must be built for: the backend's, or the web app's own /api/.
  const builtFor = sameOrigin ? `http://localhost:${webPort}${API_PREFIX}` : apiUrl;
  if (process.env.BENCH_DIST || exportIsFresh(dist, builtFor))
    console.error(`Using the export in ${dist}.`);
  else if (sameOrigin)
    throw new Error(`BENCH_API=same-origin needs BENCH_DIST, an export built for ${builtFor}`);
  else {
    console.error(`Building the web app for ${apiUrl} into ${dist} ...`);
    run('npm', ['run', '--silent', 'export:web'], {
      env: { ...process.env, ...EXPO_ENV, API_URL: apiUrl, IMGIX_URL: `${apiUrl}imgix/` },
    });
  }

  // Across origins, the app talks to the backend through the hold on its preflights: the web
  // server hands out the app with the hold's address in place of the backend's.
  const hold = sameOrigin ? null : createPreflightHold(backendOrigin);
  if (hold) await new Promise((done) => hold.server.listen(0, 'localhost', done));
  const webEnv = hold
    ? {
        WEB_BACKEND_FROM: backendOrigin,
        WEB_BACKEND_TO: `http://localhost:${hold.server.address().port}`,
      }
    : { WEB_API_TO: backendOrigin };
  const servers = [
    spawn(process.execPath, ['dev-backend/start.mjs'], {
      stdio: 'ignore',
      env: { ...process.env, DEV_BACKEND_PORT: String(backendPort), WEB_PORT: String(webPort) },
    }),
    spawn(process.execPath, ['scripts/serve-web.mjs'], {
      stdio: 'ignore',
      env: { ...process.env, WEB_DIST: dist, WEB_PORT: String(webPort), ...webEnv },
    }),
  ];
  if (baselineApp)
    servers.push(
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
    );
  let browser;
  try {
    const web = `http://localhost:${webPort}/`;
    // The home feed counts once its first product picture is drawn; the start-up JS is what the
    // page asked for until that picture's element was laid out, as the start-up budget counts it.
    const ours = { url: web, ...STARTS.signedIn };
    const oursDrawn = { ...ours, ready: { ...ours.ready, drawn: true } };
    const guest = { url: web, ...STARTS.guest };
    const baseline = { url: `http://localhost:${baselinePort}/`, ready: BASELINE_READY };
    await waitFor(`${apiUrl}__dev/health`);
    await waitFor(ours.url);
    if (baselineApp) await waitFor(baseline.url);
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });

    const figures = { runs: RUNS, api: sameOrigin ? 'same-origin' : 'cross-origin' };
    if (!only) {
      const startBytes = async (app) => {
        const load = await coldStart(browser, app);
        await load.context.close();
        const folder = app === baseline ? join(baselineApp, 'dist') : dist;
        const bytes = startupBytes(folder, load.scripts);
        return { files: bytes.scripts.length, raw: bytes.raw, gzip: bytes.gzip };
      };
      // Each figure is printed when it is in, and all of them as one JSON line at the end.
      const startupJs = (figures.startupJs = {});
      for (const [name, app] of Object.entries({ guest, signedIn: ours, baseline })) {
        const bytes = (startupJs[name] = await startBytes(app));
        console.log(
          `start-up JS, ${name}: ${bytes.files} files, ${bytes.raw} B raw, ${bytes.gzip} B gzip`,
        );
      }
    }
    if (only !== 'lists') {
      holdFor(hold, null);
      const preflights = (figures.preflights = {});
      for (const [name, app] of Object.entries({ signedIn: oursDrawn, guest, baseline })) {
        const counts = (preflights[name] = await preflightsColdAndWarm(browser, app));
        console.log(
          `preflights, ${name}: ${counts.cold} before the first screen, ${counts.coldSettled} ` +
            `once the start settles; ${counts.warm} on a start again ${WARM_AFTER_MS / 1000} s later`,
        );
      }
      const coldLoads = (figures.coldLoads = {});
      for (const [name, network] of Object.entries(LINKS)) {
        const result = (coldLoads[name] = await compare(
          browser,
          oursDrawn,
          baseline,
          network,
          hold,
        ));
        console.log(
          `cold load, ${name}: ours ${result.oursMs} ms (${result.oursQuartiles.join('–')}), ` +
            `bare app ${result.baselineMs} ms (${result.baselineQuartiles.join('–')}), ratio ` +
            `${result.ratio} (quartiles ${result.ratioQuartiles.join('–')}, range ` +
            `${result.ratioRange.join('–')}); preflights before the first screen: ours ` +
            `${result.preflights.ours}, bare app ${result.preflights.baseline}`,
        );
      }
    }
    if (!only) {
      const areas = (figures.firstUse = {});
      for (const link of ['loopback', 'slow']) {
        areas[link] = await firstUses(browser, ours, LINKS[link], dist, hold);
        for (const [name, result] of Object.entries(areas[link]))
          console.log(
            `first use, ${link}, ${name}: ${result.ms} ms (${result.quartiles.join('–')}) from ` +
              `the touch` +
              (result.pictureMs === undefined
                ? ''
                : `, its picture drawn at ${result.pictureMs} ms (${result.pictureQuartiles.join('–')})`) +
              `, ${result.files} files, ${result.gzip} B gzip`,
          );
      }
    }
    if (only !== 'loads') {
      holdFor(hold, null);
      await fillBuyingList(apiUrl);
      // Frame timings follow the machine's load: it is printed beside them.
      figures.load = loadavg().map((value) => round(value, 2));
      console.log(`load average while the lists are swiped: ${figures.load.join(', ')}`);
      figures.lists = await listFigures(browser, web.slice(0, -1));
    }
    console.log(JSON.stringify(figures));
  } finally {
    await browser?.close();
    for (const server of servers) server.kill('SIGTERM');
    await hold?.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
