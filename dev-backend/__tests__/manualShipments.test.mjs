/*
 * Tests how a seller reports a shipment made outside the platform's own flow, for one sale or for
 * a group under one tracking number. Requests go through the API, while the sales to ship are
 * picked from the backend's state and checked there afterwards. Each test starts a new backend,
 * because a shipped sale leaves the pool of confirmed ones.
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
 * A workday is needed, as the weekend case just changes this to the day before, a Sunday.
 */
const MONDAY = '2027-01-04';
/**
 * Filters the state anew at each call and returns the stored sale objects themselves, so a test
 * can hold on to one and read the change after the request.
 */
const confirmed = () =>
  api.app.devState.userSales.filter(
    (sale) =>
      sale.side === 'selling' &&
      sale.user_id === 1001 &&
      sale.status === 'confirmed' &&
      !sale.seller_courier,
  );
const single = (ref, body) =>
  api.put(`/me/sales/${encodeURIComponent(ref)}/manual-shipment`, body, { headers: MAYA });
const bulk = (body) => api.put('/me/sales/manual-shipment', body, { headers: MAYA });
/**
 * A body that ships with a tracking number on a workday; the fields argument is spread last, so a
 * test overrides just what it is about.
 */
const by = (seller_courier, fields = {}) => ({
  seller_courier,
  seller_courier_name: '',
  seller_courier_tracking: 'FX123456789',
  shipping_arrive_estimate: MONDAY,
  ...fields,
});

describe('manual shipments', () => {
  it('stores courier, tracking and estimate of one sale and answers the tracking number', async () => {
    const [sale] = confirmed();
    const reply = await single(sale.ref, by('FedEx'));
    assert.equal(reply.status, 200);
    assert.deepEqual(reply.body, { seller_courier_tracking: 'FX123456789' });
    assert.equal(sale.seller_courier, 'FedEx');
    assert.equal(sale.shipping_arrive_estimate, MONDAY);
    assert.equal(sale.status, 'shipping');
  });

  it('gives a self courier one generated drop-off id for the whole group', async () => {
    // Seven sales are one more than a tracking number may carry in the refusal below, so this also
    // shows that the limit does not stop a self drop-off.
    const group = confirmed().slice(0, 7);
    const reply = await bulk({
      ...by('Self Drop-off', { seller_courier_tracking: '' }),
      trxn_refs: group.map((sale) => sale.ref),
    });
    assert.equal(reply.status, 200);
    // The request sent an empty tracking number, so the value matched here was generated: SD and
    // exactly seven digits.
    assert.match(reply.body.seller_courier_tracking, /^SD\d{7}$/);
    assert.ok(
      group.every((sale) => sale.seller_courier_tracking === reply.body.seller_courier_tracking),
    );
  });

  for (const courier of ['self', 'Self Drop-off', 'self drop-off'])
    it(`stores a self drop-off chosen as "${courier}" in the backend's capitals`, async () => {
      const [sale] = confirmed();
      const reply = await single(sale.ref, by(courier, { seller_courier_tracking: '' }));
      assert.equal(reply.status, 200);
      assert.equal(sale.seller_courier, 'SELF DROP-OFF');
    });

  // The requests are wrapped in functions because this table is built while the suite is declared,
  // before beforeEach has started a backend for confirmed() to read.
  for (const [name, send, message] of [
    [
      'no tracking number',
      () => single(confirmed()[0].ref, by('FedEx', { seller_courier_tracking: ' ' })),
      'Tracking number is required',
    ],
    [
      'a weekend',
      () => single(confirmed()[0].ref, by('FedEx', { shipping_arrive_estimate: '2027-01-03' })),
      'Weekends not allowed!',
    ],
    [
      'more than six under one number',
      () =>
        bulk({
          ...by('FedEx'),
          trxn_refs: confirmed()
            .slice(0, 7)
            .map((sale) => sale.ref),
        }),
      'Please put no more than 6 products under each tracking number',
    ],
    [
      'a number of another shipment',
      () => single(confirmed()[0].ref, by('DHL', { seller_courier_tracking: 'NV1200398SG' })),
      'This tracking number is already used by another shipment',
    ],
    ['an empty group', () => bulk({ ...by('FedEx'), trxn_refs: [] }), 'Choose the sales to ship'],
  ]) {
    it(`refuses ${name} with a message`, async () => {
      const reply = await send();
      assert.equal(reply.status, 400);
      assert.equal(reply.body.message, message);
    });
  }

  // 23:30 UTC on Sunday 3 January is 07:30 on Monday in Singapore, eight hours ahead. Judged by
  // its UTC date, the moment would be refused as a weekend.
  it('reads a preset moment as the seller day: early Monday in Singapore is a workday', async () => {
    const [sale] = confirmed();
    const reply = await single(
      sale.ref,
      by('FedEx', { shipping_arrive_estimate: '2027-01-03T23:30:00.000Z' }),
    );
    assert.equal(reply.status, 200);
  });

  it('refuses a sale of someone else, or not awaiting shipment', async () => {
    assert.equal((await single('SVL9999999', by('FedEx'))).status, 404);
    // A sale of the same user that is already shipping, so the 400 below comes from its status and
    // not from its owner.
    const shipped = api.app.devState.userSales.find(
      (sale) => sale.side === 'selling' && sale.user_id === 1001 && sale.status === 'shipping',
    );
    assert.equal((await single(shipped.ref, by('FedEx'))).status, 400);
    assert.equal((await single(confirmed()[0].ref, { seller_courier: 5 })).status, 400);
  });
});
