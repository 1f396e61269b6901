/*
 * Checks the dev backend's query handling at two levels. Query strings go through parseApiQuery,
 * and the parsed result then drives pageOf and matchesFilter over small in-memory rows, so no
 * server is needed there. One group builds the real app and injects requests into it to check
 * forced failures and the request log.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from '../server.mjs';
import { matchesFilter, pageOf, parseApiQuery } from '../lib/query.mjs';

describe('query grammar', () => {
  it('reads filters, modifiers, paging and sort as the app writes them', () => {
    // URLSearchParams decodes the escapes, so "3%2C5" reaches the parser as "3,5" under the flat
    // key "where[id:in]".
    const query = Object.fromEntries(
      new URLSearchParams(
        'where[size]=9&where[id:in]=3%2C5&where[active:eq]=true&modifier[country_id]=1&include=%5Bbrand%2Ccurrency%5D&includeFields=%5Bproduct%3Aid%2Cname%3Buser%3Aid%5D&page[number]=1&page[size]=20&sort=-id',
      ),
    );
    // A where key without an operator reads as eq. Filter values stay strings, while page numbers
    // become numbers.
    assert.deepEqual(parseApiQuery(query), {
      filter: { size: { eq: '9' }, id: { in: '3,5' }, active: { eq: 'true' } },
      modifier: { country_id: '1' },
      page: { number: 1, size: 20 },
      include: ['brand', 'currency'],
      includeFields: { product: ['id', 'name'], user: ['id'] },
      sort: '-id',
    });
  });

  it('pages, filters and sorts records, keeping to active ones', () => {
    const rows = [
      { id: 1, price: 50, status: 'active' },
      { id: 2, price: 70, status: 'active' },
      { id: 3, price: 60, status: 'inactive' },
      { id: 4, price: 90, status: 'active' },
    ];
    // Ids 2, 3 and 4 pass price >= 60, but 3 is inactive, so total is 2. Descending price puts id
    // 4 (90) first, and a page of one holds only that row.
    const parsed = parseApiQuery({ 'where[price:gte]': '60', sort: '-price', 'page[size]': '1' });
    assert.deepEqual(pageOf(rows, parsed), { results: [rows[3]], total: 2 });
  });
});

describe('test controls', () => {
  it('fails a chosen endpoint and logs requests with their headers', async () => {
    const app = await buildServer();
    // With times at 1, the first matching request uses the failure up and the next one gets a 200.
    await app.inject({
      method: 'POST',
      url: '/__dev/failures',
      payload: { path: '/context/app', status: 503, message: 'Busy', times: 1 },
    });
    // The failure was set for the bare path, and it must match despite the query string here.
    const failed = await app.inject({
      url: '/context/app?where[active:eq]=true',
      headers: { 'x-locale': 'en' },
    });
    assert.equal(failed.statusCode, 503);
    assert.deepEqual(failed.json(), { message: 'Busy' });
    assert.equal((await app.inject({ url: '/context/app' })).statusCode, 200);
    // The log runs oldest first and includes failed requests, so entry 0 is the 503 call.
    const log = (await app.inject({ url: '/__dev/requests?path=/context/app' })).json().results;
    assert.equal(log[0].url, '/context/app?where[active:eq]=true');
    assert.equal(log[0].headers['x-locale'], 'en');
    await app.close();
  });
});

describe('filter operators', () => {
  const rows = [
    { id: 1, product: { name: 'Nike Dunk Low', sku: 'DD1391-100' } },
    { id: 2, product: { name: 'Air Max 90', sku: 'CN8490-002' } },
    { id: 3, product: { name: 'Dunkirk Tee', sku: 'T-1' } },
  ];
  const matching = (key, value) =>
    rows
      .filter((row) => matchesFilter(row, parseApiQuery({ [key]: value }).filter))
      .map((r) => r.id);

  it('reads likeLower as a LIKE pattern over any of the "|" fields', () => {
    // "_" stands for one character, here a space, and a pattern without "%" must cover the whole
    // text. A dot is literal: read as a regular expression, "%.%" would match every row.
    const cases = [
      ['where[product.name:likeLower]', '%dunk_low%', [1]],
      ['where[product.name:likeLower]', '%DUNK%', [1, 3]],
      ['where[product.name:likeLower]', 'dunk', []],
      ['where[product.name:likeLower]', '%air_max_90%', [2]],
      ['where[product.name|product.sku:likeLower]', '%cn8490%', [2]],
      ['where[product.name|product.sku:likeLower]', '%.%', []],
    ];
    for (const [key, value, ids] of cases) assert.deepEqual(matching(key, value), ids, value);
  });

  it('matches many wildcards against a long text quickly', () => {
    const row = { product: { name: 'a'.repeat(80) } };
    // The text has no "z", so a matcher that backtracks over every way to place twelve wildcards
    // in 80 letters would run far past the limit.
    const filter = parseApiQuery({
      'where[product.name:likeLower]': `${'%a'.repeat(12)}%z`,
    }).filter;
    const started = Date.now();
    assert.equal(matchesFilter(row, filter), false);
    assert.ok(Date.now() - started < 200);
  });
});
