// Fails when a cold start of the web export fetches more JavaScript than its budget (gzip bytes)
// before its first screen shows: a guest's start (the sign-in start) and a signed-in start (the
// home feed), each counted in a browser, with every script the page asks for until then: the
// start-up scripts and whichever areas and shared files it loads on the way. The export is served
// from `dist` and its requests to the backend go to a local backend started here, whatever
// address the export was built for.
// `node scripts/check-startup-budget.mjs [dist]`
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { buildServer } from '../dev-backend/server.mjs';
import { CHROMIUM_ARGS, findChromium } from './find-chromium.mjs';
import { STARTS, coldStart } from './lib/coldStart.mjs';
import { sizes } from './lib/startupScripts.mjs';
import { createWebServer } from './serve-web.mjs';

export const STARTUP_GZIP_BUDGET = 450_000;

/** The sizes of the scripts a start fetched, read from the export, and their sums. */
export function startupBytes(dist, paths) {
  const scripts = [...new Set(paths)].map((path) => ({
    path,
    ...sizes(readFileSync(join(dist, path))),
  }));
  const sum = (key) => scripts.reduce((total, script) => total + script[key], 0);
  return { scripts, raw: sum('raw'), gzip: sum('gzip') };
}

/** Serves `dist` and a fresh local backend on free ports; `close` stops both. */
export async function serveForColdStarts(dist) {
  const web = createWebServer(dist);
  await new Promise((done) => web.listen(0, 'localhost', done));
  const webOrigin = `http://localhost:${web.address().port}`;
  const backend = await buildServer({ webOrigins: [webOrigin] });
  await backend.listen({ port: 0, host: 'localhost' });
  return {
    url: `${webOrigin}/`,
    backendOrigin: `http://localhost:${backend.server.address().port}`,
    close: async () => {
      await backend.close();
      await new Promise((done) => web.close(done));
    },
  };
}

async function main(dist) {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(
      'The start-up budget is counted in Chromium, which was not found: run scripts/ensure-chromium.sh or set CHROMIUM_PATH.',
    );
    process.exit(1);
  }
  const served = await serveForColdStarts(dist);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  let over = false;
  try {
    for (const [name, start] of Object.entries(STARTS)) {
      const load = await coldStart(browser, {
        ...start,
        url: served.url,
        backendOrigin: served.backendOrigin,
      });
      await load.context.close();
      const bytes = startupBytes(dist, load.scripts);
      const line = `start-up JS, ${name} start: ${bytes.scripts.length} files, ${bytes.raw} B raw, ${bytes.gzip} B gzip (budget ${STARTUP_GZIP_BUDGET} B gzip)`;
      if (bytes.gzip <= STARTUP_GZIP_BUDGET) {
        console.log(line);
        continue;
      }
      over = true;
      console.error(`${line}: over budget`);
      for (const script of bytes.scripts) console.error(`  ${script.gzip} B gzip  ${script.path}`);
    }
  } finally {
    await browser.close();
    await served.close();
  }
  if (over) process.exit(1);
}

if (import.meta.url === `file://${process.argv[1]}`) await main(process.argv[2] ?? 'dist');
