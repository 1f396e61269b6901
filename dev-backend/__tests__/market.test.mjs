/*
 * Tests the market of a product and a user's own offers and lists, and how a change to one shows
 * in the other. Expected results are mostly worked out from the same seed files the backend starts
 * with, not written down as fixed numbers, so the seeds may grow without breaking them. The market
 * helper reads without a token and returns rows; ownRows reads as Maya and returns the whole body
 * with its total. Each test starts a new backend, so created and deleted rows do not carry over.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { MAYA, seedFile, startBackend } from './support.mjs';

const ACTIVE = 'where[active:eq]=true';
/**
 * The %2C is an encoded comma, so the in operator receives the two statuses live and vacation.
 */
const LIVE_OWN = 'where[status:in]=live%2Cvacation&where[stock_count:gt]=0';
const seedRows = seedFile('offer-lists.json');
const products = seedFile('products.json');
/**
 * Gives undefined for an unknown slug, so a constant built from it fails only when its id is read.
 */
const bySlug = (slug) => products.find((product) => product.name_slug === slug);
const DUNK = bySlug('nike-dunk-low-panda');
const SALOMON = bySlug('salomon-xt-6-black-phantom');

let api;
beforeEach(async () => {
  await api?.close();
  api = await startBackend();
});
after(() => api.close());

/**
 * Only the product's id is used, so callers may pass a bare { id }. The page of 1000 is meant to
 * hold the whole market, since a row cut off would look like a hidden one.
 */
const market = async (product, modifiers = 'modifier[c]=1&modifier[f]=1') =>
  (await api.get(`/products/${product.id}/offer-lists?${ACTIVE}&${modifiers}&page[size]=1000`)).body
    .results;

/**
 * The query is appended last and may be empty, which leaves a harmless trailing "&".
 */
const ownRows = async (query = '') =>
  (
    await api.get(`/me/offer-lists/?${LIVE_OWN}&${ACTIVE}&page[size]=100&${query}`, {
      headers: MAYA,
    })
  ).body;

