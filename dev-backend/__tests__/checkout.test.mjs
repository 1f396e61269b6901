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

  for (const [name, body, headers, status] of [
    ['a guest', { product_id: 101, size: 'US 9', action: 'Offer' }, {}, 401],
    ['an unknown action', { product_id: 101, size: 'US 9', action: 'Sale' }, MAYA, 400],
    ['no size', { product_id: 101, action: 'Offer' }, MAYA, 400],
    ['an unknown product', { product_id: 999999, size: 'US 9', action: 'Offer' }, MAYA, 404],
  ])
    it(`refuses ${name} with ${status}`, async () => {
      const reply = await report(body, headers);
      assert.equal(reply.status, status);
      assert.equal(typeof reply.body.message, 'string');
    });
});
