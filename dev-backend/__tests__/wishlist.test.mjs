/*
 * Drives the wishlist endpoints of a running backend: toggling sizes, refusing bad requests, the
 * limit of 100 entries, and the paged, sorted and searched list. A new backend is started before
 * each test. `toggle` changes the list, while `wishlistOf` and `page` read it back with separate
 * requests, so the assertions cover what later requests see as well as the reply to the change.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { MAYA, seedFile, startBackend } from './support.mjs';

const products = seedFile('products.json');
const SAMBA = products.find((product) => product.sku === 'B75806');

let api;
beforeEach(async () => {
  // Before the first test there is nothing to close, hence the `?.`; later runs close the previous
  // test's backend, and `after` closes the last one.
  await api?.close();
  api = await startBackend();
});
after(() => api.close());

const wishlistOf = async (productId) =>
  (
    await api.get(
      `/me/wishlist/?where[product_id]=${productId}&where[active:eq]=true&page[size]=50`,
      { headers: MAYA },
    )
  ).body;
const toggle = (body) => api.put('/me/wishlist/', body, { headers: MAYA });

describe('wishlist', () => {
  it('toggles a size on and off, keeping the entry and the product count in step', async () => {
    const count = async () =>
      (await api.get(`/products/slug/${SAMBA.name_slug}`)).body.wishlist_active_count;
    const start = await count();

    const on = await toggle({ product_id: SAMBA.id, size: 'US 9', local_size: 'UK 8 (US 9M)' });
    assert.equal(on.status, 200);
    assert.equal(on.body.active, true);
    assert.equal(on.body.local_size, 'UK 8 (US 9M)');
    assert.equal(on.body.product_stat.size, 'US 9');
    assert.deepEqual(
      (await wishlistOf(SAMBA.id)).results.map((entry) => entry.size),
      ['US 9'],
    );
    assert.equal(await count(), start + 1);

    const off = await toggle({ product_id: SAMBA.id, size: 'US 9' });
    // The same id shows that switching a size off keeps its row and only clears `active`;
    // `wishlistOf` then finds nothing because it asks for active entries.
    assert.equal(off.body.id, on.body.id);
    assert.equal(off.body.active, false);
    assert.equal((await wishlistOf(SAMBA.id)).total, 0);
    assert.equal(await count(), start);
  });

  it('answers without the trailing slash and includes the product when asked', async () => {
    const reply = await api.get('/me/wishlist?where[active:eq]=true&include=%5Bproduct%5D', {
      headers: MAYA,
    });
    assert.ok(reply.body.total >= 3);
    assert.ok(reply.body.results.every((entry) => entry.product.id === entry.product_id));
    assert.ok(reply.body.results.every((entry) => entry.user_id === 1001 && entry.active));
  });

  it('refuses bad input, guests and a full wishlist', async () => {
    const cases = [
      [{ product_id: SAMBA.id, size: 'XL' }, 400, 'Unknown size'],
      [{ product_id: 99999, size: 'OS' }, 404, 'Product not found'],
      [{ size: 'US 9' }, 400, 'Invalid product_id'],
    ];
    // Comparing the whole reply also requires that the body holds nothing besides the message.
    for (const [body, status, message] of cases)
      assert.deepEqual(await toggle(body), { status, body: { message } });
    assert.equal(
      (await api.put('/me/wishlist/', { product_id: SAMBA.id, size: 'US 9' })).status,
      401,
    );
    assert.equal((await api.get('/me/wishlist/')).status, 401);

    // Read once from the backend, then counted locally as sizes go on, which saves a request per
    // step.
    let active = (await api.get('/me/wishlist/?where[active:eq]=true', { headers: MAYA })).body
      .total;
    // One toggle body per size of each product; together they must be enough to bring the list to
    // 100.
    const free = products.flatMap((product) =>
      product.sizes.map((size) => ({ product_id: product.id, size })),
    );
    for (const body of free) {
      if (active === 100) break;
      // A size that was already on the list goes off and straight back on.
      if ((await toggle(body)).body.active) active += 1;
      else await toggle(body);
    }
    // US 12 has to be off the list at this point, because the refusal is checked on an addition.
    const full = await toggle({ product_id: SAMBA.id, size: 'US 12' });
    assert.deepEqual(full, { status: 400, body: { message: 'Your wishlist is full' } });
  });
});

describe('the wishlist screen list', () => {
  const page = async (query) =>
    (
      await api.get(`/me/wishlist?where[active:eq]=true&include=%5Bproduct%5D&${query}`, {
        headers: MAYA,
      })
    ).body;
  // The key holds `|` and `:`, so it is encoded before it goes inside the brackets of
  // `where[...]`.
  const search = encodeURIComponent('product.name|product.sku|product.class:likeLower');

  it('pages more than forty entries, sorts them and finds them by name', async () => {
    const first = await page('page[size]=20&page[number]=0');
    assert.ok(first.total > 40);
    // Page numbers start at 0: with 43 entries, floor(43 / 20) = 2 is the third page and holds 43
    // % 20 = 3 entries. With an exact multiple such as 60, page 3 is empty and the remainder is 0
    // as well.
    const last = await page(`page[size]=20&page[number]=${Math.floor(first.total / 20)}`);
    assert.equal(last.results.length, first.total % 20);

    const byName = (await page('page[size]=20&page[number]=0&sort=product.name')).results.map(
      (entry) => entry.product.name,
    );
    // The copy matters, as `sort` works in place and would otherwise compare the array with
    // itself. The comparison is by code unit, not by locale.
    assert.deepEqual(
      byName,
      [...byName].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)),
    );
    // The leading minus asks for descending order; only the first two entries are compared, and
    // both need a `product_stat`.
    const byOffer = (
      await page('page[size]=20&page[number]=0&sort=-product_stat.highest_offer_price')
    ).results;
    assert.ok(
      byOffer[0].product_stat.highest_offer_price >= byOffer[1].product_stat.highest_offer_price,
    );

    // The search word comes from an entry known to be listed, so at least one match is certain;
    // %25 is an encoded percent sign, put on both sides to match anywhere in the text.
    const word = first.results[0].product.name.split(' ').at(-1).toLowerCase();
    const found = await page(`page[size]=20&where[${search}]=%25${encodeURIComponent(word)}%25`);
    assert.ok(found.total >= 1 && found.total < first.total);
    assert.ok(found.results.every((entry) => entry.product.name.toLowerCase().includes(word)));
  });

  it('holds sizes without market figures and sizes with instant lists', async () => {
    // A page of 100 is as large as a full wishlist, so this one request covers all its entries.
    const all = await page('page[size]=100');
    assert.ok(all.results.some((entry) => entry.product_stat === undefined));
    assert.ok(all.results.some((entry) => entry.product_stat?.instant_list_price > 0));
  });
});
