import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { MAYA, startBackend } from './support.mjs';

let api;
before(async () => {
  api = await startBackend();
});
after(() => api.close());

const get = (path) => api.get(path, { headers: MAYA });

describe('courier lookups', () => {
  it('lists lockers near a Klang Valley zip, with and without the network prefix', async () => {
    const reply = await get('/integrations/bluport/locations/59200');
    assert.equal(reply.status, 200);
    assert.deepEqual(
      reply.body.map((locker) => [locker.name.startsWith('bluPort - '), locker.region]),
      [
        [true, 'Kuala Lumpur'],
        [false, '1'],
      ],
    );
    assert.deepEqual((await get('/integrations/bluport/locations/10450')).body, []);
  });

  it('answers pickup dates out of order with 1, 8 and 10 slots and a slotless one', async () => {
    const { body } = await get('/integrations/gdex/locations/47500');
    assert.equal(body.locationId, 'GDX-47500');
    const dates = body.shipmentDateAndTime.map((entry) => entry.date);
    assert.notDeepEqual(dates, [...dates].sort());
    assert.deepEqual(
      body.shipmentDateAndTime.map((entry) => entry.timeSlots.length),
      [1, 10, 8, 0],
    );
    assert.ok(dates.every((date) => /^\d{4}-\d{2}-\d{2}T/.test(date)));
    assert.deepEqual(
      (await get('/integrations/gdex/locations/10450')).body.shipmentDateAndTime,
      [],
    );
  });

  it('refuses what is no zip, and a guest', async () => {
    assert.equal((await get('/integrations/gdex/locations/%2F..%2Fme')).status, 400);
    assert.equal((await get('/integrations/bluport/locations/a%20b%3Cc')).status, 400);
    assert.equal((await api.get('/integrations/gdex/locations/47500')).status, 401);
  });
});
