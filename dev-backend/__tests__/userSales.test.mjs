/*
 * Covers the signed-in user's sales and offer lists: paging, filters, counts, sorting and the
 * separation between users. Maya is the default caller and Kenji the second user, whose session is
 * planted in devState before each test. Expectations are mostly derived from other answers of the
 * same backend, for instance a filtered list against the full one, so they hold only while the
 * seed keeps enough matching rows.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { MAYA, startBackend } from './support.mjs';

/**
 * One filter key that names three fields and a likeLower operator. It is encoded because it
 * becomes part of a query string.
 */
const SEARCH = encodeURIComponent('product.name|product.sku|product.class:likeLower');

let api;
let KENJI;
beforeEach(async () => {
  await api?.close();
  api = await startBackend();
  // Kenji signs in with a one-time code; the test hands him a session of its own.
  api.app.devState.users.find((user) => user.id === 1002).token = 'test-token-kenji';
  KENJI = { authorization: 'Bearer test-token-kenji' };
});
after(() => api.close());

// The app names `where[active:eq]=true` on every list request.
const get = async (url, headers = MAYA) =>
  api.get(url.includes('?') ? `${url}&where[active:eq]=true` : `${url}?where[active:eq]=true`, {
    headers,
  });

describe('own sales', () => {
  it('pages each list of each side, keeps to the user and answers counts of the same filter', async () => {
    // Pages count from 0. A full first page of 20 and a total equal to both pages together mean
    // that the seed must hold between 20 and 40 of these sales.
    const first = (await get('/me/sales/selling/confirmed?page[size]=20&page[number]=0')).body;
    const second = (await get('/me/sales/selling/confirmed?page[size]=20&page[number]=1')).body;
    assert.equal(first.results.length, 20);
    assert.equal(first.total, first.results.length + second.results.length);
    // Selling references start with S, and the owner's id is kept out of the answer.
    assert.ok(first.results.every((sale) => sale.ref.startsWith('S') && !('user_id' in sale)));
    const count = (await get('/me/sales/selling/confirmed/count?where[seller_country_id]=1')).body;
    assert.deepEqual(count, { total: first.total });
    const storage = (await get('/me/sales/buying/in_storage')).body.results;
    assert.ok(storage.length > 0 && storage.every((sale) => sale.status.startsWith('in_storage')));
    // A stored purchase names its currency by id too: a delivery asks for the balance in it.
    assert.ok(storage.every((sale) => sale.buyer_currency_id === sale.buyer_currency.id));
    const kenji = (await get('/me/sales/selling/confirmed', KENJI)).body.results;
    assert.ok(
      kenji.length > 0 && kenji.every((sale) => !first.results.some((own) => own.id === sale.id)),
    );
  });

  it('filters by status, refs, tracking and the name/SKU/class pattern', async () => {
    // The larger page takes in the whole list, so filtering it here gives the expected rows in the
    // expected order.
    const all = (await get('/me/sales/selling/confirmed?page[size]=100')).body.results;
    const shipping = (await get('/me/sales/selling/confirmed?where[status]=shipping')).body.results;
    assert.deepEqual(
      shipping.map((sale) => sale.ref),
      all.filter((sale) => sale.status === 'shipping').map((sale) => sale.ref),
    );
    const refs = all.slice(0, 2).map((sale) => sale.ref);
    const byRef = (await get(`/me/sales/selling/confirmed?where[ref:in]=${refs.join(',')}`)).body;
    assert.equal(byRef.total, 2);
    const tracked = all.find((sale) => sale.seller_courier_tracking);
    const byTracking = (
      await get(
        `/me/sales/selling/confirmed?where[seller_courier_tracking]=${tracked.seller_courier_tracking}`,
      )
    ).body;
    assert.deepEqual(
      byTracking.results.map((sale) => sale.ref),
      [tracked.ref],
    );
    // The first eight characters in lower case, wrapped in % wildcards, match anywhere in a field
    // whatever its case. The key also searches SKU and class, yet every hit must have the fragment
    // in its name, so a seed row matching only by SKU would fail this.
    const name = all[0].product.name.slice(0, 8).toLowerCase();
    const found = (
      await get(
        `/me/sales/selling/confirmed?page[size]=100&where[${SEARCH}]=${encodeURIComponent(`%${name}%`)}`,
      )
    ).body.results;
    assert.ok(
      found.length > 0 && found.every((sale) => sale.product.name.toLowerCase().includes(name)),
    );
  });

  // A sale that exists on the other side or for another user answers 404 just like an unknown one,
  // so the reply doesn't reveal it. The in_storage list exists for buying only.
  it('serves one sale of its side, and refuses other sides, refs and users with 404', async () => {
    const [sale] = (await get('/me/sales/selling/confirmed')).body.results;
    assert.equal((await get(`/me/sales/selling/${sale.ref}`)).body.id, sale.id);
    assert.equal((await get(`/me/sales/buying/${sale.ref}`)).status, 404);
    assert.equal((await get(`/me/sales/selling/${sale.ref}`, KENJI)).status, 404);
    assert.equal((await get('/me/sales/nobody/confirmed')).status, 404);
    assert.equal((await get('/me/sales/selling/in_storage')).status, 404);
  });

  it('a test control sets fields of a sale but never its identity', async () => {
    const [sale] = (await get('/me/sales/selling/confirmed')).body.results;
    // Identity fields are dropped silently: the call still answers 200 and applies the status.
    // Reading the sale again as Maya also proves that user_id did not move to 1002, since she
    // would then get 404.
    const set = await api.post(`/__dev/sales/${sale.ref}`, {
      status: 'shipping',
      id: 1,
      user_id: 1002,
    });
    assert.equal(set.status, 200);
    const again = (await get(`/me/sales/selling/${sale.ref}`)).body;
    assert.equal(again.status, 'shipping');
    assert.equal(again.id, sale.id);
    assert.equal((await api.post('/__dev/sales/nope', { status: 'x' })).status, 404);
    assert.equal((await api.post(`/__dev/sales/${sale.ref}`, [1])).status, 400);
  });
});

describe('own offer and list counts and sorts', () => {
  const LIVE = 'where[status:in]=live,vacation&where[stock_count:gt]=0&where[local_currency_id]=1';
  it('counts what the list holds and sorts by a spread', async () => {
    // The leading minus sorts in descending order by the difference of two fields. With a highest
    // offer of 250 and a price of 200 the spread is 50, which comes before one of 30.
    const list = (
      await get(
        `/me/offer-lists?where[type]=selling&${LIVE}&page[size]=100&sort=-product_stat.highest_offer_price%20-%20price`,
      )
    ).body;
    assert.ok(list.total > 40);
    assert.deepEqual((await get(`/me/offer-lists/count?where[type]=selling&${LIVE}`)).body, {
      total: list.total,
    });
    // A missing highest offer gives NaN and is left out, so the test says nothing about where such
    // rows stand.
    const spreads = list.results
      .map((row) => row.product_stat.highest_offer_price - row.price)
      .filter((spread) => Number.isFinite(spread));
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    assert.deepEqual(
      spreads,
      [...spreads].sort((a, b) => b - a),
    );
  });
});
