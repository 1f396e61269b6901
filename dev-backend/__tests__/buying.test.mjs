/*
 * Drives a running backend over its HTTP interface to pin down which promocodes a purchase or
 * offer draft may use, which add-ons a product class sells and which payout records a seller may
 * read. The promocode tests build their requests from one default draft, so a test states just the
 * field that matters to it. A fresh backend replaces the previous one before each test, and the
 * last one is closed at the end.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { MAYA, startBackend } from './support.mjs';

let api;
// On the first run there is no backend yet, hence the optional call. Closing the old one before
// starting the next means two are never open side by side.
beforeEach(async () => {
  await api?.close();
  api = await startBackend();
});
after(() => api.close());

/**
 * Fields given by a caller are spread last and so win over the defaults. The default price of 320
 * and delivery of 12 are what the expected discounts further down are worked out from.
 */
const draft = (fields = {}) => ({
  buyPrice: 320,
  currency_id: 1,
  delivery: 12,
  product_id: 101,
  size: 'US 9',
  ...fields,
});
/**
 * The verify route takes the product as a nested object while the list route takes a flat
 * product_id, so the id is pulled out and rewrapped here. The rest of the draft follows
 * payment_method, which lets a test override the method too.
 */
const verify = (kind, code, fields = {}, headers = MAYA) => {
  const { product_id, ...rest } = draft(fields);
  return api.post(
    `/promocodes/verify/${kind}`,
    { code, product: { id: product_id }, payment_method: 'card', ...rest },
    { headers },
  );
};

describe('promocodes of a draft', () => {
  it('lists the open codes with their discounts and suggests the best that fits any payment', async () => {
    const reply = await api.post('/promocodes/buy', draft({ list_id: 11 }), { headers: MAYA });
    assert.equal(reply.status, 200);
    const codes = Object.fromEntries(reply.body.promocodes.map((code) => [code.code, code]));
    // Offer-only, other-currency, expired and first-purchase codes are not open to Maya's purchase.
    for (const closed of ['OFFER20', 'RM20OFF', 'LASTYEAR', 'WELCOME10'])
      assert.equal(codes[closed], undefined, closed);
    // 5% of the draft's 320 is 16.
    assert.equal(codes.SNEAKER5.discount, 16);
    // This discount equals the draft's delivery of 12, so changing that default changes the
    // expected figure.
    assert.equal(codes.FREESHIP.discount, 12);
    assert.equal(codes.CARD15.payment_method, 'card');
    // The reply must not carry a kinds field on its codes.
    assert.equal(codes.CARD15.kinds, undefined);
    // SNKR25 is worth most of the codes without a payment method whose minimum is met.
    assert.equal(reply.body.defaultPromoCode.code, 'SNKR25');
    // 25 beats the 16 of SNEAKER5, so the larger discount is the one suggested.
    assert.equal(reply.body.defaultPromoCode.discount, 25);
  });

  it('offers first-purchase codes to a guest and offer codes to offers', async () => {
    // Without headers the request comes from a guest, which is what opens WELCOME10; the offer
    // route is what opens OFFER20 and shuts out PAYNOW8.
    const reply = await api.post('/promocodes/offer', draft({ buyPrice: 260 }));
    const names = reply.body.promocodes.map((code) => code.code);
    assert.ok(names.includes('WELCOME10') && names.includes('OFFER20'));
    assert.ok(!names.includes('PAYNOW8'));
  });

  it('suggests nothing when no usable code meets its minimum', async () => {
    const reply = await api.post('/promocodes/buy', draft({ buyPrice: 40 }), { headers: MAYA });
    // The suggestion is an explicit null here, not a missing field.
    assert.equal(reply.body.defaultPromoCode, null);
  });

  it('verifies a code for the draft, worth its discount, in any letter case', async () => {
    // The code is sent in lower case and comes back in its stored upper-case form.
    const reply = await verify('buy', 'sneaker5');
    assert.equal(reply.status, 200);
    assert.equal(reply.body.code, 'SNEAKER5');
    assert.equal(reply.body.value, 16);
  });

  it('caps a percentage code at its maximum discount', async () => {
    const reply = await verify('buy', 'SNEAKER5', { buyPrice: 2000 });
    // 5% of 2000 would be 100, so 40 can only come from the cap.
    assert.equal(reply.body.value, 40);
  });

  // Each row holds a label, the draft kind, the code, draft overrides, headers and the expected
  // message. The draft is otherwise valid for its row, so the message shows which rule refused it:
  // for CARD15 a price of 150 falls short of the 200 minimum.
  const refusals = [
    ['an unknown code', 'buy', 'NOPE', {}, MAYA, /Invalid promocode/],
    [
      'a spend below the minimum',
      'buy',
      'CARD15',
      { buyPrice: 150 },
      MAYA,
      /minimum spend of S\$200/,
    ],
    ['another payment method', 'buy', 'PAYNOW8', {}, MAYA, /only valid with paynow/],
    ['an offer-only code on a purchase', 'buy', 'OFFER20', {}, MAYA, /only valid for offers/],
    ['a purchase-only code on an offer', 'offer', 'PAYNOW8', {}, MAYA, /not valid for offers/],
    ['a first-purchase code after a purchase', 'buy', 'WELCOME10', {}, MAYA, /first purchase/],
    ['a code of another currency', 'buy', 'RM20OFF', {}, MAYA, /currency/],
    ['an expired code', 'buy', 'LASTYEAR', {}, MAYA, /expired/],
    ['a code with a refusal of its own', 'buy', 'SOLDOUT', {}, MAYA, /fully redeemed/],
  ];
  for (const [name, kind, code, fields, headers, message] of refusals) {
    it(`refuses ${name} with a message`, async () => {
      const reply = await verify(kind, code, fields, headers);
      assert.equal(reply.status, 400);
      assert.match(reply.body.message, message);
    });
  }

  it('takes a first-purchase code from someone who has not bought yet', async () => {
    // The empty headers object has to be passed, since leaving it out would fall back to Maya, who
    // has already bought.
    const reply = await verify('buy', 'WELCOME10', {}, {});
    assert.equal(reply.status, 200);
    assert.equal(reply.body.value, 10);
  });

  // Each draft in the list breaks one thing, apart from the array, which is not a draft object at
  // all.
  it('refuses malformed drafts with a 400 and unknown kinds with a 404', async () => {
    for (const body of [
      [],
      draft({ buyPrice: 'lots' }),
      draft({ buyPrice: -5 }),
      draft({ currency_id: 99 }),
      draft({ product_id: 'abc' }),
    ]) {
      const reply = await api.post('/promocodes/buy', body, { headers: MAYA });
      assert.equal(reply.status >= 400 && reply.status < 500, true, JSON.stringify(body));
    }
    assert.equal((await verify('buy', '')).status, 400);
    assert.equal((await verify('buy', 'X'.repeat(60))).status, 400);
    assert.equal((await api.post('/promocodes/rent', draft())).status, 404);
    // A guest may use this kind of route, but a token that matches nobody is refused with 401
    // instead of being treated as a guest.
    assert.equal(
      (await api.post('/promocodes/buy', draft(), { headers: { authorization: 'Bearer nope' } }))
        .status,
      401,
    );
  });
});

