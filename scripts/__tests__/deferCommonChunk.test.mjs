/*
 * Checks the step that takes the shared chunk out of a page's start-up scripts and records its
 * address in a meta tag. The pages are built from three script tags in load order, with or without
 * the shared one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { deferCommonChunk } from '../lib/deferCommonChunk.mjs';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const COMMON = '<script src="/_expo/static/js/web/__common-7d53d117.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-5fcd55c3.js" defer></script>';
const page = (scripts) => `<html><head><title>x</title></head><body>${scripts}</body></html>`;

describe('the shared web file', () => {
  it('leaves the start-up scripts and is named in a meta tag instead', () => {
    const html = deferCommonChunk(page(RUNTIME + COMMON + ENTRY));
    // Looks for the script tag's ending, since the file name itself is still on the page, in the
    // meta tag.
    assert.ok(!html.includes('__common-7d53d117.js" defer'));
    // The other two tags must now touch, in their old order.
    assert.ok(html.includes(RUNTIME + ENTRY));
    assert.match(
      html,
      /<meta name="vl-common-chunk" content="\/_expo\/static\/js\/web\/__common-7d53d117\.js"><\/head>/,
    );
  });

  it('leaves a page without one as it is', () => {
    const html = page(RUNTIME + ENTRY);
    assert.equal(deferCommonChunk(html), html);
  });
});
