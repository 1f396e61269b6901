import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { MAYA, startBackend } from './support.mjs';

const CHICAGO = 'air-jordan-1-retro-high-og-chicago-lost-and-found';

let api;
beforeEach(async () => {
  await api?.close();
  api = await startBackend();
});
after(() => api.close());

describe('raffles', () => {
  it('serves a raffle by slug in the asked currency, with its state and counts', async () => {
    const sgd = await api.get(`/raffle_products/slug/${CHICAGO}?modifier[currency_id]=1`);
    const myr = await api.get(`/raffle_products/slug/${CHICAGO}?modifier[currency_id]=3`);
    assert.equal(sgd.status, 200);
    assert.equal(sgd.body.raffle_status, 'running');
    assert.equal(sgd.body.product.name_slug, CHICAGO);
    assert.equal(myr.body.currency_id, 3);
    assert.ok(myr.body.price > sgd.body.price);
    assert.equal(sgd.body.stats.totalEntries, 1288);
    assert.equal('base_entries' in sgd.body, false);
  });

  it('dates each seeded window from now: upcoming, running and closed', async () => {
    const status = async (slug) =>
      (await api.get(`/raffle_products/slug/${slug}`)).body.raffle_status;
    assert.equal(await status('air-jordan-5-retro-grape-2027'), 'upcoming');
    assert.equal(await status('yeezy-boost-350-v2-onyx'), 'running');
    assert.equal(await status('nike-dunk-low-panda'), 'ended');
  });

  it('refuses unknown slugs and currencies with a 4xx', async () => {
    assert.equal((await api.get('/raffle_products/slug/no-such-raffle')).status, 404);
    const badCurrency = await api.get(`/raffle_products/slug/${CHICAGO}?modifier[currency_id]=99`);
    assert.equal(badCurrency.status, 400);
    assert.equal((await api.get('/me/raffle_product_entry/abc', { headers: MAYA })).status, 400);
  });

  it("checks a user's registration and serves only their own entries", async () => {
    const registered = await api.get('/me/raffle_product_entry/2/check-registered', {
      headers: MAYA,
    });
    assert.deepEqual(registered.body, {
      isUserRaffleRegistered: true,
      userRaffleId: 501,
      isTodayCheckinClaimed: false,
    });
    const notEntered = await api.get('/me/raffle_product_entry/1/check-registered', {
      headers: MAYA,
    });
    assert.equal(notEntered.body.isUserRaffleRegistered, false);
    assert.equal((await api.get('/me/raffle_product_entry/2/check-registered')).status, 401);
    assert.equal((await api.get('/me/raffle_product_entry/503', { headers: MAYA })).status, 404);
    const own = await api.get('/me/raffle_product_entry/501', { headers: MAYA });
    assert.deepEqual(own.body.daily_checkin_entry, [2]);
  });

  it('adds the check-in entries once a day, raising the raffle count', async () => {
    const total = async () =>
      (await api.get(`/raffle_products/slug/${CHICAGO}`)).body.stats.totalRaffleCount;
    const before = await total();
    const first = await api.post(
      '/me/raffle_product_entry/501/daily-checkin',
      {},
      { headers: MAYA },
    );
    assert.equal(first.status, 200);
    assert.equal(await total(), before + 2);
    const again = await api.post(
      '/me/raffle_product_entry/501/daily-checkin',
      {},
      { headers: MAYA },
    );
    assert.equal(again.status, 400);
    const claimed = await api.get('/me/raffle_product_entry/2/check-registered', { headers: MAYA });
    assert.equal(claimed.body.isTodayCheckinClaimed, true);
  });
});
