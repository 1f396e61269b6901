/*
 * Runs the buyer's actions on a purchase: confirming delivery, sending it to storage and buying
 * delivery protection. Each test picks a seeded sale from the backend's in-memory state by its
 * status, calls the endpoint, then checks the reply and often the sale itself. The picked sale is
 * the live row, so changes made by the backend show on it without a new read, and tests also edit
 * it directly to set up a case. The backend is restarted before each test, which undoes those
 * edits.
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

/**
 * Lists the purchases of all users, so a test must pick one that belongs to the buyer whose
 * headers it sends.
 */
const purchases = () => api.app.devState.userSales.filter((sale) => sale.side === 'buying');
const put = (ref, action, body) =>
  api.put(`/me/sales/${encodeURIComponent(ref)}/${action}`, body, { headers: MAYA });

describe('delivery confirmation', () => {
  it('completes a purchase being delivered, once', async () => {
    const sale = purchases().find((candidate) => candidate.status === 'delivering');
    assert.equal((await put(sale.ref, 'confirm-delivery', {})).status, 200);
    assert.equal(sale.status, 'completed');
    // The first call moved the sale to completed, so the repeat fails on its status and not on its
    // reference.
    const again = await put(sale.ref, 'confirm-delivery', {});
    assert.equal(again.status, 400);
    assert.equal(again.body.message, 'This order is not out for delivery');
  });

  // The table is built while the suite is declared, before a backend exists, so a reference that
  // depends on seeded data is given as a function. A null reference stands for a purchase that
  // could be confirmed, which leaves the body as the cause of the refusal.
  for (const [name, ref, body, status] of [
    [
      "another user's or a seller's reference",
      () => api.app.devState.userSales.find((sale) => sale.side === 'selling').ref,
      {},
      404,
    ],
    ['an unknown reference', 'VL9999999', {}, 404],
    ['a body that is no record', null, [], 400],
  ]) {
    it(`refuses ${name}`, async () => {
      // A function is called now that the backend runs, a string is used as it is, and null falls
      // back to a purchase being delivered.
      const target =
        typeof ref === 'function'
          ? ref()
          : (ref ?? purchases().find((sale) => sale.status === 'delivering').ref);
      assert.equal((await put(target, 'confirm-delivery', body)).status, status);
    });
  }

  // The purchase is one that could be confirmed, so the missing authorization header is what
  // causes the 401.
  it('asks for a signed-in buyer', async () => {
    const sale = purchases().find((candidate) => candidate.status === 'delivering');
    const reply = await api.put(`/me/sales/${sale.ref}/confirm-delivery`, {});
    assert.equal(reply.status, 401);
  });
});

describe('storing a purchase', () => {
  // This action is a GET although it changes the sale, so the helper cannot share `put`.
  const store = (ref) =>
    api.get(`/me/sales/${encodeURIComponent(ref)}/store-in-storage?where[active:eq]=true`, {
      headers: MAYA,
    });
  const confirmed = () => purchases().find((sale) => sale.status === 'confirmed');

  it('sends a confirmed purchase to storage once', async () => {
    const sale = confirmed();
    assert.equal((await store(sale.ref)).status, 200);
    assert.equal(sale.deliver_to, 'storage');
    // The status still allows storage here; the refusal comes from the destination set by the
    // first call.
    const again = await store(sale.ref);
    assert.equal(again.status, 400);
    assert.equal(again.body.message, 'This order is already going to storage');
  });

  it('refuses a protected purchase, one too far along, and a country without storage', async () => {
    const sale = confirmed();
    // A declared value marks the purchase as protected, which rules out storage.
    sale.buyer_delivery_declared = 300;
    assert.equal((await store(sale.ref)).status, 400);
    const delivering = purchases().find((candidate) => candidate.status === 'delivering');
    assert.equal((await store(delivering.ref)).status, 400);
    // The protection is cleared again so that the next refusal can come only from the buyer's
    // country, as its message confirms.
    sale.buyer_delivery_declared = null;
    api.app.devState.users.find((user) => user.id === 1001).country_id = 2;
    assert.equal((await store(sale.ref)).body.message, 'Storage is not available in your country');
  });
});

