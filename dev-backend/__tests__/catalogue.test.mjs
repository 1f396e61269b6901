/*
 * Checks the seeded products, their size tables and their sales history, partly by reading the
 * seed data directly and partly through the API. Several tests compare two sources that must
 * agree, such as a product's summary prices against its own market rows, or its sizes against the
 * brand's table. The tests just read, so a single backend started once serves the whole file. Most
 * of them find their product by slug first and use the id from that reply for the next request.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { seedFile, startBackend } from './support.mjs';

const ACTIVE = 'where[active:eq]=true';
let api;
before(async () => {
  api = await startBackend();
});
after(() => api.close());

async function productBySlug(slug) {
  // The slug is encoded so that special characters stay inside one path segment. The status check
  // names the slug, which makes a missing seed product easy to spot.
  const reply = await api.get(`/products/slug/${encodeURIComponent(slug)}?${ACTIVE}`);
  assert.equal(reply.status, 200, slug);
  return reply.body;
}

describe('seeded catalogue', () => {
  it('holds at least 60 products across sneakers, apparel, collectibles and trading cards', async () => {
    const products = seedFile('products.json');
    assert.ok(products.length >= 60);
    // Trading cards are told apart by their first category level, which is looked at before the
    // class; the other products are grouped by class.
    const groups = new Set(
      products.map((product) =>
        product.category_level_1 === 'Trading Cards' ? 'Trading Cards' : product.class,
      ),
    );
    assert.deepEqual([...groups].sort(), ['Apparel', 'Collectibles', 'Sneakers', 'Trading Cards']);
    // Products are looked up by slug, so two sharing one would make a lookup ambiguous. A set as
    // large as the list proves there are no duplicates.
    assert.equal(new Set(products.map((product) => product.name_slug)).size, products.length);
  });

  it('has a size-table row for every size of every sneaker', async () => {
    const products = seedFile('products.json');
    const parents = { Jordan: 'Nike', Yeezy: 'adidas' };
    for (const product of products.filter((candidate) => candidate.is_sneaker)) {
      // A product's own size table comes first, then the parent brand's, then that of its main
      // brand: a Jordan shoe without size_specific is checked against the Nike table.
      const table = product.size_specific || parents[product.main_brand] || product.main_brand;
      const rows = (
        await api.get(
          `/sneaker-sizes/${encodeURIComponent(table)}/${encodeURIComponent(product.gender)}`,
        )
      ).body;
      // The unit is the first word of the first size, so "US 9" gives "US" and a row's US column
      // of 9 becomes the key "US 9". Sizes of one product must therefore share a unit.
      const unit = product.sizes[0].split(' ')[0];
      const keys = new Set(rows.map((row) => `${unit} ${row[unit]}`));
      // A size missing from the table fails with the product and size named.
      for (const size of product.sizes) assert.ok(keys.has(size), `${product.name}: ${size}`);
    }
  });
});

describe('products', () => {
  it('finds a product by slug with market figures that agree with its market', async () => {
    const product = await productBySlug('nike-dunk-low-panda');
    assert.equal(product.main_brand, 'Nike');
    assert.ok(product.gallery.length > 0 && product.image.startsWith('products/'));
    // The large page size is meant to bring the market back in one page; if it were cut short, the
    // minimum, maximum and count below could differ from the product's figures.
    const market = (
      await api.get(`/products/${product.id}/offer-lists?${ACTIVE}&modifier[c]=1&page[size]=1000`)
    ).body.results;
    const lists = market.filter((row) => row.type === 'selling').map((row) => row.price);
    const offers = market.filter((row) => row.type === 'buying').map((row) => row.price);
    // Selling rows are listings and buying rows are offers, so the lowest of the first and the
    // highest of the second must match. Both must exist, as the minimum of an empty list is
    // Infinity.
    assert.equal(product.lowest_listing_price, Math.min(...lists));
    assert.equal(product.highest_offer_price, Math.max(...offers));
    assert.equal(product.list_count, lists.length);
  });

  it('answers 404 with a message for an unknown or oddly encoded slug', async () => {
    // These slugs are encoded once more before sending, so "%25" travels as "%2525" and "a/b" as
    // "a%2Fb". Each must reach the slug lookup and end in its usual 404 message, not in a decoding
    // error or another route.
    for (const slug of ['no-such-product', 'a/b', '..%2F..', '%25']) {
      const reply = await api.get(`/products/slug/${encodeURIComponent(slug)}`);
      assert.equal(reply.status, 404, slug);
      assert.deepEqual(reply.body, { message: 'Product not found' });
    }
  });

  it('refuses a product id that is not a number and 404s an unknown one', async () => {
    // A malformed id is a bad request, while a well-formed id without a product is not found.
    assert.equal((await api.get('/products/abc/related')).status, 400);
    assert.equal((await api.get('/products/99999/related')).status, 404);
  });

  it('pages related products of the same kind', async () => {
    const product = await productBySlug('nike-dunk-low-panda');
    const reply = await api.get(`/products/${product.id}/related?${ACTIVE}&page[size]=8`);
    assert.equal(reply.body.results.length, 8);
    // A total above the page size shows that it counts the matches, not the rows returned.
    assert.ok(reply.body.total > 8);
    assert.ok(reply.body.results.every((related) => related.class === 'Sneakers'));
    // The product itself must not appear among its related ones.
    assert.ok(reply.body.results.every((related) => related.id !== product.id));
  });

  it('pages the lookbook feed newest first with the total of all posts', async () => {
    const product = await productBySlug('air-jordan-1-retro-high-og-chicago-lost-and-found');
    const first = (await api.get(`/products/${product.id}/feed?${ACTIVE}&page[size]=6`)).body;
    assert.equal(first.results.length, 6);
    assert.equal(first.total, 40);
    assert.ok(first.results.every((entry) => entry.lookbook_post.gallery.length > 0));
    const dates = first.results.map((entry) => entry.created_at);
    // Sorting a copy as text and reversing it gives the expected order; the copy matters because
    // sort works in place.
    assert.deepEqual(dates, [...dates].sort().reverse());
    // Pages count from 0, so page 6 skips 36 of the 40 posts and leaves 4.
    const last = (await api.get(`/products/${product.id}/feed?page[number]=6&page[size]=6`)).body;
    assert.equal(last.results.length, 4);
  });
});

describe('size tables', () => {
  it('maps product gender codes to the table rows of that category', async () => {
    // Each case gives the table, the product's gender code and the category its rows must carry:
    // "ps" has to become "pre school" and "td" "toddler".
    const cases = [
      ['Nike', 'men', 'men'],
      ['Nike', 'ps', 'pre school'],
      ['Nike', 'td', 'toddler'],
      ['Jordan', 'women', 'women'],
      ['Yeezy', 'men', 'men'],
    ];
    for (const [table, gender, category] of cases) {
      const rows = (await api.get(`/sneaker-sizes/${table}/${gender}`)).body;
      // The length is checked first because every is true for an empty list.
      assert.ok(rows.length > 0, `${table}/${gender}`);
      assert.ok(rows.every((row) => row.gender === category));
    }
  });

  it('gives a brand table in every gender, an empty list for a brand without one', async () => {
    const all = (await api.get('/sneaker-sizes/Jordan')).body;
    assert.ok(new Set(all.map((row) => row.gender)).size >= 4);
    // An unknown brand is answered with an empty list, but an unknown gender is an error.
    assert.deepEqual((await api.get('/sneaker-sizes/Nobody')).body, []);
    assert.equal((await api.get('/sneaker-sizes/Nike/unisex')).status, 400);
  });
});

describe('sales history', () => {
  it('lists the last sales of a size newest first', async () => {
    const product = await productBySlug('nike-dunk-low-panda');
    const sales = (await api.get(`/sales/last-sales/${product.id}/US%209?${ACTIVE}`)).body;
    assert.ok(sales.length > 0);
    // The exact set of keys is pinned, so a sale exposes its price, date and size and nothing
    // about the people involved.
    assert.deepEqual(Object.keys(sales[0]).sort(), ['base_price', 'created_at', 'size']);
    assert.ok(sales.every((sale) => sale.size === 'US 9'));
    const dates = sales.map((sale) => sale.created_at);
    assert.deepEqual(dates, [...dates].sort().reverse());
  });

  it('draws price history over nested ranges, the last week included', async () => {
    const product = await productBySlug('nike-dunk-low-panda');
    // The ranges are requested from shortest to longest and Object.values keeps that order, so the
    // lengths must never fall: a longer range contains the shorter ones.
    const points = {};
    for (const range of ['7D', '1M', '3M', '6M', '1Y', 'All'])
      points[range] = (await api.get(`/sales/price-history/${product.id}/US%209/${range}`)).body;
    assert.ok(points['7D'].length > 0, 'seeded sales keep a recent one');
    const lengths = Object.values(points).map((series) => series.length);
    assert.deepEqual(
      lengths,
      [...lengths].sort((a, b) => a - b),
    );
    const days = points.All.map((point) => point.x);
    // Chart points run oldest first, the reverse of the last-sales list.
    assert.deepEqual(days, [...days].sort());
    assert.equal((await api.get(`/sales/price-history/${product.id}/US%209/2W`)).status, 400);
  });
});
