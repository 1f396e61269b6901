/*
 * Sends one backend a table of malformed or disallowed requests and checks that each is refused
 * with an exact status and a JSON body holding just a message. Small builders turn a change into
 * the request object that inject takes, so a row shows mainly what sets it apart from an ordinary
 * call. The backend's data is recorded before the first request and compared after the last, so a
 * refusal that still wrote something fails the closing test. The rows share that one backend,
 * which is why the closing test has to stay below the loop.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { dataOf, MAYA, seedFile, startBackend } from './support.mjs';

/**
 * Without this product in the seed file, find gives undefined and reading DUNK.id just below
 * throws while the module loads, before a test is registered.
 */
const DUNK = seedFile('products.json').find(
  (product) => product.name_slug === 'nike-dunk-low-panda',
);
/**
 * Goes into the path of the list update row. That row expects the price message, so a not-found
 * answer for this id would fail it.
 */
const OWN_LIST = 1706;
/**
 * The base that offer() spreads a change over. A row spoils one field and leaves the others alone,
 * which ties the expected message to that field.
 */
const OFFER = { product_id: DUNK.id, size: 'US 9', local_price: 120, local_currency_id: 1 };
/**
 * Needed where the payload is a ready-made string: inject labels an object payload as JSON by
 * itself, but not a string.
 */
const JSON_TYPE = { 'content-type': 'application/json' };
/**
 * Takes the place of the MAYA headers in a row, so the request carries an Origin header and no
 * token.
 */
const FOREIGN = { origin: 'http://attacker.example' };
/**
 * Builds the expected message, not a check. Without a max the text ends in 9007199254740991, and a
 * number written with separators prints without them: 1_000_000_000 becomes 1000000000.
 */
const WHOLE = (field, max = Number.MAX_SAFE_INTEGER) =>
  `${field} must be a whole number from 1 to ${max}`;
/**
 * Shared by the price rows: 0, -120, 1000000001, 2 ** 53 and the text '120' must give this same
 * message, so a numeric text is refused and not converted.
 */
const PRICE = WHOLE('local_price', 1_000_000_000);
/**
 * One search event, repeated 1001 times for the row that goes one past the limit of 1000, and
 * spread with a 2001-character queryID for the text limit of 2000.
 */
const EVENT = {
  eventType: 'click',
  eventName: 'Product Clicked',
  index: 'products',
  userToken: 'u1',
};

/**
 * The default applies only when headers is left out, so a row passes {} to send a request without
 * Maya's headers.
 */
const get = (url, headers = MAYA) => ({ method: 'GET', url, headers });
const send = (method, url, payload, headers = MAYA) => ({ method, url, payload, headers });
/**
 * The change is spread last and wins: offer({ size: 9 }) keeps the product, price and currency of
 * OFFER and replaces the size alone.
 */
const offer = (change) => send('POST', '/me/offer-lists/offer', { ...OFFER, ...change });
/**
 * A body may mix good and bad fields. The row with firstname 'Eve' and status 'gone' expects the
 * status message, and the closing comparison then shows whether the name was stored despite the
 * refusal.
 */
const putMe = (body) => send('PUT', '/me', body);

