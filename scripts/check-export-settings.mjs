// Web exports built with different settings each carry their own, whether they are built one after
// the other (the second from a warm cache) or side by side: a build must never ship modules that
// were transformed for another backend.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const BACKENDS = ['http://localhost:39101/', 'http://localhost:39102/'];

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
      code === 0 ? done() : fail(new Error(`The export for ${apiUrl} failed:\n${output}`)),
    );
  });
}

/** The backends named anywhere in an export's scripts. */
function backendsIn(outputDir) {
  const scripts = join(outputDir, '_expo/static/js/web');
  const text = readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
  return BACKENDS.filter((url) => text.includes(url));
}

function expectOwn(apiUrl, outputDir, when) {
  const found = backendsIn(outputDir);
  if (found.length !== 1 || found[0] !== apiUrl) {
    throw new Error(
      `An export for ${apiUrl} built ${when} names ${found.join(' and ') || 'neither test backend'}.`,
    );
  }
}

const folder = mkdtempSync(join(tmpdir(), 'export-settings-'));
try {
  const [first, second] = BACKENDS;
  const out = (name) => join(folder, name);
  await exportWith(first, out('first'));
  await exportWith(second, out('second'));
  expectOwn(first, out('first'), 'first');
  expectOwn(second, out('second'), 'after another');
  await Promise.all([exportWith(second, out('left')), exportWith(first, out('right'))]);
  expectOwn(second, out('left'), 'side by side');
  expectOwn(first, out('right'), 'side by side');
  console.log('Exports with different settings each carry their own.');
} finally {
  rmSync(folder, { recursive: true, force: true });
}
