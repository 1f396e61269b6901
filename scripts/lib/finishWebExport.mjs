// The steps after `expo export --platform web`: the shared file is split by the areas that use it,
// the page fetches the first screen's area early, the page warms the number formatters while its scripts compile, and the start-up script is split
// into parts the browser compiles side by side.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { addFormatterWarmup } from './formatterWarmup.mjs';
import { splitSharedChunksIn } from './sharedChunks.mjs';
import { addStartPreloadsIn } from './startPreloads.mjs';
import { splitStartupScriptIn } from './splitStartupScript.mjs';

export function finishWebExport(dist) {
  const split = splitSharedChunksIn(dist);
  if (split) addStartPreloadsIn(dist, split.folder, split.shared);
  const page = join(dist, 'index.html');
  writeFileSync(page, addFormatterWarmup(readFileSync(page, 'utf8')));
  // The parts take the start-up script's place, before the warm-up at the end of the body.
  splitStartupScriptIn(dist);
}

if (import.meta.url === `file://${process.argv[1]}`) finishWebExport(process.argv[2] ?? 'dist');
