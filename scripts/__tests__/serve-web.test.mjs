/*
 * Runs the web server on free local ports and sends it real HTTP requests. An outer `before`
 * builds a small export in a temporary folder and starts the main server; two later blocks start
 * servers of their own in the same folder. The tests cover how paths map to files or the app page,
 * compression and caching, a replaced backend address and the forwarding of `/api/` requests. The
 * temporary folder goes away once all blocks have finished.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding, createWebServer } from '../serve-web.mjs';

/**
 * Long and repetitive, so that compression has a clear effect on its size.
 */
const bundle = `var app = ${JSON.stringify('x'.repeat(4000))};\n`;
const bundlePath = '/_expo/static/js/web/entry-0123456789abcdef0123.js';

let folder;
let server;
let port;

/** A GET with exactly the given headers (no automatic decompression), body as bytes. */
function get(path, headers = {}, at = port) {
  // Uses the plain `request` because `fetch` would decompress the body itself and normalise some
  // of the paths tested below.
  return new Promise((done, fail) => {
    const req = request({ host: 'localhost', port: at, path, headers }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      // The promise settles only once the whole body has arrived; joining the chunks as bytes
      // keeps compressed data intact.
      response.on('end', () =>
        done({
          status: response.statusCode,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    req.on('error', fail);
    req.end();
  });
}

before(async () => {
  folder = mkdtempSync(join(tmpdir(), 'serve-web-'));
  const dist = join(folder, 'dist');
  mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<html>app</html>');
  writeFileSync(join(dist, bundlePath), bundle);
  // A sibling whose name starts like the export folder's must stay out of reach.
  mkdirSync(join(folder, 'dist-private'));
  writeFileSync(join(folder, 'dist-private', 'secret.txt'), 'secret');
  server = createWebServer(dist, { json: { '/api/items': [{ id: 1, title: 'First item' }] } });
  // Port 0 lets the system choose a free port, which can be read only once the server is
  // listening.
  await new Promise((done) => server.listen(0, 'localhost', done));
  port = server.address().port;
});

after(() => {
  server.close();
  rmSync(folder, { recursive: true, force: true });
});

describe('request paths', () => {
  // Awkward forms a browser or link can send. Read as a URL, "//localhost/x" would name a host and
  // "//:x" would not parse, and "/%E0%A4%A" ends in a broken escape that `decodeURIComponent`
  // throws on.
  for (const path of ['//', '///', '//:x', '//localhost/x', '/%E0%A4%A', '/\\x', '/?a=b']) {
    it(`serves the app for ${JSON.stringify(path)}: the app's links decide what it means`, async () => {
      const { status, body } = await get(path);
      assert.equal(status, 200);
      assert.equal(body.toString(), '<html>app</html>');
    });
  }

  it('serves a file named after a doubled slash or with a query', async () => {
    // `bundlePath` already starts with a slash, so the first path begins with two.
    for (const path of [`/${bundlePath}`, `${bundlePath}?v=1`]) {
      assert.equal((await get(path)).body.toString(), bundle);
    }
  });

  it('answers a path it was given data for as JSON, whatever the query', async () => {
    const { status, headers, body } = await get('/api/items?page=1');
    assert.equal(status, 200);
    assert.match(headers['content-type'], /^application\/json/);
    assert.deepEqual(JSON.parse(String(body)), [{ id: 1, title: 'First item' }]);
    // Only the exact path given as data answers with JSON; another path under `/api/` gets the app
    // page, as this server has no backend set.
    assert.equal(String((await get('/api/other')).body), '<html>app</html>');
  });

  it('reads a "%" that starts no escape as a percent sign: the app answers such a route', async () => {
    const { status, body } = await get('/collectibles/bearbrick/100%-&-400%');
    assert.equal(status, 200);
    assert.match(String(body), /<html/i);
  });

  // An encoded slash or dot turns into "../" only after decoding. `dist-private` starts with the
  // same letters as `dist`, so comparing path beginnings without a separator would let it match.
  // The last path decodes to a name with a null character, which Node's file functions refuse.
  for (const path of [
    '/..%2Fdist-private%2Fsecret.txt',
    '/%2E%2E/dist-private/secret.txt',
    '/_expo/..%2F..%2F..%2Fdist-private%2Fsecret.txt',
    '/index.html%00.js',
  ]) {
    it(`serves the app, not a file outside the export, for ${path}`, async () => {
      const { status, body } = await get(path);
      assert.equal(status, 200);
      assert.equal(body.toString(), '<html>app</html>');
    });
  }

  it('serves the app for in-app links and folders', async () => {
    // The second path exists but is a folder, so there is no file to send and the app page
    // answers.
    for (const path of ['/product/air-jordan-1', '/_expo/static']) {
      assert.equal((await get(path)).body.toString(), '<html>app</html>');
    }
  });

  it('refuses to change anything', async () => {
    const status = await new Promise((done) =>
      request({ host: 'localhost', port, path: '/', method: 'POST' }, (r) => {
        // The reply's body is not needed, but it has to be read off for the response to finish.
        r.resume();
        done(r.statusCode);
      }).end(),
    );
    assert.equal(status, 405);
  });
});

describe('compression and caching', () => {
  it('sends the bundle with brotli, gzip or plain as the browser accepts', async () => {
    const br = await get(bundlePath, { 'accept-encoding': 'gzip, deflate, br' });
    assert.equal(br.headers['content-encoding'], 'br');
    assert.equal(brotliDecompressSync(br.body).toString(), bundle);
    // The bundle is 4014 characters long, so the compressed body has to stay under about 401
    // bytes.
    assert.ok(br.body.length < bundle.length / 10);

    const gzip = await get(bundlePath, { 'accept-encoding': 'gzip' });
    assert.equal(gzip.headers['content-encoding'], 'gzip');
    assert.equal(gunzipSync(gzip.body).toString(), bundle);

    const plain = await get(bundlePath);
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.body.toString(), bundle);
    // The header is needed on the plain reply too: a shared cache must know that the body depends
    // on `Accept-Encoding`, or it could hand one browser's version to another.
    assert.equal(plain.headers.vary, 'Accept-Encoding');
  });

  it('lets hashed files be cached for good, never the page itself', async () => {
    assert.equal(
      (await get(bundlePath)).headers['cache-control'],
      'public, max-age=31536000, immutable',
    );
    // The page names the hashed files, so a stale copy would keep pointing at an old bundle. The
    // same holds for in-app links, which answer with that page.
    assert.equal((await get('/')).headers['cache-control'], 'no-cache');
    assert.equal((await get('/product/x')).headers['cache-control'], 'no-cache');
  });

  // A quality of 0 means refused, so "br;q=0, gzip;q=0.5" leaves gzip. "*" accepts anything and
  // gets brotli, and a missing header gets no compression.
  for (const [header, encoding] of [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', null],
    ['gzip;q=0', null],
    [undefined, null],
  ]) {
    it(`chooses ${encoding} for ${JSON.stringify(header)}`, () =>
      assert.equal(chooseEncoding(header), encoding));
  }
});

describe('a moved backend', () => {
  const built = 'http://localhost:3000';
  const page = `<script>var api = "${built}/", images = "${built}/imgix/", other = "${built}1/";</script>`;
  let moved;
  let movedPort;

  before(async () => {
    const dist = join(folder, 'moved');
    mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(dist, 'index.html'), page);
    // A file with an image's name but the address as its content, to show that the replacement
    // leaves it alone.
    writeFileSync(join(dist, 'logo.png'), built);
    moved = createWebServer(dist, { backend: { from: built, to: 'http://localhost:3002' } });
    await new Promise((done) => moved.listen(0, 'localhost', done));
    movedPort = moved.address().port;
  });

  after(() => moved.close());

  it('hands out the app with its own backend, compressed or not, and leaves other files be', async () => {
    // The quotes in the search text tie each replacement to one whole address, so the address with
    // port 30001 stays in the expected page.
    const expected = page
      .replace(`"${built}/"`, '"http://localhost:3002/"')
      .replace(`"${built}/imgix/"`, '"http://localhost:3002/imgix/"');
    assert.equal((await get('/', {}, movedPort)).body.toString(), expected);
    // The compressed reply has to be made from the changed page, not from the file on disk.
    const gzip = await get('/', { 'accept-encoding': 'gzip' }, movedPort);
    assert.equal(gunzipSync(gzip.body).toString(), expected);
    assert.equal((await get('/logo.png', {}, movedPort)).body.toString(), built);
  });
});

describe('the backend under the app’s own origin', () => {
  let echo;
  let proxied;
  let proxiedPort;

  /** A request with a method and body; the reply's status, a header and its body as text. */
  const send = (path, { method = 'GET', body } = {}) =>
    new Promise((done, fail) => {
      const req = request({ host: 'localhost', port: proxiedPort, path, method }, (response) => {
        const chunks = [];
        response.on('data', (chunk) => chunks.push(chunk));
        response.on('end', () =>
          done({
            status: response.statusCode,
            seen: response.headers['x-seen'],
            body: String(Buffer.concat(chunks)),
          }),
        );
      });
      req.on('error', fail);
      req.end(body);
    });

  before(async () => {
    // A backend that tells what it was asked, with a status of its own.
    echo = createServer((req, res) => {
      const chunks = [];
      req.on('data', (chunk) => chunks.push(chunk));
      req.on('end', () => {
        // The unusual status and the header show that the reply really came from this backend and
        // which method and path reached it.
        res.writeHead(201, { 'x-seen': `${req.method} ${req.url}` });
        res.end(Buffer.concat(chunks));
      });
    });
    // The backend must be listening first, because its port is part of the address given to the
    // second server.
    await new Promise((done) => echo.listen(0, 'localhost', done));
    proxied = createWebServer(join(folder, 'dist'), {
      api: `http://localhost:${echo.address().port}`,
    });
    await new Promise((done) => proxied.listen(0, 'localhost', done));
    proxiedPort = proxied.address().port;
  });

  after(() => {
    proxied.close();
    echo.close();
  });

  it('hands /api/ requests to the backend without the prefix, body and reply as they are', async () => {
    // The query has brackets that are not escaped, and they must arrive unchanged; only "/api" is
    // taken off the path.
    const reply = await send('/api/me/offers?where[type]=buying', {
      method: 'POST',
      body: '{"a":1}',
    });
    assert.deepEqual(reply, {
      status: 201,
      seen: 'POST /me/offers?where[type]=buying',
      body: '{"a":1}',
    });
  });

  it('serves the app for every other path', async () => {
    // "/apiary" starts with "/api" but lacks the slash after it, so it belongs to the app.
    assert.equal((await send('/apiary')).body, '<html>app</html>');
  });

  it('answers 502 when the backend is not there', async () => {
    // Waits until the backend has really closed before asking. It stays closed, so a test that
    // needs it has to come before this one.
    await new Promise((done) => echo.close(done));
    assert.equal((await send('/api/me')).status, 502);
  });
});
