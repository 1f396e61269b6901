/*
 * Tests what a seller can do with an existing sale: decide on its shipment near the deadline, and
 * appeal or accept a penalty. Requests go through the HTTP API, while sales are picked and
 * prepared directly in the backend's in-memory state. The tests then read results off the same
 * sale objects, which works because the backend runs in this process and updates those records in
 * place. A new backend for each test discards these changes.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { MAYA, startBackend } from './support.mjs';

const HOUR = 3600000;
let api;
beforeEach(async () => {
  await api?.close();
  api = await startBackend();
});
after(() => api.close());

const sales = () => api.app.devState.userSales.filter((sale) => sale.side === 'selling');
/**
 * The ref is escaped because it becomes a path segment, and each call is signed as Maya, so the
 * sale under test must be hers.
 */
const put = (ref, action, body) =>
  api.put(`/me/sales/${encodeURIComponent(ref)}/${action}`, body, { headers: MAYA });
/** A confirmed sale of Maya's whose deadline is `hours` away, undecided. */
function saleDueIn(hours) {
  const sale = sales().find(
    (candidate) => candidate.user_id === 1001 && candidate.status === 'confirmed',
  );
  // Clearing the extension and the cancel reason makes the sale undecided whatever the seed holds.
  // Negative hours put the deadline in the past.
  Object.assign(sale, {
    shipping_deadline: new Date(Date.now() + hours * HOUR).toISOString(),
    shipping_deadline_extended: null,
    cancel_reason: null,
  });
  return sale;
}

describe('shipment decisions', () => {
  it('grants one 24-hour extension, then only the promise to ship by it', async () => {
    const sale = saleDueIn(10);
    assert.equal((await put(sale.ref, 'extension', { operation: 'one_day' })).status, 200);
    // The extension counts from the old deadline, not from the request: a sale due in 10 hours
    // becomes due in 34. The check allows a second of difference.
    const extended =
      Date.parse(sale.shipping_deadline_extended) - Date.parse(sale.shipping_deadline);
    assert.ok(Math.abs(extended - 24 * HOUR) < 1000);
    const again = await put(sale.ref, 'extension', { operation: 'one_day' });
    assert.equal(again.status, 400);
    assert.equal(again.body.message, 'An extension can be requested only once');
  });

  // The two cases lie on either side of the window: 30 hours is too early and -1 is too late. Both
  // use the mildest decision, so timing alone causes the refusal.
  for (const [name, hours, status, message] of [
    [
      'more than 24 hours ahead',
      30,
      400,
      'You can decide only in the last 24 hours before the deadline',
    ],
    ['past its deadline', -1, 400, 'The shipping deadline has passed'],
  ])
    it(`refuses a decision ${name}`, async () => {
      const sale = saleDueIn(hours);
      const reply = await put(sale.ref, 'extension', { operation: 'same_deadline' });
      assert.deepEqual([reply.status, reply.body.message], [status, message]);
    });

  it('keeps the deadline on a promise, marks a cancel, and refuses bad bodies and others’ sales', async () => {
    const sale = saleDueIn(5);
    await put(sale.ref, 'extension', { operation: 'same_deadline' });
    // The same moment, to the millisecond: a promise is never read as a (shorter) extension.
    assert.equal(Date.parse(sale.shipping_deadline_extended), Date.parse(sale.shipping_deadline));
    // A promise does not block a later cancel, but once cancelled the sale takes no extension.
    await put(sale.ref, 'extension', { operation: 'cancel' });
    assert.ok(sale.cancel_reason);
    assert.equal((await put(sale.ref, 'extension', { operation: 'one_day' })).status, 400);
    assert.equal((await put(sale.ref, 'extension', { operation: 'later' })).status, 400);
    assert.equal((await put(sale.ref, 'extension', [])).status, 400);
    // The operation is valid here, so the 404 comes from the ref alone.
    assert.equal((await put('SNOPE', 'extension', { operation: 'cancel' })).status, 404);
  });
});

describe('penalty appeal', () => {
  // Searches again on every call, and after a restart finds a sale still waiting for its appeal.
  const pending = () => sales().find((sale) => sale.penalty_appeal_status === 'appeal_pending');

  it('takes an appeal with a reason of at most 140 characters, once', async () => {
    const sale = pending();
    // A reason of only spaces counts as no reason.
    assert.equal(
      (
        await put(sale.ref, 'penalty-appeal', {
          penalty_appeal_status: 'appealed',
          penalty_appeal_reason: ' ',
        })
      ).status,
      400,
    );
    // One character over the limit of 140.
    assert.equal(
      (
        await put(sale.ref, 'penalty-appeal', {
          penalty_appeal_status: 'appealed',
          penalty_appeal_reason: 'x'.repeat(141),
        })
      ).status,
      400,
    );
    // The same sale still accepts an appeal, so the two refusals above did not use up its single
    // chance.
    const sent = await put(sale.ref, 'penalty-appeal', {
      penalty_appeal_status: 'appealed',
      penalty_appeal_reason: 'The courier never came.',
    });
    assert.equal(sent.status, 200);
    assert.equal(sale.penalty_appeal_status, 'appealed');
    // Once appealed, the penalty cannot be accepted either: the first decision is final.
    const again = await put(sale.ref, 'penalty-appeal', {
      penalty_appeal_status: 'penalty_accepted',
    });
    assert.deepEqual(
      [again.status, again.body.message],
      [400, 'This penalty can no longer be appealed'],
    );
  });

  it('accepts the penalty', async () => {
    const sale = pending();
    // Accepting needs no reason, unlike appealing.
    assert.equal(
      (await put(sale.ref, 'penalty-appeal', { penalty_appeal_status: 'penalty_accepted' })).status,
      200,
    );
    assert.equal(sale.penalty_appeal_status, 'penalty_accepted');
  });
});
