/*
 * Covers the seller's side of the market: selling to a live offer, consigning a size and editing
 * own lists in bulk. Each test starts its own backend, since sales take offers off the market and
 * edits change prices. Test users are chosen by the name in their token, and each stands for a
 * situation such as being on vacation. Refusal cases start from a body that would otherwise pass,
 * so the message shows which rule stopped them.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { MAYA, startBackend } from './support.mjs';

let api;
beforeEach(async () => {
  await api?.close();
  api = await startBackend();
});
after(() => api.close());

const as = (name) => ({ authorization: `Bearer dev-token-${name}` });

async function liveOffer(productId = 101) {
  const market = await api.get(`/products/${productId}/offer-lists`);
  // Takes the first buying offer that is not from user 1102. The offer is read from the market at
  // run time, so tests need no fixed offer id.
  return market.body.results.find((row) => row.type === 'buying' && row.user_id !== 1102);
}

/**
 * Product, size and confirmed price are copied from the offer, because the sale has to agree with
 * it. The extra fields are spread last, so a case can override any single value.
 */
const saleBody = (offer, fields = {}) => ({
  operation: 'sell',
  offer_list_id: offer.id,
  type: 'selling',
  product_id: offer.product_id,
  size: offer.size,
  local_size: `${offer.size}M`,
  confirmed_price: offer.price,
  price: 300,
  local_price: 300,
  seller_currency_id: 1,
  seller_currency: { id: 1, code: 'SGD' },
  expiration: 7,
  fees: { selling: 24, processing_sell: 2 },
  totalPrice: 266,
  ...fields,
});

describe('a sale to an offer', () => {
  it('creates the seller sale, takes the offer off the market and serves the sale by its ref', async () => {
    const offer = await liveOffer();
    const reply = await api.post('/me/sales/capture', saleBody(offer), { headers: as('siti') });
    assert.equal(reply.status, 201);
    assert.match(reply.body.ref, /^SVL[2-9A-HJ-NP-Z]{10}$/);
    // The payout is the totalPrice that was sent.
    assert.equal(reply.body.payout_amount_local, 266);
    // The reply must not carry the seller's user id.
    assert.equal(reply.body.user_id, undefined);

    // The same body now gets a 404, because the first sale took the offer.
    const again = await api.post('/me/sales/capture', saleBody(offer), { headers: as('siti') });
    assert.equal(again.status, 404);
    const market = await api.get(`/products/${offer.product_id}/offer-lists`);
    assert.equal(
      market.body.results.some((row) => row.id === offer.id),
      false,
    );

    const stored = await api.get(`/me/sales/selling/${reply.body.ref}`, { headers: as('siti') });
    assert.equal(stored.status, 200);
    assert.equal(stored.body.local_size, `${offer.size}M`);
    assert.equal(stored.body.seller_currency.code, 'SGD');
  });

  // Each row changes either the seller or one field. The amount sent as text is refused even
  // though "266" looks like a number, so values are not converted silently.
  for (const [name, seller, fields, status, message] of [
    ['on vacation', 'vera', {}, 400, /vacation/i],
    ['shipping from a country without selling', 'tom', {}, 400, /not available/],
    ['for a payout of nothing', 'siti', { totalPrice: -4 }, 400, /Nothing would be left/],
    [
      'with another operation (read as a purchase, which lacks its fields)',
      'siti',
      { operation: 'buy' },
      400,
      /payment_method/,
    ],
    ['with a size that is not the offer', 'siti', { size: 'US 99' }, 400, /size/],
    ['for an offer that does not exist', 'siti', { offer_list_id: 99999999 }, 404, /no longer/],
    ['with a text for an amount', 'siti', { totalPrice: '266' }, 400, /totalPrice/],
  ])
    it(`refuses a sale ${name}`, async () => {
      const offer = await liveOffer();
      const reply = await api.post('/me/sales/capture', saleBody(offer, fields), {
        headers: as(seller),
      });
      assert.equal(reply.status, status);
      assert.match(reply.body.message, message);
    });

  it('refuses a list from a seller on vacation, with the same words as a sale', async () => {
    const list = { product_id: 101, size: 'US 9', local_price: 400, local_currency_id: 1 };
    const refused = await api.post('/me/offer-lists/list', list, { headers: as('vera') });
    assert.equal(refused.status, 400);
    assert.match(refused.body.message, /vacation/);
    // The same list succeeds for another seller, so the refusal above was due to the vacation and
    // not to the list.
    const listed = await api.post('/me/offer-lists/list', list, { headers: MAYA });
    assert.equal(listed.status, 201);
  });
});

