/*
 * Checks what the home screen loads: the feed of each product class, the banners, products by id,
 * recommendations and the list of viewed products. One backend serves the whole file without a
 * reset. The single write, in the last test, stores viewed products and is read back at once, so a
 * test added after it would find them there.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { MAYA, startBackend } from './support.mjs';

/**
 * The app's filter for active rows, added to some of the requests as plain query text.
 */
const ACTIVE = 'where[active:eq]=true';
let api;
before(async () => {
  api = await startBackend();
});
after(() => api.close());

describe('home feed', () => {
  // Each slug comes with a test that its products must pass. Trading cards are told apart by
  // category and not by class, so the collectibles test has to shut them out by name.
  for (const [slug, check] of [
    ['sneakers', (p) => p.class === 'Sneakers'],
    ['apparel', (p) => p.class === 'Apparel'],
    ['trading-cards', (p) => p.category_level_1 === 'Trading Cards'],
    ['collectibles', (p) => p.class === 'Collectibles' && p.category_level_1 !== 'Trading Cards'],
  ]) {
    it(`fills every list of ${slug} with products of that class`, async () => {
      const reply = await api.get(`/views/home/screen/${slug}/SG?${ACTIVE}`);
      assert.equal(reply.status, 200);
      const feed = reply.body;
      assert.equal(feed.popular.length, 2);
      for (const list of [
        ...feed.popular,
        feed.underRetail,
        feed.newList,
        feed.trendingDeals,
        feed.latest,
      ]) {
        // every() is also true for an empty list, so this alone would accept a feed with nothing
        // in it. The length checks after the loop make sure that underRetail and latest hold
        // something.
        assert.ok(list.every(check), slug);
      }
      assert.ok(feed.underRetail.length > 0 && feed.latest.length > 0);
      assert.ok(feed.lookbook.every((post) => post.post_ref && post.gallery.length));
      assert.ok(feed.WPNewsSitePosts.all.length && feed.WPNewsSitePosts.TW.length);
    });
  }

  it('marks a latest apparel product as a latest release', async () => {
    const feed = (await api.get(`/views/home/screen/apparel/SG?${ACTIVE}`)).body;
    assert.ok(feed.latest.some((product) => product.collections.includes('latest-release')));
  });

  // Each address is paired with its exact message, so the reason for the refusal is checked and
  // not just the status. The __proto__ case guards against a lookup that finds an object's
  // built-in property and takes it for a product class.
  for (const [url, message] of [
    ['/views/home/screen/shoes/SG', 'Unknown product class'],
    ['/views/home/screen/sneakers/XX', 'Unknown country'],
    ['/views/home/screen/__proto__/SG', 'Unknown product class'],
    ['/banners/home?language=en', 'country is required'],
    ['/banners/home?country=ZZ', 'Unknown country'],
    ['/products?where[name:eq]=x', 'A product list needs where[id:in]'],
  ]) {
    it(`refuses ${url} with a 400`, async () => {
      const reply = await api.get(url);
      assert.equal(reply.status, 400);
      assert.equal(reply.body.message, message);
    });
  }
});

describe('banners, products by id and recommendations', () => {
  it('lists the banners with every kind of target', async () => {
    const banners = (await api.get('/banners/home?country=SG&language=en&device=app')).body;
    const urls = banners.map((banner) => banner.url);
    assert.ok(urls.some((url) => url.startsWith('http')));
    assert.ok(urls.includes('') && urls.includes('about') && urls.includes('search'));
    assert.ok(banners.some((banner) => banner.page === 'home-2'));
    // At least one banner is limited to user groups, so a client test has a case to filter.
    assert.ok(banners.some((banner) => banner.user_groups.length));
  });

  it('finds products by id', async () => {
    const reply = await api.get(`/products?where[id:in]=103,101,99999&${ACTIVE}`);
    assert.equal(reply.status, 200);
    // The id 99999 matches no product and is left out without an error. The ids are sorted before
    // the comparison, so the order of the reply does not matter. sort() compares as text, which is
    // fine while the ids have equal length.
    assert.deepEqual(reply.body.results.map((product) => product.id).sort(), [101, 103]);
  });

  it('recommends products with a type to a signed-in user only', async () => {
    assert.equal((await api.get('/me/recommended-products/Sneakers')).status, 401);
    const reply = await api.get('/me/recommended-products/Sneakers', { headers: MAYA });
    assert.equal(reply.status, 200);
    assert.equal(reply.body.title, 'Picked for you');
    // Titles follow the x-locale header. An unknown locale falls back to the English title, and so
    // does __proto__, which a bare object lookup would answer with an object and not a text.
    for (const [locale, title] of [
      ['ja', 'あなたへのピックアップ'],
      ['zh-Hant-TW', '為你精選'],
      ['my', 'Pilihan untuk anda'],
      ['en', 'Picked for you'],
      ['xx', 'Picked for you'],
      ['__proto__', 'Picked for you'],
    ]) {
      const localised = await api.get('/me/recommended-products/Sneakers', {
        headers: { ...MAYA, 'x-locale': locale },
      });
      assert.equal(localised.body.title, title, locale);
    }
    // A title the app's catalogue holds is sent as it is, for the app to translate.
    const cards = await api.get('/me/recommended-products/Collectibles', {
      headers: { ...MAYA, 'x-locale': 'ja' },
    });
    // The request asks for Japanese and still gets the English text, unlike the Sneakers title
    // above.
    assert.equal(cards.body.title, 'Recommended for you');
    assert.ok(reply.body.products.length >= 8);
    assert.ok(reply.body.products.some((product) => product.celebrity.EN));
    // An empty recommend_type must occur among the products, so a client has to cope with a
    // product that has no type to show.
    assert.ok(reply.body.products.some((product) => product.recommend_type === ''));
    const unknown = await api.get('/me/recommended-products/Shoes', { headers: MAYA });
    assert.equal(unknown.status, 400);
  });

  it('answers the viewed list with the products themselves, newest first', async () => {
    // The later timestamp decides: 103 has 2 and 101 has 1, so 103 comes back first though it was
    // sent second.
    await api.post(
      '/me/viewed-products',
      {
        product_class: 'Sneakers',
        products: [
          { product_id: 101, timestamp: 1 },
          { product_id: 103, timestamp: 2 },
        ],
      },
      { headers: MAYA },
    );
    const reply = await api.get('/me/viewed-products/Sneakers', { headers: MAYA });
    // Only the first two are compared, so other viewed products may follow them.
    assert.deepEqual(
      reply.body.results.slice(0, 2).map((product) => product.id),
      [103, 101],
    );
    // The request sent bare ids, so a name_slug in the answer shows that the full products were
    // looked up.
    assert.ok(reply.body.results[0].name_slug);
  });
});
