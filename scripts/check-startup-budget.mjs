// Fails when the JavaScript that index.html loads at start is over its budget (gzip bytes):
// every area beyond the first screen belongs in a chunk of its own, loaded on first use.
import { startupScripts } from './lib/startupScripts.mjs';

const STARTUP_GZIP_BUDGET = 450_000;

const scripts = startupScripts(process.argv[2] ?? 'dist');
const gzip = scripts.reduce((sum, script) => sum + script.gzip, 0);
const raw = scripts.reduce((sum, script) => sum + script.raw, 0);
const line = `start-up JS: ${scripts.length} files, ${raw} B raw, ${gzip} B gzip (budget ${STARTUP_GZIP_BUDGET} B gzip)`;
if (gzip > STARTUP_GZIP_BUDGET) {
  console.error(`${line}: over budget`);
  for (const script of scripts) console.error(`  ${script.gzip} B gzip  ${script.src}`);
  process.exit(1);
}
console.log(line);