describe('a consignment', () => {
  it('creates a consignment of the size, served by its ref', async () => {
    // A consignment names only a size and a product. Its price is left out on purpose, as the
    // refusals below show.
    const reply = await api.post(
      '/me/sales/consign',
      { size: 'US 9', product_id: 101 },
      { headers: as('siti') },
    );
    assert.equal(reply.status, 201);
    assert.equal(reply.body.type, 'consignment');
    const stored = await api.get(`/me/sales/selling/${reply.body.ref}`, { headers: as('siti') });
    assert.equal(stored.body.size, 'US 9');
  });

  // The first two rows break the body, while the third sends the valid body from the test above
  // with a seller on vacation.
  for (const [name, seller, body, message] of [
    ['with a price', 'siti', { size: 'US 9', product_id: 101, price: 10 }, /takes no price/],
    ['of a size the product lacks', 'siti', { size: 'US 99', product_id: 101 }, /Unknown size/],
    ['from a seller on vacation', 'vera', { size: 'US 9', product_id: 101 }, /vacation/],
  ])
    it(`refuses a consignment ${name}`, async () => {
      const reply = await api.post('/me/sales/consign', body, { headers: as(seller) });
      assert.equal(reply.status, 400);
      assert.match(reply.body.message, message);
    });
});

describe('the bulk edit of own lists', () => {
  const rafael = as('rafael');
  // The query is appended to an existing one, so it must begin with "&". Only selling lists are
  // returned, together with the product and currency that the checks read.
  const own = async (query = '') =>
    (
      await api.get(`/me/offer-lists?where[type]=selling${query}&include=[product,currency]`, {
        headers: rafael,
      })
    ).body.results;

  it('serves the seller lists in two currencies, one without a lowest list where the seller is', async () => {
    const rows = await own('&where[id:in]=90001,90003,90004');
    assert.deepEqual(rows.map((row) => row.id).sort(), [90001, 90003, 90004]);
    // The set removes repeats, so three lists give just the two currency codes.
    assert.deepEqual([...new Set(rows.map((row) => row.currency.code))].sort(), ['MYR', 'SGD']);
    const unlisted = rows.find((row) => row.id === 90003);
    // List 90003 has no lowest price, so a caller must handle a missing stat.
    assert.ok(!unlisted.product_stat?.lowest_list_price);
    const sgd = await own('&where[local_currency_id]=1&where[status:in]=live,vacation');
    assert.ok(sgd.every((row) => row.local_currency_id === 1));
  });

  it('applies the new prices and extends the expiry', async () => {
    const [before] = await own('&where[id:in]=90001');
    const reply = await api.put(
      '/me/offer-lists/lists-edit',
      { lists: [{ id: 90001, new_price: 455.5, old_price: 460, size: 'US 8' }], expiration: 60 },
      { headers: rafael },
    );
    assert.equal(reply.status, 200);
    // This local name hides the imported after hook inside this test.
    const [after] = await own('&where[id:in]=90001');
    assert.equal(after.local_price, 455.5);
    // The 60 days are added to the old expiry, not counted from now, so the difference is exact:
    // 60 times 86400000 milliseconds.
    assert.equal(Date.parse(after.expired_at) - Date.parse(before.expired_at), 60 * 86400000);
  });

  // A price of 0 gets its own message instead of the one about the minimum, and someone else's
  // list answers 404, as if it did not exist. An expiry of 45 is refused, while 60 passes in the
  // test above.
  for (const [name, body, status, message] of [
    [
      'under the minimum',
      { lists: [{ id: 90002, new_price: 29 }], expiration: 30 },
      400,
      /Minimum/,
    ],
    ['of 0', { lists: [{ id: 90002, new_price: 0 }], expiration: 30 }, 400, /above 0/],
    [
      'for another seller’s list',
      { lists: [{ id: 1, new_price: 500 }], expiration: 30 },
      404,
      /not found/,
    ],
    [
      'with another expiry',
      { lists: [{ id: 90002, new_price: 40 }], expiration: 45 },
      400,
      /expiration/,
    ],
    ['without lists', { lists: [], expiration: 30 }, 400, /No lists/],
  ])
    it(`refuses an edit ${name} and changes nothing`, async () => {
      const reply = await api.put('/me/offer-lists/lists-edit', body, { headers: rafael });
      assert.equal(reply.status, status);
      assert.match(reply.body.message, message);
      // List 90002 must still have its seeded price of 32. In the expiry case the new price of 40
      // is acceptable by itself, so this also shows that no price is stored before the whole edit
      // has been checked.
      const [row] = await own('&where[id:in]=90002');
      assert.equal(row.local_price, 32);
    });
});