describe('add-ons of a product class', () => {
  it('lists the class’s add-ons, stock included, priced in the buyer’s currency', async () => {
    const reply = await api.get(
      '/product_add_ons/class/Sneakers?modifier[s]=9&modifier[b]=3&modifier[f]=MYR&modifier[lid]=1',
    );
    assert.equal(reply.status, 200);
    // The comparison is strict on order as well as values. The spray with a stock of 0 must still
    // be listed, so sold-out add-ons are not filtered away.
    assert.deepEqual(
      reply.body.results.map((addOn) => [addOn.name, addOn.stock, addOn.price, addOn.currency]),
      [
        ['Crease Protectors', 10, 51.75, 'MYR'],
        ['Sneaker Cleaning Kit', 1, 86.25, 'MYR'],
        ['Water Repellent Spray', 0, 62.1, 'MYR'],
      ],
    );
    assert.equal(reply.body.results[0].classes, undefined);
  });

  it('has none for a class without add-ons and refuses unknown modifiers', async () => {
    assert.deepEqual((await api.get('/product_add_ons/class/Watches')).body, {
      results: [],
      total: 0,
    });
    // Each query spoils a single modifier, so an unknown value must fail the request instead of
    // being ignored.
    for (const query of ['modifier[f]=XYZ', 'modifier[s]=99', 'modifier[lid]=abc'])
      assert.equal((await api.get(`/product_add_ons/class/Sneakers?${query}`)).status, 400, query);
  });
});

describe('payout balance records', () => {
  it('answers the newest row of one currency’s ledger first', async () => {
    // Page numbers start at 0, so this asks for the first page with one row on it; total still
    // counts the 45 rows of the ledger.
    const reply = await api.get(
      '/me/payout_balance_records?where[currency_id]=1&where[active:eq]=true&page[number]=0&page[size]=1',
      { headers: MAYA },
    );
    assert.equal(reply.status, 200);
    assert.equal(reply.body.total, 45);
    assert.equal(reply.body.results.length, 1);
    assert.equal(reply.body.results[0].new_balance, 6126);
  });

  it('keeps each user to their own ledger and refuses a guest', async () => {
    // Another seller holds a ledger in this currency; Maya sees none of it.
    const other = await api.get('/me/payout_balance_records?where[currency_id]=6', {
      headers: MAYA,
    });
    // A currency in which Maya holds no ledger gives an empty result, not an error, while the
    // guest below gets 401.
    assert.equal(other.body.total, 0);
    assert.equal((await api.get('/me/payout_balance_records?where[currency_id]=1')).status, 401);
  });
});
