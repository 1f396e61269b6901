// Web exports built with different settings each carry their own, whether they are built one after
// the other or side by side: a build must never ship modules that were transformed for another
// backend. The first build takes this run's own settings (warm when `npm run export:web` has just
// run), the second names a backend of its own.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const OTHER_BACKEND = 'http://localhost:39102/';

/** Exports the web app into `outputDir`, with `API_URL` moved to `apiUrl` unless it is null. */
function exportWith(apiUrl, outputDir) {
  return new Promise((done, fail) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_UNSTABLE_HEADLESS: '1',
        API_URL: apiUrl,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0
        ? done()
        : fail(new Error(`The export for ${apiUrl ?? 'this run'} failed:\n${output}`)),
    );
  });
}

/** Whether an export's scripts name the other backend anywhere. */
function namesOtherBackend(outputDir) {
  const scripts = join(outputDir, '_expo/static/js/web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .some((name) => readFileSync(join(scripts, name), 'utf8').includes(OTHER_BACKEND));
}

function expectBackend(outputDir, other, when) {
  if (namesOtherBackend(outputDir) !== other)
    throw new Error(
      other
        ? `An export for ${OTHER_BACKEND} built ${when} does not talk to it.`
        : `An export with this run's settings built ${when} talks to ${OTHER_BACKEND}.`,
    );
}

const folder = mkdtempSync(join(tmpdir(), 'export-settings-'));
try {
  const out = (name) => join(folder, name);
  await exportWith(null, out('own'));
  await exportWith(OTHER_BACKEND, out('other'));
  expectBackend(out('own'), false, 'first');
  expectBackend(out('other'), true, 'after another');
  await Promise.all([exportWith(OTHER_BACKEND, out('left')), exportWith(null, out('right'))]);
  expectBackend(out('left'), true, 'side by side');
  expectBackend(out('right'), false, 'side by side');
  console.log('Exports with different settings each carry their own.');
} finally {
  rmSync(folder, { recursive: true, force: true });
}
