/*
 * Measures the scripts a page loads at start against a small export in a temporary folder. The
 * sizes come from the files on disk, while the list and its order come from index.html.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { gzipSync } from 'node:zlib';

import { startupScripts } from '../lib/startupScripts.mjs';

describe('the start-up scripts of an export', () => {
  it('are the scripts index.html loads, not the chunks loaded later', () => {
    const dist = mkdtempSync(join(tmpdir(), 'startup-'));
    try {
      mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
      // 1000 ASCII characters, so its length is also its size in bytes.
      const entry = 'var a = 1;'.repeat(100);
      writeFileSync(join(dist, '_expo/static/js/web/index-1.js'), entry);
      writeFileSync(join(dist, '_expo/static/js/web/runtime-1.js'), 'var r;');
      // Lies beside the others but is not named in the page, so it must be missing from the
      // result.
      writeFileSync(join(dist, '_expo/static/js/web/ProductNavigator-1.js'), 'x'.repeat(9999));
      // The tags differ on purpose: head and body, double and single quotes, and a query that
      // stays in `src` but is no part of the file's name.
      writeFileSync(
        join(dist, 'index.html'),
        '<html><head><script src="/_expo/static/js/web/runtime-1.js" defer></script></head>' +
          "<body><script src='/_expo/static/js/web/index-1.js?v=1' defer></script></body></html>",
      );
      assert.deepEqual(startupScripts(dist), [
        {
          src: '/_expo/static/js/web/runtime-1.js',
          raw: 6,
          gzip: gzipSync('var r;', { level: 9 }).length,
        },
        {
          src: '/_expo/static/js/web/index-1.js?v=1',
          raw: entry.length,
          gzip: gzipSync(entry, { level: 9 }).length,
        },
      ]);
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
