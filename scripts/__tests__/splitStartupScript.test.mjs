/*
 * Checks that a start-up script is cut into several scripts that together still run the same code
 * in the same order. The first group passes text to splitBundle, which returns the parts, or null
 * when the text must stay whole. The second runs splitStartupScriptIn on a temporary export and
 * compares the page and the files on disk with what splitBundle gives for the same text. BUNDLE is
 * the input of both groups, and several expectations count its lines.
 */
import assert from 'node:assert/strict';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { scriptSources } from '../lib/startupScripts.mjs';
import { COMPILE_HINT, splitBundle, splitStartupScriptIn } from '../lib/splitStartupScript.mjs';

// Definitions of one length, so that parts of equal size hold as many each.
const definition = (id) => `__d(function(g,r){r(${id + 100})},${id + 200},[${id + 100}]);`;
/**
 * Split at line breaks this gives 16 entries: 12 definitions, 2 start calls, the source map
 * comment and an empty last one. Hence slice(0, 14) and slice(0, -2) below both drop just the last
 * two.
 */
const BUNDLE = [
  ...Array.from({ length: 12 }, (_, id) => definition(id)),
  '__r(11);',
  '__r(0);',
  '//# sourceMappingURL=/_expo/static/js/web/index-5fcd55c3.js.map',
  '',
].join('\n');

/**
 * Joins the parts' lines again without hints and blank lines, so that a lost, repeated or moved
 * line shows up in a comparison.
 */
const withoutHints = (parts) =>
  parts.flatMap((part) => part.split('\n').filter((line) => line && line !== COMPILE_HINT));

describe('splitting the start-up script', () => {
  it('keeps every definition in order, in parts of about equal size, the start calls last', () => {
    const parts = splitBundle(BUNDLE, 3);
    assert.equal(parts.length, 3);
    for (const part of parts) assert.ok(part.startsWith(`${COMPILE_HINT}\n__d(`));
    assert.deepEqual(withoutHints(parts), BUNDLE.split('\n').slice(0, 14));
    assert.deepEqual(
      parts.map((part) => part.split('\n').filter((line) => line.startsWith('__d(')).length),
      [4, 4, 4],
    );
    // Without the `m` flag `$` matches only at the very end, so this also proves that the source
    // map comment is gone.
    assert.match(parts[2], /__r\(11\);\n__r\(0\);\n$/);
  });

  it('starts parts only where a definition starts, keeping definitions of several lines whole', () => {
    // Spreads ten of the twelve definitions over three lines each; r(110) and r(111) do not match
    // and stay on one line. A cut at a continuation line would leave a part that does not parse.
    const licensed = BUNDLE.replace(/r\((10[0-9])\)/g, 'r($1)/**\n * @license\n */');
    const parts = splitBundle(licensed, 3);
    for (const part of parts) assert.ok(part.startsWith(`${COMPILE_HINT}\n__d(`));
    assert.deepEqual(withoutHints(parts), licensed.split('\n').slice(0, -2));
  });

  // A count this large starts a part at every line that starts a definition.
  for (const [name, text] of [
    ['no start call', BUNDLE.replace(/__r\(\d+\);\n/g, '')],
    ['no definition first', `var x=1;\n${BUNDLE}`],
    ['a definition after the start calls', `${BUNDLE}${definition(12)}\n`],
    [
      'a line inside a text that looks like a definition',
      BUNDLE.replace('r(105)', '`\n__d(function(`'),
    ],
  ])
    it(`leaves a script with ${name} whole`, () => assert.equal(splitBundle(text, 1000), null));
});

function exportWith(files) {
  const dist = mkdtempSync(join(tmpdir(), 'split-'));
  mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
  for (const [name, text] of Object.entries(files))
    writeFileSync(join(dist, '_expo/static/js/web', name), text);
  // The page names both scripts whether or not `files` holds them.
  writeFileSync(
    join(dist, 'index.html'),
    '<html><body><script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>' +
      '<script src="/_expo/static/js/web/index-5fcd55c3.js" defer></script></body></html>',
  );
  return dist;
}

describe('the split export', () => {
  it('loads the parts in order in place of the script, under names of their contents', () => {
    const dist = exportWith({ '__expo-metro-runtime-1f8f.js': '', 'index-5fcd55c3.js': BUNDLE });
    splitStartupScriptIn(dist, 3);
    const sources = scriptSources(readFileSync(join(dist, 'index.html'), 'utf8'));
    // The runtime script, left as it is, and three parts.
    assert.equal(sources.length, 4);
    assert.equal(sources[0], '/_expo/static/js/web/__expo-metro-runtime-1f8f.js');
    sources
      .slice(1)
      .forEach((src, index) =>
        assert.match(
          src,
          new RegExp(`^/_expo/static/js/web/index-${index + 1}-[0-9a-f]{32}\\.js$`),
        ),
      );
    const texts = sources.slice(1).map((src) => readFileSync(join(dist, src), 'utf8'));
    // Page order must equal part order: the start calls are in the last part and need the
    // definitions before them.
    assert.deepEqual(texts, splitBundle(BUNDLE, 3));
    assert.ok(!existsSync(join(dist, '_expo/static/js/web/index-5fcd55c3.js')));
  });

  it('keeps a script with a source map whole', () => {
    const dist = exportWith({ 'index-5fcd55c3.js': BUNDLE, 'index-5fcd55c3.js.map': '{}' });
    const page = readFileSync(join(dist, 'index.html'), 'utf8');
    splitStartupScriptIn(dist, 3);
    assert.equal(readFileSync(join(dist, 'index.html'), 'utf8'), page);
    // The script and its map, as no runtime file was written here: no part was added and nothing
    // removed. A map's positions fit only the whole script.
    assert.equal(readdirSync(join(dist, '_expo/static/js/web')).length, 2);
  });
});
