/*
 * Tests the web resolver of the Metro configuration and the list of names it relies on. The
 * resolver is called directly with a made-up context, to see which importers get the subset file.
 * The installed sources of the two libraries are then searched for the React Native names they
 * use, and each must be exported by that file.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, it } from 'node:test';

const require = createRequire(import.meta.url);
const root = join(import.meta.dirname, '..', '..');
const config = require(join(root, 'metro.config.js'));
const SUBSET = join(root, 'app/services/platform/reactNativeSubset.ts');

const filesUnder = (folder) =>
  readdirSync(folder, { recursive: true })
    // the libraries' own test helpers are never bundled
    .filter((file) => file.endsWith('.js') && !/(^|[\\/])test[\\/]/.test(file))
    .map((file) => join(folder, file));

/** The names a library reads off the whole package: `react_native_1.X` (CommonJS) or `ReactNative.X`. */
function namesUsedBy(folder) {
  const names = new Set();
  for (const file of filesUnder(folder)) {
    const text = readFileSync(file, 'utf8');
    // Takes only the name right after the package, so `react_native_1.Platform.OS` counts as
    // "Platform". The set removes repeats.
    for (const [, name] of text.matchAll(/\b(?:react_native_1|ReactNative)\.(\w+)/g))
      names.add(name);
  }
  return names;
}

/**
 * Reads the names from the source text instead of importing the module. Without an `export { … }
 * from 'react-native'` the match is null and loading stops here, before any test is set up.
 */
const exported = new Set(
  /export \{([^}]*)\} from 'react-native'/
    .exec(readFileSync(SUBSET, 'utf8'))[1]
    .split(',')
    .map((name) => name.trim()),
);

describe('the part of React Native the web build hands the style kit and the stack navigator', () => {
  // Stands in for Metro's default resolver; its type shows that the configuration passed the
  // request on.
  const fallback = () => ({ type: 'fallback' });
  const resolve = (from, moduleName, platform = 'web') =>
    config.resolver.resolveRequest(
      { originModulePath: join(root, 'node_modules', from), resolveRequest: fallback },
      moduleName,
      platform,
    );

  for (const [from, moduleName] of [
    ['@shopify/restyle/dist/createBox.js', 'react-native-web/dist/index'],
    ['@shopify/restyle/dist/hooks/useRestyle.js', 'react-native'],
    [
      '@react-navigation/stack/lib/module/views/InteractionManager.js',
      'react-native-web/dist/index',
    ],
  ])
    it(`is what ${from} gets for ${moduleName} on the web`, () => {
      assert.deepEqual(resolve(from, moduleName), { type: 'sourceFile', filePath: SUBSET });
    });

  it('is not handed to other libraries or other platforms', () => {
    assert.equal(
      resolve(
        '@react-native-picker/picker/dist/module/PickerItem.js',
        'react-native-web/dist/index',
      ).type,
      'fallback',
    );
    assert.equal(
      resolve('@shopify/restyle/dist/createBox.js', 'react-native', 'ios').type,
      'fallback',
    );
  });

  it('has every name the two libraries read off the package', () => {
    const used = new Set([
      ...namesUsedBy(join(root, 'node_modules/@shopify/restyle/dist')),
      ...namesUsedBy(join(root, 'node_modules/@react-navigation/stack/lib/module')),
    ]);
    // Guards the next check: if the search found nothing, the list of absent names would be empty
    // and pass without proving anything.
    assert.ok(used.size > 0);
    assert.deepEqual(
      [...used].filter((name) => !exported.has(name)),
      [],
    );
  });
});
