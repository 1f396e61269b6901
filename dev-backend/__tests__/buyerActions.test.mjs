import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { MAYA, startBackend } from './support.mjs';

let api;
beforeEach(async () => {
  await api?.close();
  api = await startBackend();
});
after(() => api.close());

const purchases = () => api.app.devState.userSales.filter((sale) => sale.side === 'buying');
const put = (ref, action, body) =>
  api.put(`/me/sales/${encodeURIComponent(ref)}/${action}`, body, { headers: MAYA });

describe('delivery confirmation', () => {
  it('completes a purchase being delivered, once', async () => {
    const sale = purchases().find((candidate) => candidate.status === 'delivering');
    assert.equal((await put(sale.ref, 'confirm-delivery', {})).status, 200);
    assert.equal(sale.status, 'completed');
    const again = await put(sale.ref, 'confirm-delivery', {});
    assert.equal(again.status, 400);
    assert.equal(again.body.message, 'This order is not out for delivery');
  });

  for (const [name, ref, body, status] of [
    ["another user's or a seller's reference", 'SVL0005001', {}, 404],
    ['an unknown reference', 'VL9999999', {}, 404],
    ['a body that is no record', null, [], 400],
  ]) {
    it(`refuses ${name}`, async () => {
      const target = ref ?? purchases().find((sale) => sale.status === 'delivering').ref;
      assert.equal((await put(target, 'confirm-delivery', body)).status, status);
    });
  }

  it('asks for a signed-in buyer', async () => {
    const sale = purchases().find((candidate) => candidate.status === 'delivering');
    const reply = await api.put(`/me/sales/${sale.ref}/confirm-delivery`, {});
    assert.equal(reply.status, 401);
  });
});

describe('storing a purchase', () => {
  const store = (ref) =>
    api.get(`/me/sales/${encodeURIComponent(ref)}/store-in-storage?where[active:eq]=true`, {
      headers: MAYA,
    });
  const confirmed = () => purchases().find((sale) => sale.status === 'confirmed');

  it('sends a confirmed purchase to storage once', async () => {
    const sale = confirmed();
    assert.equal((await store(sale.ref)).status, 200);
    assert.equal(sale.deliver_to, 'storage');
    const again = await store(sale.ref);
    assert.equal(again.status, 400);
    assert.equal(again.body.message, 'This order is already going to storage');
  });

  it('refuses a protected purchase, one too far along, and a country without storage', async () => {
    const sale = confirmed();
    sale.buyer_delivery_declared = 300;
    assert.equal((await store(sale.ref)).status, 400);
    const delivering = purchases().find((candidate) => candidate.status === 'delivering');
    assert.equal((await store(delivering.ref)).status, 400);
    sale.buyer_delivery_declared = null;
    api.app.devState.users.find((user) => user.id === 1001).country_id = 2;
    assert.equal((await store(sale.ref)).body.message, 'Storage is not available in your country');
  });
});
