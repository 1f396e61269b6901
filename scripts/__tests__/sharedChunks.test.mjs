/*
 * Checks how the shared script of a web export is split so that an area loads just the shared
 * modules it needs. The made-up EXPORT feeds three stages: reading definitions out of bundle text,
 * planning which modules go into which file, and rewriting an export folder. Planning works in
 * memory on what moduleDefinitions returns; the last group writes the same scripts to a new
 * temporary folder per test and reads the results back. The expected ids follow from the
 * dependency lists in EXPORT, so the two must change together.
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

import {
  SHARED_CHUNKS_ID,
  moduleDefinitions,
  planSharedFiles,
  splitSharedChunksIn,
} from '../lib/sharedChunks.mjs';

/**
 * The slashes at both ends let it serve as the start of a web address and, joined to the export's
 * folder, as a place on disk.
 */
const FOLDER = '/_expo/static/js/web/';
const file = (name) => `${FOLDER}${name}`;
/** A definition whose body pads it to about `size` characters. */
const define = (id, deps, size = 40) =>
  `__d(function(g,r,i,a,m,e,d){${'x'.repeat(size)}},${id},${JSON.stringify(deps)});`;
/**
 * Dependencies in object form: numbered keys hold the required ids, `paths` the files of dynamic
 * imports. Module 10 spreads lazy(50, ...) and adds key 2, so its required ids are 1, 50 and 11.
 */
const lazy = (target, path) => ({ 0: 1, 1: target, paths: { [target]: file(path) } });

// The start-up script (0 imports the areas A, B and C), the shared file, the areas' own files.
// 10 (large) and 11 (small) serve A and B, 12 only A; 13 serves A and C; 10 imports the viewer V
// dynamically, and V needs 11 too.
const EXPORT = {
  'index-aa11.js': [
    define(0, {
      0: 1,
      1: 20,
      2: 30,
      3: 40,
      paths: { 20: file('A-aa.js'), 30: file('B-bb.js'), 40: file('C-cc.js') },
    }),
    define(1, []),
    '__r(0);',
  ],
  '__common-cc22.js': [
    define(10, { ...lazy(50, 'V-ee.js'), 2: 11 }, 400),
    define(11, [1], 20),
    define(12, [], 20),
    define(13, [], 20),
  ],
  'A-aa.js': [define(20, [1, 10, 12, 13, 21]), define(21, [])],
  'B-bb.js': [define(30, [10])],
  'C-cc.js': [define(40, [13])],
  'V-ee.js': [define(50, [11])],
};
/**
 * Modules of the start-up script are there before any area runs, so module 1 appears in no plan
 * although 11 requires it.
 */
const bundles = () =>
  Object.entries(EXPORT).map(([name, lines]) => ({
    path: file(name),
    startup: name.startsWith('index-'),
    modules: moduleDefinitions(lines.join('\n')),
  }));

describe('module definitions of a bundle', () => {
  it('reads ids, required ids and the files of dynamic imports', () => {
    const [first, second] = moduleDefinitions(EXPORT['index-aa11.js'].join('\n'));
    assert.equal(first.id, 0);
    assert.deepEqual(first.deps, [1, 20, 30, 40]);
    assert.deepEqual(first.paths, {
      20: file('A-aa.js'),
      30: file('B-bb.js'),
      40: file('C-cc.js'),
    });
    assert.deepEqual([second.id, second.deps, second.paths], [1, [], {}]);
    assert.ok(!second.text.includes('__r('));
  });

  it('keeps a definition over several lines whole', () => {
    // The line break sits inside a template literal, so a definition cannot be taken to end with
    // its line. The source map comment after it is not part of its text.
    const [module] = moduleDefinitions('__d(function(){`a\nb`},7,[3]);\n//# sourceMappingURL=x\n');
    assert.equal(module.text, '__d(function(){`a\nb`},7,[3]);');
  });

  it('refuses a definition of an unknown shape', () => {
    assert.throws(() => moduleDefinitions('__d(function(){},"name",[1]);'), /Unknown module/);
  });
});

