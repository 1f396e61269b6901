/*
 * Covers sale statistics, vacation mode and avatar upload on a backend started before each test.
 * Most checks go through HTTP replies, but the vacation test also reads the backend's in-memory
 * rows through `api.app.devState`. The upload test follows a chain: a ticket supplies the target
 * address and form fields, the form is posted there, and the image is then read back by its key.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { startBackend } from './support.mjs';

const SOFIA = { authorization: 'Bearer dev-token-sofia' };
let api;
beforeEach(async () => {
  await api?.close();
  api = await startBackend();
});
after(() => api.close());

describe('statistics', () => {
  it('sums the seeded sales per currency, leaving failed ones out', async () => {
    // The side picks the path and the field picks the currency column, so sales and purchases are
    // filtered by different columns.
    const stats = async (side, field, id) =>
      (await api.get(`/me/sales/${side}/stats?where[${field}]=${id}`, { headers: SOFIA })).body;
    const sgd = await stats('selling', 'seller_currency_id', 1);
    const usd = await stats('selling', 'seller_currency_id', 2);
    assert.equal(sgd.count, 3);
    assert.equal(usd.count, 1);
    assert.ok(sgd.amount > 0 && usd.amount > 0);
    assert.equal((await stats('buying', 'buyer_currency_id', 1)).count, 2);
    // An unknown currency id gives zero totals rather than an error, whereas an id that is not a
    // number is refused.
    assert.deepEqual(await stats('buying', 'buyer_currency_id', 99), { amount: 0, count: 0 });
    const bad = await api.get('/me/sales/selling/stats?where[seller_currency_id]=x', {
      headers: SOFIA,
    });
    assert.equal(bad.status, 400);
  });
});

describe('vacation mode', () => {
  it('flips with each call and holds live lists while away', async () => {
    const maya = { authorization: 'Bearer dev-token-maya' };
    assert.equal(
      (await api.put('/me/vacation-toggle', undefined, { headers: maya })).body.status,
      'vacation',
    );
    // These are the row objects themselves, so the last assertion sees their status change back
    // without filtering again. The length check matters because `every` is true for an empty list.
    const held = api.app.devState.offerLists.filter((row) => row.user_id === 1001);
    assert.ok(held.length > 0 && held.every((row) => row.status !== 'live'));
    assert.equal(
      (await api.put('/me/vacation-toggle', undefined, { headers: maya })).body.status,
      'active',
    );
    assert.ok(held.every((row) => row.status === 'live'));
  });
});

describe('presigned avatar upload', () => {
  // Builds a multipart body by hand: each part has its headers, a blank line and its value, and
  // the closing boundary ends in two extra dashes. A third element in a part makes it a file with
  // a name and an image type.
  function form(parts) {
    const boundary = 'xTestBoundary';
    const chunks = parts.map(([name, value, fileName]) =>
      Buffer.concat([
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"` +
            (fileName ? `; filename="${fileName}"\r\nContent-Type: image/png` : '') +
            '\r\n\r\n',
        ),
        Buffer.from(value),
        Buffer.from('\r\n'),
      ]),
    );
    return {
      payload: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]),
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    };
  }

  it('takes the form of a ticket once and answers the key in Location', async () => {
    const ticket = (
      await api.post('/me/upload-avatar', { fileName: 'me 1.png' }, { headers: SOFIA })
    ).body;
    // Injected requests go straight to the app, so just the path of the ticket's address is
    // needed.
    const path = new URL(ticket.url).pathname;
    assert.match(path, /^\/uploads\//);
    assert.match(ticket.fields.key, /^avatars\/1022\//);
    // The file comes last, so a reader that takes the parts in order has the key before the bytes.
    const parts = [
      ...Object.entries(ticket.fields),
      ['Content-Type', 'image/png'],
      ['file', 'PNGDATA', 'me 1.png'],
    ];
    const sent = await api.app.inject({ method: 'POST', url: path, ...form(parts) });
    assert.equal(sent.statusCode, 200);
    // The key contains slashes, which the header carries escaped: "avatars/1022/" becomes
    // "avatars%2F1022%2F".
    assert.ok(sent.headers.location.endsWith(`${path}/${encodeURIComponent(ticket.fields.key)}`));
    const image = await api.app.inject({ method: 'GET', url: `/imgix/${ticket.fields.key}` });
    assert.equal(image.body, 'PNGDATA');
    // The same form sent a second time gets 403, because a ticket is spent by its first upload.
    const again = await api.app.inject({ method: 'POST', url: path, ...form(parts) });
    assert.equal(again.statusCode, 403);
  });

  it('refuses a ticket without a file name', async () => {
    const reply = await api.post('/me/upload-avatar', {}, { headers: SOFIA });
    assert.deepEqual(reply, { status: 400, body: { message: 'fileName is required' } });
  });
});
