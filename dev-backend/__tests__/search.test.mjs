/*
 * Tests the search endpoint that stands in for a hosted index: its filter language, sort indices,
 * text matching, facets, paging and error replies. One backend serves the whole file and is reset
 * before each test, which also empties the log of received queries. Most tests go through the
 * search helper, which sends a single request and returns its single result. The last group needs
 * no server and checks the seeded products against the app's category tree.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, beforeEach, describe, it } from 'node:test';

import { seedFile, startBackend } from './support.mjs';

let api;
before(async () => {
  api = await startBackend();
});
after(() => api.close());
beforeEach(() => api.post('/__dev/reset'));

/**
 * The JSON is sent as plain text, so the backend has to parse the body itself despite the content
 * type.
 */
const TEXT = { headers: { 'content-type': 'text/plain' } };
const query = (requests) => api.post('/1/indexes/*/queries', JSON.stringify({ requests }), TEXT);

async function search(request) {
  // A request's own fields come last and override the defaults. The page of 100 lets tests that
  // compare hits see more than a short first page.
  const reply = await query([{ indexName: 'test_products', hitsPerPage: 100, ...request }]);
  assert.equal(reply.status, 200, JSON.stringify(reply.body));
  return reply.body.results[0];
}

const slugs = (result) => result.hits.map((hit) => hit.name_slug);

