/*
 * Exercises raffles over HTTP: reading them by slug, checking registration, claiming the daily
 * check-in and entering. Check-ins and entries change the backend's state, so each test runs on a
 * newly started backend and no test depends on another's entries. Requests that need a user carry
 * that user's headers, and the refusals are told apart by status or message.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { MAYA, seedFile, startBackend } from './support.mjs';

const CHICAGO = 'air-jordan-1-retro-high-og-chicago-lost-and-found';

let api;
beforeEach(async () => {
  // Before the first test there is no backend to close, hence the optional call. The last one is
  // closed by the after hook.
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
    // Both replies describe the same raffle, so the larger number shows that the price was
    // converted and not just relabelled.
    assert.ok(myr.body.price > sgd.body.price);
    assert.equal(sgd.body.stats.totalEntries, 1288);
    // The reply gives the total in stats and must not expose this field beside it.
    assert.equal('base_entries' in sgd.body, false);
  });

  it('dates each seeded window from now: upcoming, running and closed', async () => {
    // Only the state is compared, because the windows move with the start time and fixed dates
    // would not hold.
    const status = async (slug) =>
      (await api.get(`/raffle_products/slug/${slug}`)).body.raffle_status;
    assert.equal(await status('air-jordan-5-retro-grape-2027'), 'upcoming');
    assert.equal(await status('yeezy-boost-350-v2-onyx'), 'running');
    assert.equal(await status('nike-dunk-low-panda'), 'ended');
  });

  it('refuses unknown slugs and currencies with a 4xx', async () => {
    assert.equal((await api.get('/raffle_products/slug/no-such-raffle')).status, 404);
    const badCurrency = await api.get(`/raffle_products/slug/${CHICAGO}?modifier[currency_id]=99`);
    // An unknown currency is refused rather than replaced with a default one.
    assert.equal(badCurrency.status, 400);
    // The user's headers are sent so that the bad id, and not a missing sign-in, is what gets
    // refused.
    assert.equal((await api.get('/me/raffle_product_entry/abc', { headers: MAYA })).status, 400);
  });

  it("checks a user's registration and serves only their own entries", async () => {
    // The number before check-registered is a raffle id, while the bare route below takes an entry
    // id: raffle 2 answers with entry 501, which is then read as /501.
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
    // An entry the user does not own answers 404, just as if it did not exist.
    assert.equal((await api.get('/me/raffle_product_entry/503', { headers: MAYA })).status, 404);
    const own = await api.get('/me/raffle_product_entry/501', { headers: MAYA });
    assert.deepEqual(own.body.daily_checkin_entry, [2]);
  });

  it('adds the check-in entries once a day, raising the raffle count', async () => {
    const total = async () =>
      (await api.get(`/raffle_products/slug/${CHICAGO}`)).body.stats.totalRaffleCount;
    // The count is compared with its value before the check-in, so the test does not rest on a
    // seeded total: it must rise by exactly 2, the bonus of entry 501.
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
    // Entry 501 belongs to raffle 2, so the claim made through the entry shows up in the raffle's
    // registration check.
    const claimed = await api.get('/me/raffle_product_entry/2/check-registered', { headers: MAYA });
    assert.equal(claimed.body.isTodayCheckinClaimed, true);
  });
});

describe('raffle entry', () => {
  const NOAH = { authorization: 'Bearer dev-token-noah' };
  // The default covers only a missing headers argument. A null body is passed on as it is, which
  // the broken-body cases rely on.
  const enter = (body, headers = MAYA) =>
    api.post('/me/raffle_product_entry/enter', body, { headers });
  const body = (raffle, size) => ({
    size,
    local_size: `${size} (UK)`,
    raffle_product_id: raffle.id,
    local_currency_id: 3,
  });
  // Looks up two products' raffles and returns the first that is running. It throws when neither
  // is, so a change in the seed fails with a clear message.
  const running = async () => {
    const slugs = seedFile('products.json')
      .filter((product) => [106, 118].includes(product.id))
      .map((product) => product.name_slug);
    for (const slug of slugs) {
      const raffle = (await api.get(`/raffle_products/slug/${slug}`)).body;
      if (raffle.raffle_status === 'running') return raffle;
    }
    throw new Error('No running raffle to enter');
  };

  it('enters once, priced in the asked currency, and refuses a second entry', async () => {
    const raffle = await running();
    const size = raffle.product.sizes[0];
    const reply = await enter(body(raffle, size));
    assert.equal(reply.status, 200);
    assert.equal(reply.body.size, size);
    assert.equal(reply.body.local_size, `${size} (UK)`);
    assert.equal(reply.body.currency.id, 3);
    // The raffle was read without a currency modifier, while the entry asks for currency 3, so its
    // amount must be the larger one.
    assert.ok(reply.body.local_price > raffle.price);
    const own = await api.get(`/me/raffle_product_entry/${reply.body.id}`, { headers: MAYA });
    assert.equal(own.status, 200);
    const again = await enter(body(raffle, size));
    assert.deepEqual(again, {
      status: 400,
      body: { message: 'You have already entered this raffle' },
    });
  });

  it('refuses a vacationing user, unknown sizes and broken bodies with a 400', async () => {
    const raffle = await running();
    // The size is a valid one, which leaves the vacation as the reason for the refusal.
    const refused = await enter(body(raffle, raffle.product.sizes[0]), NOAH);
    assert.equal(refused.status, 400);
    assert.match(refused.body.message, /vacation/i);
    // Each body breaks one thing: the size, the raffle id, the currency, or the whole body. The
    // user has no entry in this raffle yet, so a 400 cannot come from the rule against entering
    // twice.
    for (const bad of [
      body(raffle, 'US 99'),
      { ...body(raffle, raffle.product.sizes[0]), raffle_product_id: 'x' },
      { ...body(raffle, raffle.product.sizes[0]), local_currency_id: 999 },
      null,
    ])
      assert.equal((await enter(bad)).status, 400);
  });
});
