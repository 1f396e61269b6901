/*
 * Walks through the voucher store as Maya: listing, buying with points and finding the bought code
 * in her wallet. The balance is read from /me before and after, so a purchase is judged by what it
 * costs and a refusal by leaving the points alone. Since buying changes stored data, each test
 * begins on a fresh backend.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { MAYA, startBackend } from './support.mjs';

let api;
beforeEach(async () => {
  await api?.close();
  api = await startBackend();
});
after(() => api.close());

const get = (url) => api.get(url, { headers: MAYA });
/**
 * Asks the backend anew on each call, so two calls around a purchase show the difference.
 */
const points = async () => (await get('/me')).body.points;

describe('the voucher store', () => {
  it('lists the active vouchers of a currency, every category included', async () => {
    const { body } = await get(
      '/vouchers?where[currency_id]=1&where[active:eq]=true&page[number]=0&page[size]=1000',
    );
    // Compares order as well as content; All is a category of its own here.
    assert.deepEqual(
      body.results.map((voucher) => voucher.category),
      ['All', 'Shipping', 'Sneakers', 'Apparel', 'Collectibles', 'Other'],
    );
    assert.equal((await get('/me/vouchers?where[active:eq]=true')).body.total, 2);
    assert.equal((await get('/vouchers/promotion?where[active:eq]=true')).body.Apparel, 10);
  });

  it('spends the promoted cost and lists the new code in the wallet', async () => {
    // Read first, because the buy address spends points although it is a GET. From 1250 points, a
    // cost of 299 leaves 951.
    const before = await points();
    const bought = await get('/vouchers/4/buy/?where[active:eq]=true');
    assert.equal(bought.status, 200);
    assert.equal(await points(), before - 299);
    const wallet = (await get('/me/promocodes?where[currency_id]=1&where[active:eq]=true')).body;
    assert.ok(
      wallet.results.some((code) => code.code === bought.body.code && code.class === 'Apparel'),
    );
  });

  it('refuses a voucher over its limit, beyond the balance, or unknown', async () => {
    // A number that matches no voucher gives 404, while an id that is no number gives 400. The
    // unchanged balance below covers all four attempts.
    const cases = [
      ['/vouchers/2/buy/', 400, 'You have reached the limit for this voucher'],
      ['/vouchers/5/buy/', 400, 'Not enough points'],
      ['/vouchers/8/buy/', 404, 'Voucher not found'],
      ['/vouchers/abc/buy/', 400, 'id must be a whole number'],
    ];
    for (const [url, status, message] of cases) {
      const reply = await get(url);
      assert.deepEqual([reply.status, reply.body.message], [status, message], url);
    }
    assert.equal(await points(), 1250);
  });

  it('filters the wallet by end date and currency', async () => {
    // Two days in milliseconds before now, so a code that ended yesterday would still pass the
    // filter.
    const since = new Date(Date.now() - 2 * 86400000).toISOString();
    const codes = (
      await get(
        `/me/promocodes?where[end_date:gte]=${since}&where[currency_id]=1&where[active:eq]=true`,
      )
    ).body;
    assert.deepEqual(
      codes.results.map((code) => code.code),
      ['VLPSHIP15A', 'KICKS10'],
    );
    assert.equal((await get('/me/promocodes?where[currency_id]=3')).body.total, 0);
    assert.equal((await get('/me/promocodes?where[end_date:gte]=soon')).status, 400);
  });
});