describe('delivery protection', () => {
  const LENA = { authorization: 'Bearer dev-token-lena-ong' };
  // Buyer headers default to Maya's; a case about another buyer passes its own.
  const protect = (ref, body, headers = MAYA) =>
    api.put(`/me/sales/${encodeURIComponent(ref)}/delivery-insurance`, body, { headers });

  it('records the value, the fee rounded up and its GST at whole units, once', async () => {
    // The purchase must already carry GST, because the protection fee is taxed only when the
    // purchase was.
    const sale = purchases().find((s) => s.status === 'confirmed' && s.fee_gst > 0);
    const reply = await protect(sale.ref, { buyer_delivery_declared: 340 });
    assert.equal(reply.status, 200);
    // 1.5 % of 340 is 5.10, rounded up to 6; 9 % GST on it is 0.54, rounded up to 1.
    assert.equal(sale.buyer_delivery_declared, 340);
    assert.equal(sale.fee_delivery_insurance, 6);
    assert.equal(sale.fee_gst_delivery_insurance, 1);
    assert.equal(sale.add_on_purchased, true);
    // The same value is sent again, so the refusal is due to the existing protection and not to
    // the amount.
    const again = await protect(sale.ref, { buyer_delivery_declared: 340 });
    assert.equal(again.body.message, 'This order already has delivery protection');
  });

  it('rounds a yen fee up to hundreds and adds no GST to a purchase without it', async () => {
    // A purchase without GST is turned into a yen one. Its price is raised to 40000 because the
    // declared value may not exceed it; 1.5 % of 40000 is 600, already a whole hundred.
    const sale = purchases().find((s) => s.status === 'confirmed' && !s.fee_gst);
    sale.buyer_currency = api.app.devState.currencies.find((currency) => currency.code === 'JPY');
    sale.offer_price_local = 40000;
    assert.equal((await protect(sale.ref, { buyer_delivery_declared: 40000 })).status, 200);
    assert.equal(sale.fee_delivery_insurance, 600);
    assert.equal(sale.fee_gst_delivery_insurance, 0);
  });

  // Each refusal answers 400, so the message is what tells the cases apart. The pick functions run
  // inside the test, once the backend is up, and those that name user 1001 keep to Maya's own
  // purchases. The value '100' is text and is refused without conversion; the upper limit in that
  // message is JavaScript's largest safe integer.
  for (const [name, pick, body, message, headers] of [
    [
      'a value already covered free',
      (s) => s.user_id === 1001 && s.status === 'confirmed',
      { buyer_delivery_declared: 30 },
      'This value is already protected free',
    ],
    [
      'a value over the price',
      (s) => s.user_id === 1001 && s.status === 'confirmed',
      { buyer_delivery_declared: 100000 },
      'The value of your protection is capped by the product price.',
    ],
    [
      'a purchase bound for storage',
      (s) => s.deliver_to === 'storage' && s.status === 'shipping',
      { buyer_delivery_declared: 100 },
      'An order going to storage cannot take delivery protection',
    ],
    [
      'a country without protection',
      (s) => s.status === 'delivering',
      { buyer_delivery_declared: 100 },
      'Delivery protection is not available in your country',
    ],
    [
      'a completed purchase',
      (s) => s.user_id === 1001 && s.status === 'completed',
      { buyer_delivery_declared: 100 },
      'This order can no longer take delivery protection',
    ],
    [
      'a buyer whose card is disabled',
      (s) => s.user_id === 1004,
      { buyer_delivery_declared: 100 },
      'Add a valid card to pay for delivery protection',
      LENA,
    ],
    [
      'a value that is no whole number',
      (s) => s.user_id === 1001 && s.status === 'confirmed',
      { buyer_delivery_declared: '100' },
      'buyer_delivery_declared must be a whole number from 1 to 9007199254740991',
    ],
    [
      'a body without the value',
      (s) => s.user_id === 1001 && s.status === 'confirmed',
      {},
      'buyer_delivery_declared is required',
    ],
  ]) {
    it(`refuses ${name} with a 400 and records nothing`, async () => {
      const sale = purchases().find(pick);
      // Rows without headers pass undefined, which makes `protect` fall back to Maya; the
      // disabled-card row signs in as Lena.
      const reply = await protect(sale.ref, body, headers);
      assert.equal(reply.status, 400);
      assert.equal(reply.body.message, message);
      // The sale is the live row, so a fee of 0 shows that the refusal came before anything was
      // charged to it.
      assert.equal(sale.fee_delivery_insurance, 0);
    });
  }
});
