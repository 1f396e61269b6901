// The steps after `expo export --platform web`: the shared file leaves the start-up scripts, the
// start-up script is split into parts the browser compiles side by side, and the page warms the
// number formatters while they compile.
import { deferCommonChunkIn } from './deferCommonChunk.mjs';
import { addFormatterWarmupIn } from './formatterWarmup.mjs';
import { splitStartupScriptIn } from './splitStartupScript.mjs';

export function finishWebExport(dist) {
  deferCommonChunkIn(dist);
  splitStartupScriptIn(dist);
  addFormatterWarmupIn(dist);
}

if (import.meta.url === `file://${process.argv[1]}`) finishWebExport(process.argv[2] ?? 'dist');