describe('search queries', () => {
  // A number is the exact count of hits, and null asks only for some but not all products. The
  // second row repeats the first in another letter case and must find the same 2. In the row with
  // escaped quotes the text up to the final quote is one brand name, so nothing matches: ending
  // the value at the first escaped quote would turn the rest into a real OR term.
  for (const [filters, expected] of [
    ['class:"Sneakers" AND category_level_1:"adidas" AND category_level_2:"Yeezy"', 2],
    ['class:"sneakers" and category_level_1:"ADIDAS" And category_level_2:"yeezy"', 2],
    [
      'class:"Collectibles" AND category_level_1:"Trading Cards" AND category_level_2:"Graded Cards"',
      9,
    ],
    ['class:"Collectibles" AND category_level_1:"Bearbrick"', 2],
    ['(gender:"ps" OR gender:"td")', 2],
    ['us_size:"9.5" AND category_level_2:"Nike Dunk"', 2],
    ['collections:trending-deals', 1],
    ['main_brand:"Nike\\" OR class:\\"Apparel"', 0],
    ['lowest_listing_price:1 TO 200', null],
    ['drop_year:"2022" AND is_instant_available=1', null],
  ]) {
    it(`filters ${filters}`, async () => {
      const result = await search({ filters });
      if (expected === null) assert.ok(result.nbHits > 0 && result.nbHits < 63, filters);
      else assert.equal(result.nbHits, expected);
    });
  }

  // These lack, in turn, a value, a closing bracket, a term after AND, a number to compare with,
  // and the colon.
  for (const filters of ['class:', '(class:"a" OR', 'class:"a" AND', 'price > abc', 'class "a"']) {
    it(`refuses the filter ${filters} with a 400`, async () => {
      const reply = await query([{ indexName: 'test_products', filters }]);
      assert.equal(reply.status, 400);
      assert.match(reply.body.message, /filters/i);
    });
  }

  it('leaves out the products of NOT terms and trims hits to the attributes asked for', async () => {
    const all = await search({ filters: 'class:"Sneakers"' });
    const [first, second] = all.hits.map((hit) => hit.product_id);
    const rest = await search({
      filters: `class:"Sneakers" AND NOT product_id:${first} AND NOT product_id:${second}`,
      attributesToRetrieve: ['name', 'short_name', 'product_id', 'image'],
    });
    // The class term stays in force, so excluding two sneakers lowers the count by exactly two.
    assert.equal(rest.nbHits, all.nbHits - 2);
    assert.ok(!rest.hits.some((hit) => [first, second].includes(hit.product_id)));
    // objectID comes back although it was not asked for, because every hit carries its identifier.
    assert.deepEqual(Object.keys(rest.hits[0]).sort(), [
      'image',
      'name',
      'objectID',
      'product_id',
      'short_name',
    ]);
    // A lone NOT runs over the whole index. With 10 sneakers and 5 other products it would leave
    // 14: 9 sneakers and the 5 others.
    assert.equal(
      (await search({ filters: `NOT product_id:${first}` })).nbHits,
      all.nbHits - 1 + (await search({ filters: 'NOT class:"Sneakers"' })).nbHits,
    );
  });

  it('orders each sort index by its own key', async () => {
    // Hits without a price are dropped first, as they have no place in the order. The comparison
    // sorts a copy, since sort changes its array in place.
    const prices = (await search({ indexName: 'test_products-price_low_to_high' })).hits
      .map((hit) => hit.lowest_listing_price)
      .filter(Boolean);
    assert.deepEqual(
      prices,
      [...prices].sort((a, b) => a - b),
    );
    const drops = (await search({ indexName: 'test_products-latest_release' })).hits.map(
      (hit) => hit.drop_date_timestamp,
    );
    assert.deepEqual(
      drops,
      [...drops].sort((a, b) => b - a),
    );
    // The index timestamps are in seconds, so the current time is divided by 1000 here and the
    // hits are multiplied back below.
    const upcoming = await search({
      indexName: 'test_products-upcoming_release-tw',
      filters: `drop_date_timestamp_TW > ${Math.floor(Date.now() / 1000)}`,
    });
    assert.ok(upcoming.hits.every((hit) => hit.drop_date_timestamp_TW * 1000 > Date.now()));
  });

  it('matches every word of the text, counts facets and pages through hits', async () => {
    const first = await search({
      query: 'dunk',
      hitsPerPage: 2,
      facets: ['class', 'category_level_1'],
      clickAnalytics: true,
    });
    assert.ok(first.nbHits >= 4);
    assert.equal(first.hits.length, 2);
    // Facets count all matches, not just the two hits on this page, so the Sneakers count equals
    // nbHits.
    assert.deepEqual(first.facets.class, { Sneakers: first.nbHits });
    assert.match(first.queryID, /^[0-9a-f]{32}$/);
    // Pages count from 0, so page 1 is the second. Without clickAnalytics the result has no
    // queryID.
    const second = await search({ query: 'dunk', hitsPerPage: 2, page: 1 });
    assert.equal(second.queryID, undefined);
    assert.notDeepEqual(slugs(second), slugs(first));
    const cards = await search({ query: 'pokemon', facets: ['category_level_1'] });
    assert.ok(cards.facets.category_level_1['Trading Cards'] > 0);
  });

  it('gives hits the fields that filters and cards read', async () => {
    const [hit] = (await search({ query: 'nike dunk low panda', filters: 'gender:"men"' })).hits;
    // The index identifier is the product id as a string, and the two must not be compared without
    // converting.
    assert.equal(hit.objectID, String(hit.id));
    assert.ok(hit.us_size.includes('9.5') && hit.uk_size.length && hit.eu_size.length);
    assert.ok(hit.lowest_listing_price > 0);
    assert.equal(typeof hit['1_price'], 'number');
    assert.equal(typeof hit.drop_date_timestamp_SG, 'number');
  });

  it('answers the lookbook index and the fields asked for only', async () => {
    // responseFields limits the result object itself, as attributesToRetrieve limits each hit.
    const [lookbook] = (
      await query([{ indexName: 'test_lookbook', query: 'jordan', responseFields: ['nbHits'] }])
    ).body.results;
    assert.deepEqual(Object.keys(lookbook), ['nbHits']);
    assert.ok(lookbook.nbHits > 0);
  });

  it('refuses unknown indices and bad requests with a 4xx', async () => {
    // An unknown sort suffix is refused instead of falling back to the plain index.
    assert.equal((await query([{ indexName: 'test_products-cheapest' }])).status, 404);
    assert.equal((await query([])).status, 400);
    assert.equal((await query([{ indexName: 'test_products', page: -1 }])).status, 400);
    // Facets must be a list, even for a single name.
    assert.equal((await query([{ indexName: 'test_products', facets: 'class' }])).status, 400);
    assert.equal((await api.post('/1/indexes/*/queries', '{bad', TEXT)).status, 400);
    assert.equal(
      (await api.post('/1/indexes/*/queries', 'x', { headers: { 'content-type': 'image/png' } }))
        .status,
      415,
    );
  });

  it('lists the queries it received for tests', async () => {
    await search({ query: 'yeezy', filters: 'class:"Sneakers"' });
    const { results } = (await api.get('/__dev/search-queries')).body;
    // Exactly one entry holds only because the reset before this test cleared the queries of the
    // earlier ones.
    assert.equal(results.length, 1);
    assert.equal(results[0].query, 'yeezy');
    await api.post('/__dev/reset');
    assert.equal((await api.get('/__dev/search-queries')).body.results.length, 0);
  });
});

describe('catalogue on the category tree', () => {
  it('puts every product on a path of the tree', () => {
    const tree = JSON.parse(
      readFileSync(
        new URL('../../app/utils/categories/categoryTree.json', import.meta.url),
        'utf8',
      ),
    );
    for (const product of seedFile('products.json')) {
      // Trading Cards sits at the top of the tree, so its path leaves out the class. Other
      // products start from their class, as in Sneakers > adidas > Yeezy.
      const shown =
        product.category_level_1 === 'Trading Cards'
          ? ['Trading Cards', product.category_level_2, product.category_level_3]
          : [
              product.class,
              product.category_level_1,
              product.category_level_2,
              product.category_level_3,
            ];
      let nodes = tree;
      // Walks down one level per name and skips empty levels. A node without children leaves an
      // empty list, so a product with a deeper level than the tree fails at the next name.
      for (const name of shown.filter(Boolean)) {
        const node = nodes.find((candidate) => candidate.name === name);
        assert.ok(node, `${product.name_slug}: ${shown.join(' > ')}`);
        nodes = node.children ?? [];
      }
    }
  });
});
