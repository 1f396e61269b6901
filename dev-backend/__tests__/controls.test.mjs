/*
 * Checks which web origins a browser may call the backend from, the failures a test can set on a
 * path, and the cap on the request log. A fresh backend starts before each test, so set failures,
 * log entries and deleted rows do not reach the next one. Most requests are injected without a
 * socket, but the tests that cut a connection listen on a real port, since the broken connection
 * is itself what they check.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { LOG_LIMIT } from '../lib/bounded.mjs';
import { webAppOrigins } from '../lib/requestGuards.mjs';
import { MAX_FAILURE_DELAY_MS } from '../routes/dev.mjs';
import { MAYA, startBackend } from './support.mjs';

const WEB_APP = 'http://localhost:8081';

let api;
// The optional call covers the first test, when there is no earlier backend to close. The last
// backend is closed by the after hook.
beforeEach(async () => {
  await api?.close();
  api = await startBackend({ webOrigins: webAppOrigins('8081') });
});
after(() => api.close());

const preflight = (origin) =>
  api.app.inject({
    method: 'OPTIONS',
    url: '/me',
    headers: { origin, 'access-control-request-method': 'PUT' },
  });

describe('cross-origin access', () => {
  it('lets the web app’s own origins call from a browser, and no other site', async () => {
    for (const origin of [WEB_APP, 'http://127.0.0.1:8081'])
      assert.equal((await preflight(origin)).headers['access-control-allow-origin'], origin);
    // A browser sends the text 'null' as the origin of, for example, a sandboxed frame, so it must
    // be refused like a foreign site. The localhost entry shows that the port counts as well as
    // the host.
    for (const origin of ['http://attacker.example', 'http://localhost:9999', 'null'])
      assert.equal((await preflight(origin)).headers['access-control-allow-origin'], undefined);
  });

  it('lets a browser keep its answer to the check for two hours', async () => {
    const reply = await preflight(WEB_APP);
    assert.equal(reply.statusCode, 204);
    assert.equal(reply.headers['access-control-max-age'], '7200');
  });

  it('lets the web app read a refusal that comes before any route, and no other site', async () => {
    const longSlug = (origin) =>
      api.app.inject({ url: `/products/slug/${'a'.repeat(5000)}`, headers: { origin } });
    // The 5000-letter slug is refused with 414. Without the origin header on that reply the
    // browser would hide the status from the web app's own script.
    const own = await longSlug(WEB_APP);
    assert.equal(own.statusCode, 414);
    assert.equal(own.headers['access-control-allow-origin'], WEB_APP);
    const other = await longSlug('http://attacker.example');
    assert.equal(other.headers['access-control-allow-origin'], undefined);
  });

  it('answers the test controls to scripts and to the web app', async () => {
    for (const headers of [{}, { origin: WEB_APP }]) {
      const reply = await api.app.inject({ url: '/__dev/requests', headers });
      assert.equal(reply.statusCode, 200);
    }
  });
});

describe('failures set for tests', () => {
  const fail = (failure) => api.post('/__dev/failures', { path: '/context/app', ...failure });
  const status = async () => (await api.get('/context/app')).status;

  it('never happen when set for zero times, and happen as often as asked otherwise', async () => {
    await fail({ status: 503, times: 0 });
    assert.equal(await status(), 200);
    await fail({ status: 503, times: 2 });
    // The awaits in the array run one after another, so the first two calls use up the two
    // failures and the third gets through.
    assert.deepEqual([await status(), await status(), await status()], [503, 503, 200]);
  });

  it('can close the connection with no reply at all', async () => {
    await fail({ drop: true, times: 1 });
    // Port 0 lets the system pick a free port, and listen resolves to the address to fetch from.
    const address = await api.app.listen({ port: 0, host: '127.0.0.1' });
    await assert.rejects(fetch(`${address}/context/app`));
    assert.equal((await fetch(`${address}/context/app`)).status, 200);
  });

  it('can do the work of a write and then close the connection before its reply', async () => {
    // This is the live array of the backend, taken before the delete. The last check works only
    // while the route removes the row from this same array.
    const rows = api.app.devState.offerLists;
    const own = rows.find((row) => row.user_id === 1001);
    const path = `/me/offer-lists/remove/${own.id}`;
    await api.post('/__dev/failures', { method: 'DELETE', path, dropReply: true, times: 1 });
    const address = await api.app.listen({ port: 0, host: '127.0.0.1' });
    // The fetch itself resolves, so the headers did arrive. The connection breaks while the body
    // is read, which is why text() is expected to reject.
    const broken = await fetch(`${address}${path}`, { method: 'DELETE', headers: MAYA });
    await assert.rejects(broken.text());
    assert.equal(rows.includes(own), false);
  });

  it('wait no longer than the longest delay', async () => {
    // An hour is asked for and the stored delay is read back, so the test does not have to wait.
    await fail({ delay: 3_600_000 });
    assert.equal(api.app.devState.failures[0].delay, MAX_FAILURE_DELAY_MS);
  });
});

describe('request log', () => {
  it('keeps the newest entries only', async () => {
    // Entries n=0 to n=LOG_LIMIT+4 are sent, five too many, so n=0 to n=4 fall out and n=5 is the
    // oldest left. The request that reads the log is not in its own answer, or n=6 would come
    // first.
    for (let index = 0; index < LOG_LIMIT + 5; index += 1)
      await api.app.inject({ url: `/ip-country-code?n=${index}` });
    const log = (await api.get('/__dev/requests')).body.results;
    assert.equal(log.length, LOG_LIMIT);
    assert.equal(log[0].url, '/ip-country-code?n=5');
    assert.equal(log.at(-1).status, 200);
  });
});
