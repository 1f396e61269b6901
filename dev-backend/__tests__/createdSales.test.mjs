/*
 * Makes sales through the app's own requests and compares the stored records with the seeded ones,
 * so that screens fed by either find the same fields. A table holds one maker for each kind of
 * sale, and the tests run them against a backend started afresh each time. The reply gives a ref,
 * and the full record is then read from the state by that ref.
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

/** The fields that every seeded sale of a side carries. */
function seededFields(side) {
  // Sales with an id of 9000 or more do not count as seeded, which keeps a sale the test has just
  // made out of the comparison.
  const seeded = api.app.devState.userSales.filter((sale) => sale.side === side && sale.id < 9000);
  // With no seeded sale there would be no fields to look for, and the tests would pass without
  // checking anything.
  assert.ok(seeded.length > 0);
  // All field names are gathered first, then only those present in every seeded sale are kept. A
  // field that some seeded sales lack is therefore not demanded of a new one.
  return [...new Set(seeded.flatMap((sale) => Object.keys(sale)))].filter((field) =>
    seeded.every((sale) => field in sale),
  );
}

const stored = (ref) => api.app.devState.userSales.find((sale) => sale.ref === ref);

async function liveOffer() {
  const market = await api.get('/products/101/offer-lists');
  // If no row fits, this gives undefined and the caller fails on reading its id.
  return market.body.results.find((row) => row.type === 'buying' && row.user_id !== 1102);
}

/**
 * The entries are functions because the backend does not exist yet when the table is built. Each
 * is called inside a test, after beforeEach has started one.
 */
const created = {
  'a sale to an offer': async () => {
    const offer = await liveOffer();
    // The total is what remains for the seller after the fees: 300 - 24 - 2 - 8 = 266.
    return api.post(
      '/me/sales/capture',
      {
        operation: 'sell',
        offer_list_id: offer.id,
        size: offer.size,
        local_price: 300,
        seller_currency_id: 1,
        fees: { selling: 24, processing_sell: 2, shipping: 8 },
        totalPrice: 266,
      },
      { headers: as('siti') },
    );
  },
  'a consignment': () =>
    api.post('/me/sales/consign', { product_id: 101, size: 'US 9' }, { headers: as('aisyah') }),
  'a purchase': () =>
    api.post(
      '/me/sales/capture',
      {
        offer_list_id: 36,
        payment_method: 'card',
        use_payout_balance: false,
        redirectUrl: 'http://localhost:80/misc/mobile-redirect/air-jordan/buy/36/review',
        totalPrice: 524,
        fees: { delivery: 13 },
        buyer_currency: { id: 1, code: 'SGD', rate: 1 },
      },
      { headers: MAYA },
    ),
};

describe('sales made through the app', () => {
  for (const [name, create] of Object.entries(created))
    it(`${name} carries every field of the seeded sales of its side`, async () => {
      const reply = await create();
      assert.ok([200, 201].includes(reply.status), JSON.stringify(reply.body));
      const sale = stored(reply.body.ref);
      // The test is for the presence of a field, so one that is there with a null value counts as
      // carried.
      const missing = seededFields(sale.side).filter((field) => !(field in sale));
      assert.deepEqual(missing, []);
      assert.ok(sale.processing_country?.vl_address_line_1, 'an office to ship to');
    });

  it('is processed by the office of the seller’s country, else the Singapore one', async () => {
    const consigned = await created['a consignment']();
    assert.equal(stored(consigned.body.ref).processing_country.shortcode, 'MY');
    const sold = await created['a sale to an offer']();
    assert.equal(stored(sold.body.ref).processing_country.shortcode, 'SG');
    assert.equal(sold.body.fee_selling, 24);
    assert.equal(sold.body.fee_shipping, 8);
  });
});
