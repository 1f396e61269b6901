/*
 * Checks which replies the backend compresses, with which encoding, and that compression does not
 * change their content. Requests are injected straight into the app so that the raw bytes and
 * headers can be examined before a client decodes them. One backend serves the whole file.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync, inflateSync } from 'node:zlib';

import { MAYA, startBackend } from './support.mjs';

const HOME = '/views/home/screen/sneakers/SG?where[active:eq]=true';
/**
 * The keys are the names used in the content-encoding header, so the expected encoding picks its
 * own decoder.
 */
const DECODE = { br: brotliDecompressSync, gzip: gunzipSync, deflate: inflateSync };

let api;
before(async () => {
  api = await startBackend();
});
after(() => api.close());

/**
 * The accept-encoding header is left out entirely when no value is given, which makes the caller
 * one that accepts no encoding.
 */
const fetchRaw = (url, accept, headers = {}) =>
  api.app.inject({
    method: 'GET',
    url,
    headers: { ...MAYA, ...headers, ...(accept ? { 'accept-encoding': accept } : {}) },
  });

describe('compressed replies', () => {
  // The first row names br after gzip and deflate and still expects br, so the choice does not
  // follow the order in the caller's header.
  for (const [accept, encoding] of [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['deflate', 'deflate'],
  ]) {
    it(`sends a large JSON reply as ${encoding} to a caller accepting "${accept}"`, async () => {
      const plain = await fetchRaw(HOME, undefined);
      const reply = await fetchRaw(HOME, accept);
      assert.equal(reply.statusCode, 200);
      assert.equal(reply.headers['content-encoding'], encoding);
      // Caches need this header to keep the differently encoded replies to one address apart.
      assert.match(String(reply.headers.vary), /accept-encoding/i);
      const body = DECODE[encoding](reply.rawPayload);
      assert.deepEqual(JSON.parse(body.toString('utf8')), plain.json());
      // The home screen has to shrink to less than a third of its plain size; a header without
      // real compression would fail here.
      assert.ok(reply.rawPayload.length < plain.rawPayload.length / 3);
    });
  }

  it('sends the reply as it is to a caller that accepts no encoding', async () => {
    const reply = await fetchRaw(HOME, undefined);
    assert.equal(reply.headers['content-encoding'], undefined);
    assert.ok(reply.json().latest.length > 0);
  });

  // The three requests all accept gzip and br, so a missing content-encoding is the backend's
  // choice. A JPEG is already compressed and would gain little.
  it('leaves small replies, failures and photos uncompressed', async () => {
    const small = await fetchRaw('/__dev/health', 'gzip, br');
    assert.equal(small.statusCode, 200);
    assert.equal(small.headers['content-encoding'], undefined);
    const missing = await fetchRaw('/no/such/path', 'gzip, br');
    assert.equal(missing.statusCode, 404);
    assert.equal(missing.headers['content-encoding'], undefined);
    assert.match(missing.json().message, /Not found/);
    const photo = await fetchRaw('/imgix/lookbook/posts/1/photo.jpg', 'gzip, br');
    assert.match(String(photo.headers['content-type']), /^image\/jpeg/);
    assert.equal(photo.headers['content-encoding'], undefined);
  });

  // The payload is plain JSON in both calls. If the gzip claim were believed, decoding would fail
  // and the two replies would differ.
  it('takes a request body as sent, whatever encoding it claims', async () => {
    const login = (headers) =>
      api.app.inject({
        method: 'POST',
        url: '/auth/login',
        headers: { 'content-type': 'application/json', ...headers },
        payload: '{"email":"maya@example.com","password":"wrong"}',
      });
    const plain = await login({});
    const claimed = await login({ 'content-encoding': 'gzip' });
    assert.equal(claimed.statusCode, plain.statusCode);
    assert.deepEqual(claimed.json(), plain.json());
  });
});