describe('market of a product', () => {
  it('tags each list Local or International for the buyer country', async () => {
    // The second case sends country 6 under b and country 1 under s, and expects the region to
    // follow b.
    for (const [modifiers, buyer] of [
      ['modifier[c]=1&modifier[f]=1', 1],
      ['modifier[b]=6&modifier[s]=1&modifier[f]=1', 6],
    ]) {
      const rows = await market(bySlug('air-jordan-4-retro-military-black'), modifiers);
      for (const row of rows.filter((candidate) => candidate.type === 'selling')) {
        const region = row.country_id === buyer ? 'Local' : 'International';
        // Only the last tag is checked, so other tags may stand before the region.
        assert.equal(row.tags.at(-1), region, `list ${row.id} for buyer ${buyer}`);
      }
      assert.ok(
        rows.filter((row) => row.type === 'buying').every((row) => row.tags.length === 0),
        'offers carry no region',
      );
    }
  });

  it('summarises each size for the buyer country, leaving out lists it may not buy', async () => {
    const product = bySlug('air-jordan-4-retro-military-black');
    for (const country of [1, 6]) {
      const rows = await market(product, `modifier[c]=${country}`);
      for (const row of rows) {
        // An empty buy_country means no restriction. For country 6, lists of one size at 200 open
        // to everyone, 180 for country 1 only and 210 for country 6 leave 200 and 210, so the
        // lowest price must be 200.
        const buyable = rows
          .filter((other) => other.size === row.size && other.type === 'selling')
          .filter((other) => !other.buy_country.length || other.buy_country.includes(country))
          .map((other) => other.price);
        // Math.min() of nothing is Infinity, so a size without a buyable list is handled apart and
        // expects 0.
        assert.equal(row.product_stat.lowest_list_price, buyable.length ? Math.min(...buyable) : 0);
        assert.equal(row.product_stat.country_id, country);
      }
    }
  });

  it('leaves out rows of sellers on vacation and sold-out rows, keeps the own ones', async () => {
    const hidden = seedRows.filter((row) => row.status !== 'live' || row.stock_count === 0);
    // Guards the loop below: with no hidden rows in the seeds it would check nothing and still
    // pass.
    assert.ok(hidden.length >= 3);
    for (const row of hidden) {
      const ids = (await market({ id: row.product_id })).map((candidate) => candidate.id);
      assert.ok(!ids.includes(row.id), `row ${row.id}`);
    }
    const own = seedRows.find((row) => row.user_id === 1001 && row.stock_count > 0);
    const ids = (await market({ id: own.product_id })).map((candidate) => candidate.id);
    assert.ok(ids.includes(own.id));
  });

  it('refuses modifiers that name no country or currency', async () => {
    // Covers a number that names no country, a text that is no number, and a currency that does
    // not exist beside a valid country; each has its own message.
    for (const [modifiers, message] of [
      ['modifier[c]=99', 'Unknown country in modifier c'],
      ['modifier[b]=abc', 'Invalid modifier b'],
      ['modifier[c]=1&modifier[f]=999', 'Unknown currency in modifier f'],
    ]) {
      const reply = await api.get(`/products/${DUNK.id}/offer-lists?${modifiers}`);
      assert.equal(reply.status, 400, modifiers);
      assert.deepEqual(reply.body, { message });
    }
  });

  it('lists the live lists of one size, a size with a "/" arriving as one segment', async () => {
    // Encoding turns the slash into %2F, so the size stays one path segment instead of splitting
    // the route in two.
    const size = 'EU 42 2/3';
    const reply = await api.get(
      `/products/${SALOMON.id}/lists/${encodeURIComponent(size)}?modifier[b]=1&modifier[f]=1`,
    );
    assert.equal(reply.status, 200);
    const expected = seedRows.filter(
      (row) => row.product_id === SALOMON.id && row.size === size && row.type === 'selling',
    );
    assert.ok(expected.length > 0);
    // Compares ids as ordered lists, so the endpoint must also keep the order of the seed file.
    assert.deepEqual(
      reply.body.map((row) => row.id),
      expected.map((row) => row.id),
    );
    assert.ok(reply.body.every((row) => row.product_stat.size === size));
  });
});