describe('planning the shared files', () => {
  const named = (plan) =>
    Object.fromEntries(
      [...plan.needs].map(([area, indexes]) => [
        area.slice(FOLDER.length),
        indexes.map((index) => plan.files[index].ids),
      ]),
    );

  it('gives each area exactly the shared modules it requires, a large group in a file of its own', () => {
    // Only module 10, padded with 400 characters, passes the limit of 300. B names just 10 but
    // also gets 11, which 10 requires. V is imported dynamically, so it counts as an area of its
    // own.
    assert.deepEqual(named(planSharedFiles(bundles(), 300)), {
      'A-aa.js': [[10], [11, 12, 13]],
      'B-bb.js': [[10], [11]],
      'C-cc.js': [[13]],
      'V-ee.js': [[11]],
    });
  });

  it('copies every group into its areas when none is large enough', () => {
    // The limit is larger than the whole shared script, so even module 10 goes into the areas' own
    // files.
    const plan = planSharedFiles(bundles(), 10_000);
    assert.deepEqual(named(plan)['A-aa.js'], [[10, 11, 12, 13]]);
    assert.ok(plan.files.every((entry) => entry.kind === 'area'));
  });
});

describe('splitting the shared file of an export', () => {
  const exportIn = () => {
    const dist = mkdtempSync(join(tmpdir(), 'shared-chunks-'));
    mkdirSync(join(dist, FOLDER), { recursive: true });
    for (const [name, lines] of Object.entries(EXPORT))
      writeFileSync(join(dist, FOLDER, name), `${lines.join('\n')}\n`);
    const scripts = ['index-aa11.js', '__common-cc22.js']
      .map((name) => `<script src="${file(name)}" defer></script>`)
      .join('');
    writeFileSync(join(dist, 'index.html'), `<html><head></head><body>${scripts}</body></html>`);
    return dist;
  };

  it('writes the shared files, names each area’s in the page and drops the whole one', () => {
    const dist = exportIn();
    splitSharedChunksIn(dist, 300);
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    assert.ok(!html.includes('__common'));
    assert.ok(html.includes(`<script src="${file('index-aa11.js')}" defer></script>`));
    assert.ok(!existsSync(join(dist, FOLDER, '__common-cc22.js')));
    const json = new RegExp(
      `<script type="application/json" id="${SHARED_CHUNKS_ID}">(.*)</script></head>`,
    );
    const manifest = JSON.parse(json.exec(html)[1]);
    assert.deepEqual(Object.keys(manifest), [
      file('A-aa.js'),
      file('B-bb.js'),
      file('C-cc.js'),
      file('V-ee.js'),
    ]);
    const defined = (paths) =>
      paths.flatMap((path) =>
        moduleDefinitions(readFileSync(join(dist, path), 'utf8')).map((module) => module.id),
      );
    // The files are read in manifest order, so this also checks that the large file comes before
    // the area's own.
    assert.deepEqual(defined(manifest[file('A-aa.js')]), [10, 11, 12, 13]);
    assert.deepEqual(defined(manifest[file('V-ee.js')]), [11]);
    // The large group is one file for both of its areas, named after its contents.
    assert.equal(manifest[file('A-aa.js')][0], manifest[file('B-bb.js')][0]);
    assert.match(manifest[file('A-aa.js')][0], /\/shared-[0-9a-f]{32}\.js$/);
    assert.match(manifest[file('C-cc.js')][0], /\/C-shared-[0-9a-f]{32}\.js$/);
    const files = readdirSync(join(dist, FOLDER));
    // One file for module 10 and one for each of the four areas: 11 is written three times (A, B,
    // V) and 13 twice (A, C).
    assert.equal(files.filter((name) => name.includes('shared-')).length, 5);
  });

  it('leaves an export without a shared file as it is', () => {
    const dist = exportIn();
    const page = '<html><head></head><body></body></html>';
    // The shared script stays in the folder but the page does not load it, so neither may be
    // touched.
    writeFileSync(join(dist, 'index.html'), page);
    splitSharedChunksIn(dist);
    assert.equal(readFileSync(join(dist, 'index.html'), 'utf8'), page);
    assert.ok(existsSync(join(dist, FOLDER, '__common-cc22.js')));
  });
});
