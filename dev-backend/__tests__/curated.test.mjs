/*
 * Reads the curated product lists through their query string: paging, filters and the refusal of
 * bad values. The requests only read, so one backend serves all the tests. Lists and totals follow
 * the filters, while the brand options stay those of the whole class.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startBackend } from './support.mjs';

let api;
before(async () => {
  api = await startBackend();
});
after(() => api.close());

const curated = (query) => api.get(`/user_products/curated/?${query}`);

describe('curated lists', () => {
  it('serves pages of 20 with the total, the heading and the options', async () => {
    const first = await curated('page=1&class=Sneakers&page=1&country_id=1&currency_id=1');
    assert.equal(first.status, 200);
    assert.equal(first.body.lists.length, 20);
    // With 20 entries a page, a total above 40 means that page 3, asked for below, has something
    // on it.
    assert.ok(first.body.total > 40);
    assert.match(first.body.contentDetails.description, /<b>.+<\/b>.*<i>/);
    assert.ok(first.body.mainBrands.includes('Nike'));
    assert.ok(first.body.sizes.includes('9'));
    const [entry] = first.body.lists;
    for (const field of ['id', 'price', 'name_slug', 'objectID', 'image', 'name'])
      assert.ok(entry[field] !== undefined, field);

    // The query carries page twice, and the first value has to count: if the later page=1 won,
    // both replies would hold the same ids.
    const third = await curated('page=3&class=Sneakers&page=1&country_id=1');
    assert.notDeepEqual(
      third.body.lists.map((list) => list.id),
      first.body.lists.map((list) => list.id),
    );
  });

  it('narrows by brand, size types and sizes, keeping the options of the class', async () => {
    // Sizes and gender travel as JSON arrays inside the query, so they are URL-encoded after being
    // turned into text.
    const sizes = encodeURIComponent(JSON.stringify(['7', '8']));
    const gender = encodeURIComponent(JSON.stringify(['men']));
    const reply = await curated(`page=1&sizes=${sizes}&class=Sneakers&brand=Nike&gender=${gender}`);
    assert.equal(reply.status, 200);
    assert.ok(reply.body.total > 0);
    assert.ok(reply.body.lists.every((list) => list.main_brand === 'Nike'));
    // The filter takes the bare number, while the entries carry it with its system, so '7' finds
    // 'US 7'.
    assert.ok(reply.body.lists.every((list) => ['US 7', 'US 8'].includes(list.size)));
    assert.ok(reply.body.mainBrands.length > 1);
  });

  // Decoded, the JSON cases are an array with no closing bracket, an object in place of an array,
  // and an array inside an array.
  for (const query of [
    'page=0',
    'page=abc',
    'page=1&class=Trading%20Cards',
    'page=1&sizes=%5B%227%22',
    'page=1&gender=%7B%7D',
    'page=1&sizes=%5B%5B1%5D%5D',
    'page=1&country_id=x',
  ]) {
    it(`refuses ${query} with a 400`, async () => {
      const reply = await curated(query);
      assert.equal(reply.status, 400);
      assert.ok(reply.body.message);
    });
  }
});