// [what, request, status, message]
const HOSTILE = [
  [
    'operator valueOf',
    get('/me/offer-lists?where[id:valueOf]=1'),
    400,
    'Unknown operator "valueOf" in where[id:valueOf]',
  ],
  [
    'operator __proto__',
    get('/me/offer-lists?where[id:__proto__]=1'),
    400,
    'Unknown operator "__proto__" in where[id:__proto__]',
  ],
  [
    'unknown operator',
    get('/me/offer-lists?where[price:ne]=1'),
    400,
    'Unknown operator "ne" in where[price:ne]',
  ],
  [
    'field __proto__',
    get('/me/offer-lists?where[__proto__]=1'),
    400,
    'Invalid name "__proto__" in where[__proto__]',
  ],
  [
    'nested field constructor',
    get('/me/offer-lists?where[product.constructor:eq]=1'),
    400,
    'Invalid name "constructor" in where[product.constructor:eq]',
  ],
  [
    'relation __proto__',
    get('/me/offer-lists?include=%5B__proto__%5D'),
    400,
    'Invalid name "__proto__" in include',
  ],
  [
    'relation valueOf',
    get(`/products/${DUNK.id}/offer-lists?include=[product,valueOf]`),
    400,
    'Invalid name "valueOf" in include',
  ],
  [
    'included fields of toString',
    get('/me/wishlist?includeFields=[toString:id]'),
    400,
    'Invalid name "toString" in includeFields',
  ],
  [
    'modifier __proto__',
    get(`/products/${DUNK.id}/offer-lists?modifier[__proto__]=1`),
    400,
    'Invalid name "__proto__" in modifier[__proto__]',
  ],
  [
    'price-history range valueOf',
    get(`/sales/price-history/${DUNK.id}/US%209/valueOf`),
    400,
    'Unknown range',
  ],
  [
    'price-history range __proto__',
    get(`/sales/price-history/${DUNK.id}/US%209/__proto__`),
    400,
    'Unknown range',
  ],
  ['viewed products of "%"', get('/me/viewed-products/%25'), 400, 'Unknown product class'],
  ['image named "%"', get('/imgix/%25', {}), 400, 'Invalid image path'],
  ['undecodable segment', get('/me/viewed-products/%E0%A4%A'), 400, 'The path is not a valid URL'],
  [
    'body over 1 MB',
    send(
      'POST',
      '/me/offer-lists/offer',
      JSON.stringify({ ...OFFER, pad: 'x'.repeat(1_100_000) }),
      { ...MAYA, ...JSON_TYPE },
    ),
    413,
    'Request body is larger than 1 MB',
  ],
  [
    'XML body',
    send('POST', '/me/offer-lists/offer', '<offer/>', {
      ...MAYA,
      'content-type': 'application/xml',
    }),
    415,
    'Unsupported content type: application/xml',
  ],
  [
    'form body',
    send('PUT', '/me', 'firstname=Eve', {
      ...MAYA,
      'content-type': 'application/x-www-form-urlencoded',
    }),
    415,
    'Unsupported content type: application/x-www-form-urlencoded',
  ],
  [
    'prototype key in a body',
    send('PUT', '/me', '{"notification_preferences":{"__proto__":{"push":true}}}', {
      ...MAYA,
      ...JSON_TYPE,
    }),
    400,
    "Body is not valid JSON but content-type is set to 'application/json'",
  ],

  ['name as a number', putMe({ firstname: 42 }), 400, 'firstname must be a text'],
  [
    'overlong name',
    putMe({ lastname: 'x'.repeat(51) }),
    400,
    'lastname must be at most 50 characters',
  ],
  ['address as a text', putMe({ address: '10 Anson Road' }), 400, 'address must be an object'],
  [
    'address line as an object',
    putMe({ shipping_address: { line_1: {} } }),
    400,
    'shipping_address.line_1 must be a text',
  ],
  ['unknown country', putMe({ country_id: 99 }), 400, 'country_id is not a known country'],
  ['country id as a text', putMe({ billing_country_id: '1' }), 400, WHOLE('billing_country_id')],
  ['fractional country id', putMe({ selling_country_id: 1.5 }), 400, WHOLE('selling_country_id')],
  ['unknown status', putMe({ status: 'banned' }), 400, 'status must be one of active, vacation'],
  ['date of birth in words', putMe({ dob: 'yesterday' }), 400, 'dob is not in a valid form'],
  ['brands as a text', putMe({ favorite_brands: 'Nike' }), 400, 'favorite_brands must be a list'],
  [
    'preferences nested too deep',
    putMe({ size_preferences: { a: { b: { c: { d: { e: 1 } } } } } }),
    400,
    'size_preferences.a.b.c.d is nested too deeply',
  ],
  [
    'a good field beside a bad one',
    putMe({ firstname: 'Eve', status: 'gone' }),
    400,
    'status must be one of active, vacation',
  ],

  ['price zero', offer({ local_price: 0 }), 400, PRICE],
  ['negative price', offer({ local_price: -120 }), 400, PRICE],
  ['price above the maximum', offer({ local_price: 1_000_000_001 }), 400, PRICE],
  ['unsafe whole price', offer({ local_price: 2 ** 53 }), 400, PRICE],
  ['price as a text', offer({ local_price: '120' }), 400, PRICE],
  ['product id as a text', offer({ product_id: String(DUNK.id) }), 400, WHOLE('product_id')],
  ['currency id as a text', offer({ local_currency_id: '1' }), 400, WHOLE('local_currency_id')],
  ['size as a number', offer({ size: 9 }), 400, 'size must be a text'],
  [
    'overlong size',
    offer({ size: 'US 9'.padEnd(31, '!') }),
    400,
    'size must be at most 30 characters',
  ],
  [
    'overlong local size',
    offer({ local_size: 'x'.repeat(31) }),
    400,
    'local_size must be at most 30 characters',
  ],
  ['size the product lacks', offer({ size: 'US 99' }), 400, 'Unknown size'],
  ['expiration as a text', offer({ expiration: '7' }), 400, 'expiration must be 7, 14 or 30 days'],
  [
    'missing price',
    send('POST', '/me/offer-lists/list', {
      product_id: DUNK.id,
      size: 'US 9',
      local_currency_id: 1,
    }),
    400,
    'local_price is required',
  ],
  [
    'list update above the maximum',
    send('PUT', `/me/offer-lists/list/${OWN_LIST}`, { local_price: 5e9, local_currency_id: 1 }),
    400,
    PRICE,
  ],
  [
    'wishlist size over 30 characters',
    send('PUT', '/me/wishlist/', { product_id: DUNK.id, size: 'x'.repeat(40) }),
    400,
    'size must be at most 30 characters',
  ],
  [
    'sign-up e-mail over 254 characters',
    send(
      'POST',
      '/auth/signup-app',
      { email: `${'x'.repeat(250)}@example.com`, password: 'long enough' },
      {},
    ),
    400,
    'email must be at most 254 characters',
  ],

  [
    'more than 1000 search events',
    send('POST', '/1/events', { events: Array(1001).fill(EVENT) }, {}),
    400,
    'events must have at most 1000 entries',
  ],
  [
    'search event with an overlong text',
    send('POST', '/1/events', { events: [{ ...EVENT, queryID: 'q'.repeat(2001) }] }, {}),
    400,
    'events[0].queryID must be at most 2000 characters',
  ],
  [
    'lookbook post id as an object',
    send('POST', '/user-content-preferences', { eventType: 'LookbookPostLike', postId: {} }),
    400,
    'postId must be a text',
  ],
  [
    'reset from another site',
    send('POST', '/__dev/reset', {}, FOREIGN),
    403,
    'The test controls answer only to the local web app',
  ],
  [
    'request log read by another site',
    get('/__dev/requests', FOREIGN),
    403,
    'The test controls answer only to the local web app',
  ],
  [
    'failure with a status out of range',
    send('POST', '/__dev/failures', { path: '/me', status: 42 }, {}),
    400,
    'status must be a whole number from 100 to 599',
  ],
  [
    'failure with a delay as a text',
    send('POST', '/__dev/failures', { path: '/me', delay: 'long' }, {}),
    400,
    'delay must be a whole number from 0 to 9007199254740991',
  ],
];

describe('hostile requests', () => {
  let api;
  let seeded;
  // Runs once, not before each test, because the closing test has to see the state left behind by
  // the whole table.
  before(async () => {
    api = await startBackend();
    // Must come before the first request. The comparison at the end has force only if this value
    // does not change along with the live data.
    seeded = dataOf(api.app);
  });
  after(() => api.close());

  // The loop runs while the suite is being declared and registers one test per row, so a failing
  // row is reported under its own name and does not stop the rows after it.
  for (const [what, request, status, message] of HOSTILE)
    it(`refuses ${what} with ${status}`, async () => {
      const reply = await api.app.inject(request);
      // The start of the body serves as the failure message, cut to 200 characters so that a long
      // reply does not flood the report.
      assert.equal(reply.statusCode, status, reply.body.slice(0, 200));
      // The strict comparison allows no further field. Fastify's default error body, which adds
      // statusCode and error beside the message, would fail here.
      assert.deepEqual(reply.json(), { message });
    });

  // Tests of a suite run one after another in declared order, so this one sees the effect of every
  // row. Moved above the loop it would compare untouched data.
  it('leaves the data as it was after all of them', () => {
    assert.deepEqual(dataOf(api.app), seeded);
  });
});
