import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';

import { SESSION_STORAGE_KEY, startPreloadScript } from '../lib/startPreloads.mjs';

const FILES = { signedIn: ['/web/Tabs-1.js', '/web/shared-2.js'], guest: ['/web/Auth-3.js'] };

/** The links the page's script adds to its head, with the given stored items. */
function preloadsWith(items, storage = { getItem: (key) => items[key] ?? null }) {
  const links = [];
  const document = { createElement: () => ({}), head: { appendChild: (link) => links.push(link) } };
  const script = startPreloadScript(FILES).replace(/^<script>|<\/script>$/g, '');
  // The new context has no other browser globals, so a script that used one would throw and fail
  // the test.
  runInNewContext(script, { document, localStorage: storage });
  return links;
}

describe('the page preloading the first screen’s area', () => {
  it('fetches the tabs for a stored session and the sign-in start without one', () => {
    const signedIn = preloadsWith({ [SESSION_STORAGE_KEY]: 'dev-token-maya' });
    assert.deepEqual(
      signedIn.map((link) => [link.rel, link.as, link.href]),
      FILES.signedIn.map((path) => ['preload', 'script', path]),
    );
    assert.deepEqual(
      preloadsWith({}).map((link) => link.href),
      FILES.guest,
    );
  });

  it('preloads nothing, and throws nothing, where storage cannot be read', () => {
    const blocked = {
      getItem: () => {
        throw new Error('SecurityError');
      },
    };
    assert.deepEqual(preloadsWith({}, blocked), []);
  });

  it('cannot be closed early by a path', () => {
    // An HTML parser ends a script at the first closing tag, even inside a string. The search
    // includes `.js` because the script's own closing tag is rightly there.
    assert.ok(
      !startPreloadScript({ signedIn: ['/a</script>.js'], guest: [] }).includes('</script>.js'),
    );
  });
});
