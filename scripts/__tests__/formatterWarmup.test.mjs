/*
 * Checks the inline script that is added to the web page for the formatters: where it lands in the
 * HTML, that adding it twice changes nothing more, and that its code runs without an error.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Script } from 'node:vm';

import { addFormatterWarmup, FORMATTER_WARMUP } from '../lib/formatterWarmup.mjs';

const SCRIPTS =
  '<script src="/_expo/static/js/web/index-1-ab.js" defer></script>' +
  '<script src="/_expo/static/js/web/index-2-cd.js" defer></script>';
const page = `<html><head></head><body><div id="root"></div>${SCRIPTS}\n</body></html>`;

describe('the formatter warm-up of the web page', () => {
  it('runs after the script tags, once however often the step runs', () => {
    const html = addFormatterWarmup(addFormatterWarmup(page));
    // Splitting at the script gives two parts when it occurs once; a second copy would give three.
    assert.equal(html.split(FORMATTER_WARMUP).length, 2);
    assert.ok(html.indexOf(FORMATTER_WARMUP) > html.lastIndexOf('defer></script>'));
    assert.ok(html.indexOf(FORMATTER_WARMUP) < html.indexOf('</body>'));
  });

  it('is a script that never throws, with or without the formatters', () => {
    // The `vm` module runs bare JavaScript, so the surrounding tags are cut off first.
    const code = FORMATTER_WARMUP.replace(/^<script>|<\/script>$/g, '');
    // A new context has the language's own globals but no `window` or `document`. The second run
    // also hides `Intl`.
    assert.doesNotThrow(() => new Script(code).runInNewContext({}));
    assert.doesNotThrow(() => new Script(code).runInNewContext({ Intl: undefined }));
  });

  it('leaves a page without a body as it is', () => {
    assert.equal(addFormatterWarmup('<p>x</p>'), '<p>x</p>');
  });
});
