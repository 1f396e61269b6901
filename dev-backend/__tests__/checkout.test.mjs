/*
 * Covers the end of a checkout: the report sent when a buyer reaches the review, and the purchase
 * itself. A card purchase is captured in one request and confirmed at once, while other methods
 * are created as pending, paid on a separate page and then confirmed by ref. Purchases are read
 * back through the buyer's sales to see what was kept. Each test runs against a newly started
 * backend.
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

describe('the checkout drop-off report', () => {
  const report = (body, headers = MAYA) =>
    api.post('/misc/purchase-offer-drop-off-track', body, { headers });

  it('takes a signed-in buyer reaching a review', async () => {
    const reply = await report({ product_id: 101, size: 'US 9', action: 'Purchase' });
    assert.equal(reply.status, 200);
  });

  // Each row spoils one thing about a valid report and gives the status expected for it: 401 for
  // the caller, 400 for the body, 404 for a product that does not exist.
  for (const [name, body, headers, status] of [
    ['a guest', { product_id: 101, size: 'US 9', action: 'Offer' }, {}, 401],
    ['an unknown action', { product_id: 101, size: 'US 9', action: 'Sale' }, MAYA, 400],
    ['no size', { product_id: 101, action: 'Offer' }, MAYA, 400],
    ['an unknown product', { product_id: 999999, size: 'US 9', action: 'Offer' }, MAYA, 404],
  ])
    it(`refuses ${name} with ${status}`, async () => {
      const reply = await report(body, headers);
      assert.equal(reply.status, status);
      // The refusal must carry text, whatever its wording.
      assert.equal(typeof reply.body.message, 'string');
    });
});

describe('purchases', () => {
  // Overrides replace top-level fields whole, so a test that passes fees has to repeat the
  // delivery of 13 if it still wants it.
  const body = (fields = {}) => ({
    offer_list_id: 36,
    payment_method: 'card',
    use_payout_balance: false,
    redirectUrl:
      'http://localhost:80/misc/mobile-redirect/air-jordan/buy/36/review?payment_method=card',
    local_size: 'US 11.5',
    totalPrice: 524,
    fees: { delivery: 13 },
    buyer_currency: { id: 1, code: 'SGD', rate: 1 },
    ...fields,
  });

  it('captures a card purchase at once and lists it among the buyer’s sales', async () => {
    const reply = await api.post('/me/sales/capture', body(), { headers: MAYA });
    assert.equal(reply.status, 200);
    assert.equal(reply.body.status, 'confirmed');
    // Nothing is left to pay, so there is no charge and no page to visit.
    assert.equal(reply.body.charge, undefined);
    const read = await api.get(`/me/sales/buying/${reply.body.ref}`, { headers: MAYA });
    assert.equal(read.body.total_price_local, 524);
  });

  it('keeps the price, the processing fee and the currency id of a purchase', async () => {
    const reply = await api.post(
      '/me/sales/capture',
      body({ local_price: 500, fees: { delivery: 13, processing_buy: 11 } }),
      { headers: MAYA },
    );
    const read = await api.get(`/me/sales/buying/${reply.body.ref}`, { headers: MAYA });
    assert.equal(read.body.offer_price_local, 500);
    assert.equal(read.body.fee_processing_buy, 11);
    // The request sends the currency as an object; the sale keeps its id as a flat field.
    assert.equal(read.body.buyer_currency_id, 1);
  });

  it('leaves another method pending behind its pay page, confirmed once paid', async () => {
    // This first purchase stays unpaid on purpose, to show that confirming it is refused with 400.
    const created = await api.post('/me/sales/create', body({ payment_method: 'paypal' }), {
      headers: MAYA,
    });
    assert.equal(created.body.status, 'pending');
    const page = new URL(created.body.charge.redirect.url);
    const unpaid = await api.put('/me/sales/confirm', { ref: created.body.ref }, { headers: MAYA });
    assert.equal(unpaid.status, 400);
    // A second purchase is made to go through the paid path, so the refused confirmation above has
    // no part in it.
    const again = await api.post('/me/sales/create', body({ payment_method: 'paypal' }), {
      headers: MAYA,
    });
    const paid = await api.app.inject({
      method: 'GET',
      url: `${new URL(again.body.charge.redirect.url).pathname}/pay`,
    });
    assert.equal(paid.statusCode, 302);
    assert.match(paid.headers.location, /misc\/mobile-redirect\/air-jordan/);
    // The confirmation succeeds for the second ref because its page was paid; the order of create,
    // pay and confirm is what this test fixes.
    const confirmed = await api.put(
      '/me/sales/confirm',
      { ref: again.body.ref },
      { headers: MAYA },
    );
    assert.equal(confirmed.body.status, 'confirmed');
    assert.equal(page.pathname.startsWith('/__pay/'), true);
  });

  // Each row changes one field of the valid body. PayPal is accepted by the create route above, so
  // its refusal here shows that capture is for cards. An undefined redirectUrl overrides the
  // default and drops out when the body becomes JSON.
  for (const [name, path, fields, status] of [
    ['an unknown list', '/me/sales/capture', { offer_list_id: 999999 }, 404],
    ['an unknown method', '/me/sales/create', { payment_method: 'gold-bars' }, 400],
    ['no return address', '/me/sales/capture', { redirectUrl: undefined }, 400],
    ['another method captured', '/me/sales/capture', { payment_method: 'paypal' }, 400],
  ])
    it(`refuses ${name} with ${status}`, async () => {
      const reply = await api.post(path, body(fields), { headers: MAYA });
      assert.equal(reply.status, status);
    });

  it('refuses a buyer in vacation mode with a message naming it', async () => {
    // The status has to be set before the purchase, since the refusal depends on the buyer's
    // profile and not on the request.
    await api.put('/me', { status: 'vacation' }, { headers: MAYA });
    const reply = await api.post('/me/sales/capture', body(), { headers: MAYA });
    assert.equal(reply.status, 400);
    assert.match(reply.body.message, /vacation/i);
  });
});
