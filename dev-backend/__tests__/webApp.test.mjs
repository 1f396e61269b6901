/*
 * Requests pages under /web/ from one backend shared by all the tests here and checks their
 * status, type, heading and escaping. The tests send only GET requests, each through `html`, which
 * reduces a reply to the three values the assertions use.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startBackend } from './support.mjs';

let api;
before(async () => {
  api = await startBackend();
});
after(() => api.close());

const html = async (url) => {
  const reply = await api.app.inject({ method: 'GET', url });
  return { status: reply.statusCode, type: reply.headers['content-type'], body: reply.body };
};

describe('stand-in pages of the web app', () => {
  for (const [path, heading] of [
    ['/web/', 'Varnley'],
    ['/web/terms', 'Terms of Service'],
    ['/web/privacy', 'Privacy Policy'],
    ['/web/info-become-a-seller', 'Become a seller'],
    ['/web/shipping-info/', 'Shipping, duties and taxes'],
    ['/web/reviews/varnley', 'Varnley reviews'],
    ['/web/reviews/varnley/write', 'Review Varnley'],
    ['/web/courier-pickup/sg/en/schedule-pickup.html', 'Schedule a pickup'],
  ]) {
    it(`${path} is the page "${heading}"`, async () => {
      const page = await html(path);
      assert.equal(page.status, 200);
      assert.match(page.type, /^text\/html/);
      assert.ok(page.body.includes(`<h1>${heading}</h1>`));
    });
  }

  it('names any other path on a not-found page, as text and never as markup', async () => {
    // Decoded, this path holds an img tag, whose angle brackets must come back as numeric
    // character references.
    const page = await html('/web/%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E/x');
    assert.equal(page.status, 404);
    assert.ok(page.body.includes('There is no page at /&#60;img src=x onerror=alert(1)&#62;/x.'));
    assert.ok(!page.body.includes('<img'));
    // Plain objects inherit `constructor`, so a bare lookup of the name in one would find
    // something instead of leading to a 404.
    assert.equal((await html('/web/constructor')).status, 404);
    assert.equal((await html('/web/courier-pickup/s%3Cb%3E/en/schedule-pickup.html')).status, 404);
  });

  it('refuses an undecodable path with a 400', async () => {
    // The last escape, %A, lacks its second hex digit, so the path cannot be decoded.
    assert.equal((await html('/web/%E0%A4%A')).status, 400);
  });
});