describe('own offers and lists', () => {
  it('refuses every own endpoint without a valid token', async () => {
    const calls = [
      ['GET', '/me/offer-lists'],
      ['GET', '/me/offer-lists/1705'],
      ['POST', '/me/offer-lists/offer'],
      ['PUT', '/me/offer-lists/list/1706'],
      ['DELETE', '/me/offer-lists/remove/1705'],
    ];
    for (const [method, url] of calls)
      for (const headers of [{}, { authorization: 'Bearer nobody' }]) {
        const reply = await api.app.inject({ method, url, headers, payload: {} });
        assert.equal(reply.statusCode, 401, `${method} ${url}`);
        assert.ok(reply.json().message);
      }
  });

  it('keeps to the user, the live filter, the product and included currency', async () => {
    const seededOwn = seedRows.filter((row) => row.user_id === 1001);
    const all = await ownRows();
    // Sold-out rows are left out of the expected count, because LIVE_OWN asks for a stock above 0.
    assert.equal(all.total, seededOwn.filter((row) => row.stock_count > 0).length);
    const womens = bySlug('nike-dunk-low-panda-w');
    const product = await ownRows(`where[product_id]=${womens.id}&include=%5Bcurrency%5D`);
    assert.deepEqual(
      product.results.map((row) => [row.product_id, row.currency.code]),
      [[womens.id, 'SGD']],
    );
  });

  it('searches name, SKU and class with the LIKE pattern of the typed text', async () => {
    // Three fields joined by "|" share one likeLower operator, so a row matches when any of them
    // does. The key is encoded because of the "|" and the colon.
    const key = encodeURIComponent('product.name|product.sku|product.class:likeLower');
    const search = async (pattern) =>
      (await ownRows(`where[${key}]=${encodeURIComponent(pattern)}&include=%5Bproduct%5D`)).results
        .map((row) => row.product.sku)
        .sort();
    // In a LIKE pattern "_" stands for any one character, so '%dunk_low%' also finds the two words
    // with a space between them.
    assert.deepEqual(await search('%dunk_low%'), ['DD1503-101']);
    assert.deepEqual(await search('%b75806%'), ['B75806']);
    assert.deepEqual(await search('%apparel%'), ['192BT212050F']);
    assert.deepEqual(await search('%no match%'), []);
  });

  it('shows a created offer in the own rows and the market until it is deleted', async () => {
    const highest = Math.max(
      ...(await market(DUNK))
        .filter((row) => row.type === 'buying' && row.size === 'US 10')
        .map((row) => row.price),
    );
    // Rounded up because a price must be whole, and raised so that the new offer is the best for
    // its size: 120.5 would give 126.
    const price = Math.ceil(highest) + 5;
    // Taken before the offer is created, so the count and best price of the product can be
    // compared afterwards.
    const before = (await api.get(`/products/slug/${DUNK.name_slug}`)).body;
    const created = await api.post(
      '/me/offer-lists/offer',
      {
        id: 'offer',
        product_id: DUNK.id,
        size: 'US 10',
        local_size: 'US 10M',
        local_price: price,
        local_currency_id: 1,
        expiration: 14,
        type: 'buying',
      },
      { headers: MAYA },
    );
    assert.equal(created.status, 201);
    assert.equal(created.body.type, 'buying');
    assert.equal(created.body.price, price);
    assert.equal(created.body.user_id, 1001);

    const inMarket = (await market(DUNK)).find((row) => row.id === created.body.id);
    // The summary on the new row covers its size alone, so it must show exactly the price just
    // offered.
    assert.equal(inMarket.product_stat.highest_offer_price, price);
    assert.ok((await ownRows()).results.some((row) => row.id === created.body.id));
    const product = (await api.get(`/products/slug/${DUNK.name_slug}`)).body;
    assert.equal(product.offer_count, before.offer_count + 1);
    // The product's best offer spans its sizes, and another size may already hold a higher one,
    // hence the maximum of both.
    assert.equal(product.highest_offer_price, Math.max(price, before.highest_offer_price));

    const removed = await api.remove(`/me/offer-lists/remove/${created.body.id}`, {
      headers: MAYA,
    });
    assert.equal(removed.status, 200);
    assert.ok(!(await market(DUNK)).some((row) => row.id === created.body.id));
    assert.ok(!(await ownRows()).results.some((row) => row.id === created.body.id));
    const again = await api.remove(`/me/offer-lists/remove/${created.body.id}`, { headers: MAYA });
    // A second delete finds nothing and answers 404, not a repeated success.
    assert.equal(again.status, 404);
  });

  it('stores a list in the base currency and updates its price', async () => {
    const created = await api.post(
      '/me/offer-lists/list',
      { product_id: SALOMON.id, size: 'EU 44', local_price: 1035, local_currency_id: 3 },
      { headers: MAYA },
    );
    assert.equal(created.status, 201);
    // The stored price is converted: 1035 in currency 3 becomes 300, a rate of 3.45, and the 690
    // sent below becomes 200 at the same rate.
    assert.equal(created.body.price, 300);
    // The request named no expiration, so this is the default of 30 days.
    assert.equal(created.body.expiration, 30);
    const updated = await api.put(
      `/me/offer-lists/list/${created.body.id}`,
      { local_price: 690, local_currency_id: 3, expiration: 7 },
      { headers: MAYA },
    );
    assert.equal(updated.body.price, 200);
    const stat = (await market(SALOMON)).find((row) => row.id === created.body.id).product_stat;
    // Another list of the same size may be cheaper, so 200 is only an upper bound.
    assert.ok(stat.lowest_list_price <= 200);
    // The id exists but belongs to a list, so the offer path must not find it.
    const asOffer = await api.put(
      `/me/offer-lists/offer/${created.body.id}`,
      {},
      { headers: MAYA },
    );
    assert.equal(asOffer.status, 404);
  });

  it('will not delete or change another seller’s row', async () => {
    const theirs = seedRows.find((row) => row.user_id !== 1001 && row.type === 'selling');
    const removed = await api.remove(`/me/offer-lists/remove/${theirs.id}`, { headers: MAYA });
    // Someone else's row gets the answer of a row that does not exist, so the reply does not
    // reveal that it is there.
    assert.deepEqual(removed, { status: 404, body: { message: 'Offer or list not found' } });
    const changed = await api.put(
      `/me/offer-lists/list/${theirs.id}`,
      { local_price: 100, local_currency_id: 1 },
      { headers: MAYA },
    );
    assert.equal(changed.status, 404);
    // A refusal alone would not show that the row survived, so the market is read again.
    assert.ok((await market({ id: theirs.product_id })).some((row) => row.id === theirs.id));
  });

  it('refuses offers that break the currency rules or name no size', async () => {
    const offer = { product_id: DUNK.id, size: 'US 9', local_price: 120, local_currency_id: 1 };
    // Each case changes the offer above in one respect. 3050 in currency 6 is refused for not
    // being a multiple of 100, whereas 20 in currency 1 falls below the minimum of 30.
    const cases = [
      [{ local_price: 20 }, 400, 'Minimum offer price is 30'],
      [
        { local_price: 3050, local_currency_id: 6 },
        400,
        'Offer price should be in multiple of 100',
      ],
      [{ local_price: 'abc' }, 400, 'local_price must be a whole number from 1 to 1000000000'],
      [{ local_price: 120.5 }, 400, 'local_price must be a whole number from 1 to 1000000000'],
      [{ local_currency_id: 42 }, 400, 'local_currency_id is not a known currency'],
      [{ size: 'US 99' }, 400, 'Unknown size'],
      [{ expiration: 3 }, 400, 'expiration must be 7, 14 or 30 days'],
      [{ product_id: 99999 }, 404, 'Product not found'],
      [{ product_id: 'x' }, 400, 'product_id must be a whole number from 1 to 9007199254740991'],
      [
        {
          product_id: bySlug('pop-mart-labubu-the-monsters-exciting-macaron-blind-box').id,
          size: 'OS',
        },
        400,
        'This product can only be bought at a list price',
      ],
    ];
    for (const [change, status, message] of cases) {
      const reply = await api.post(
        '/me/offer-lists/offer',
        { ...offer, ...change },
        { headers: MAYA },
      );
      // Status and body are compared together, and the change is printed on failure because the
      // cases share one test.
      assert.deepEqual(reply, { status, body: { message } }, JSON.stringify(change));
    }
    // Sent as a raw string with its own content type, to reach the endpoint with JSON that parses
    // but is an array and not an object.
    const bare = await api.app.inject({
      method: 'POST',
      url: '/me/offer-lists/offer',
      headers: { ...MAYA, 'content-type': 'application/json' },
      payload: '[]',
    });
    assert.equal(bare.statusCode, 400);
  });

  it('brings the seeded rows back on reset', async () => {
    const own = seedRows.find((row) => row.user_id === 1001 && row.stock_count > 0);
    await api.remove(`/me/offer-lists/remove/${own.id}`, { headers: MAYA });
    await api.post('/__dev/reset');
    // The deletion came before the reset, so finding the row again shows that the seeds were
    // restored and not merely left alone.
    assert.ok((await ownRows()).results.some((row) => row.id === own.id));
  });
});
