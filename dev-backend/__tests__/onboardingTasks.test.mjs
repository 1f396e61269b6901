/*
 * Claims onboarding tasks for one user and checks that a reward is given once, and only when the
 * task's condition is met. A claim names its task by its display text, while the rewards list and
 * the account use snake_case keys for it. Each test gets its own backend, so a task claimed in one
 * is open again in the next.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { startBackend } from './support.mjs';

let api;
beforeEach(async () => {
  await api?.close();
  api = await startBackend();
});
after(() => api.close());

const AMIR = { authorization: 'Bearer dev-token-amir' };
const claim = (task, headers = AMIR) =>
  api.post('/me/user_onboarding_task/claim', { task }, { headers });

describe('onboarding task claims', () => {
  it("rewards a task once, in points or a promocode of the user's currency", async () => {
    const rewards = (await api.get('/me/user_onboarding_task/rewards', { headers: AMIR })).body;
    // The list holds the reward for each currency; the claim below answers with just the info of
    // the user's own, without the currency level.
    assert.equal(rewards.download_varnley_app_claim.info.SGD.is_shipping_free, true);

    const app = await claim('Download Varnley App');
    assert.deepEqual(app.body.reward, {
      type: 'promocode',
      info: { value: 0, is_shipping_free: true },
    });
    const again = await claim('Download Varnley App');
    assert.deepEqual(
      [again.status, again.body.message],
      [400, 'This task has already been completed'],
    );
    const me = (await api.get('/me', { headers: AMIR })).body;
    assert.deepEqual(me.onboarding_task, { download_varnley_app: true });
  });

  it('refuses the wishlist task below three wishlisted products, and an unknown task', async () => {
    const wishlist = await claim('Add 3 products to Wishlist');
    assert.equal(
      wishlist.body.message,
      'Invalid Claim. Please ensure you have atleast three product wishlisted.',
    );
    assert.equal((await claim('Win Everything')).status, 400);
    // A task that is not text gets the same 400 as an unknown name.
    assert.equal((await claim(42)).status, 400);
  });

  it('adds the points of a points task', async () => {
    // Read before the refused claim, so points wrongly given for it, or for saving the sizes,
    // would break the sum of before + 100.
    const before = (await api.get('/me', { headers: AMIR })).body.points;
    assert.equal((await claim('Tell Us More About You')).status, 400);
    const sizes = { Sneakers: { size: '9', unit: 'US', category: 'men' }, Apparel: { size: 'M' } };
    await api.put('/me', { size_preferences: sizes }, { headers: AMIR });
    assert.equal((await claim('Tell Us More About You')).status, 200);
    assert.equal((await api.get('/me', { headers: AMIR })).body.points, before + 100);
  });
});
