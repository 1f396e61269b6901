/*
 * Checks how the backend behaves with many rows and many simultaneous writes: that listing time
 * grows about linearly, that parallel creates, updates and deletes neither lose nor mix up rows,
 * and that ids are not reused. Each test gets a fresh backend in api, and the timing test starts a
 * second, larger one that it closes itself. Offers are generated from an index, so both backends
 * receive the same rows and a result can be traced back to its request.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { MAYA, seedFile, startBackend } from './support.mjs';

const DUNK = seedFile('products.json').find(
  (product) => product.name_slug === 'nike-dunk-low-panda',
);
const seedRows = seedFile('offer-lists.json');

let api;
// Closes the backend of the previous test before starting the next. Before the first test api is
// still undefined, hence the optional call; the last backend is left to the after hook.
beforeEach(async () => {
  await api?.close();
  api = await startBackend();
});
after(() => api.close());

/**
 * Sizes repeat in the product's order and prices run from 100 to 499, so index 399 gives 499 and
 * index 400 starts again at 100.
 */
const offerBody = (index) => ({
  product_id: DUNK.id,
  size: DUNK.sizes[index % DUNK.sizes.length],
  local_price: 100 + (index % 400),
  local_currency_id: 1,
});

/**
 * The default for on is read at each call, so it is the backend of the current test. The status
 * check stops a refused offer from passing unnoticed as a missing row.
 */
const createOffer = async (index, on = api) => {
  const reply = await on.post('/me/offer-lists/offer', offerBody(index), { headers: MAYA });
  assert.equal(reply.status, 201, JSON.stringify(reply.body));
  return reply.body;
};

/**
 * The page size has to exceed the number of own rows, or the before and after comparisons would
 * miss some ids.
 */
const ownIds = async () =>
  (await api.get('/me/offer-lists?page[size]=1000', { headers: MAYA })).body.results.map(
    (row) => row.id,
  );

/** How long a listing of `on` takes, in milliseconds. */
async function listingTime(on, url, headers) {
  // The clock counts nanoseconds as a BigInt. The difference is turned into a Number before
  // dividing by 1e6, as BigInt and Number cannot be mixed in arithmetic.
  const started = process.hrtime.bigint();
  const reply = await on.app.inject({ url, headers });
  assert.equal(reply.statusCode, 200);
  return Number(process.hrtime.bigint() - started) / 1e6;
}

describe('listings under load', () => {
  it('take time in step with their rows, not with rows squared', async () => {
    const market = `/products/${DUNK.id}/offer-lists?modifier[c]=1&page[size]=1000`;
    const own = '/me/offer-lists?include=[product,currency]&page[size]=1000';
    // One backend with a thousand new offers, one with six thousand. Their listings are timed in
    // turns, and the fastest of each counts, so that a busy moment of the machine slows both.
    const large = await startBackend();
    // The hooks know only api, so the finally block has to close the second backend even when an
    // assertion fails.
    try {
      for (let index = 0; index < 6000; index += 1) {
        // The small backend gets the first 1000 of the same offers that the large one gets in
        // full.
        if (index < 1000) await createOffer(index);
        await createOffer(index, large);
      }
      // Position 0 holds the best market time and position 1 the best time for the own rows.
      // Infinity lets the first measurement replace it.
      const fastest = { small: [Infinity, Infinity], large: [Infinity, Infinity] };
      for (let round = 0; round < 5; round += 1)
        for (const [name, on] of [
          ['small', api],
          ['large', large],
        ]) {
          fastest[name][0] = Math.min(fastest[name][0], await listingTime(on, market));
          fastest[name][1] = Math.min(fastest[name][1], await listingTime(on, own, MAYA));
        }

      // Six times the rows: about six times the work when linear, thirty-six when quadratic.
      for (const [at, name] of [
        [0, 'market'],
        [1, 'own rows'],
      ])
        assert.ok(
          fastest.large[at] / fastest.small[at] < 15,
          `${name}: ${fastest.small[at]} ms, then ${fastest.large[at]} ms`,
        );
      const page = (await large.get(market)).body;
      assert.equal(page.results.length, 1000, 'a page is cut to 1000 rows');
      // The total counts the matching rows, not those on the page: the 6000 created offers plus at
      // least one seeded row.
      assert.ok(page.total > 6000);
    } finally {
      await large.close();
    }
  });
});

describe('parallel writes', () => {
  it('lose and duplicate nothing across 50 creates, updates and deletes', async () => {
    const before = await ownIds();
    // The 50 requests are started before any reply is awaited. Promise.all keeps the order of the
    // indexes, which the update check relies on.
    const created = await Promise.all(Array.from({ length: 50 }, (_, index) => createOffer(index)));
    const ids = created.map((row) => row.id);
    assert.equal(new Set(ids).size, 50);
    // sort() without a comparator orders numbers as text, which does no harm here because both
    // sides are ordered the same way.
    assert.deepEqual((await ownIds()).sort(), [...before, ...ids].sort());

    // Each row gets its own price, so an update that landed on the wrong row shows: the id at
    // index 7 must answer 507.
    const updated = await Promise.all(
      ids.map((id, index) =>
        api.put(
          `/me/offer-lists/offer/${id}`,
          { local_price: 500 + index, local_currency_id: 1, expiration: 7 },
          { headers: MAYA },
        ),
      ),
    );
    assert.deepEqual(
      updated.map((reply) => [reply.status, reply.body.local_price]),
      ids.map((_, index) => [200, 500 + index]),
    );

    const removed = await Promise.all(
      ids.map((id) => api.remove(`/me/offer-lists/remove/${id}`, { headers: MAYA })),
    );
    assert.ok(removed.every((reply) => reply.status === 200));
    assert.deepEqual((await ownIds()).sort(), before.sort());
  });
});

describe('ids', () => {
  it('are never handed out again once their row is deleted', async () => {
    const newest = Math.max(...seedRows.map((row) => row.id));
    const seededNewest = seedRows.find((row) => row.id === newest);
    // The newest seeded row can be deleted only with its owner's token, so that step is skipped
    // unless it belongs to user 1001.
    const owner = seededNewest.user_id === 1001 ? MAYA : undefined;
    const first = await createOffer(1);
    assert.ok(first.id > newest);
    await api.remove(`/me/offer-lists/remove/${first.id}`, { headers: MAYA });
    if (owner) await api.remove(`/me/offer-lists/remove/${newest}`, { headers: owner });
    const second = await createOffer(2);
    // Taking the highest remaining id plus one would fail here. With a newest seeded id of 1800,
    // the first offer gets 1801, and the second must get 1802 although 1801 is gone.
    assert.equal(second.id, first.id + 1);
  });

  it('count on per table, for wishlist entries and accounts too', async () => {
    const toggle = (size) =>
      api.put('/me/wishlist/', { product_id: DUNK.id, size }, { headers: MAYA });
    const entry = (await toggle('US 11')).body;
    const highestSeeded = Math.max(...seedFile('wishlists.json').map((row) => row.id));
    assert.equal(entry.id, highestSeeded + 1);
    assert.equal((await toggle('US 12')).body.id, entry.id + 1);

    const signUp = (email) => api.post('/auth/signup-app', { email, password: 'long enough' });
    await signUp('first.new@example.com');
    await signUp('second.new@example.com');
    // Reads the accounts from the backend's state and expects the two new ones at the end of the
    // list, in sign-up order.
    const users = api.app.devState.users.slice(-2).map((user) => user.id);
    assert.equal(users[1], users[0] + 1);
  });
});
