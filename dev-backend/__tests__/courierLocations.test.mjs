/*
 * Checks the locker and pickup lookups by zip, and the rule that picks the pickup days. The
 * lookups only read, so one backend serves the whole file, and the shared helper signs each call
 * in. The day rule is tested by calling gdexDates with a fixed time, which keeps the results the
 * same on whatever day the tests run.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { gdexDates } from '../routes/courierLocations.mjs';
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
    // A zip with no lockers near it gives an empty list, not an error.
    assert.deepEqual((await get('/integrations/bluport/locations/10450')).body, []);
  });

  it('answers pickup dates out of order with 1, 8 and 10 slots and a slotless one', async () => {
    const { body } = await get('/integrations/gdex/locations/47500');
    assert.equal(body.locationId, 'GDX-47500');
    const dates = body.shipmentDateAndTime.map((entry) => entry.date);
    // The copy matters: sort() works in place and would reorder the very list it is compared with.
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

  for (const [now, first] of [
    // Sunday 16:30 UTC is Monday 00:30 in Kuala Lumpur: the first pickup is Tuesday.
    ['2026-12-27T16:30:00Z', '2026-12-29'],
    // Sunday 15:30 UTC is still Sunday there: the first pickup is Monday.
    ['2026-12-27T15:30:00Z', '2026-12-28'],
    // Friday 17:00 UTC is Saturday there: the weekend is skipped.
    ['2027-01-01T17:00:00Z', '2027-01-04'],
  ])
    it(`offers working days after Kuala Lumpur's today, at ${now}`, () => {
      // The entries come out of order, so the days are sorted before the first is read. The first
      // ten characters are the calendar date, and text order of such dates is also time order.
      const days = gdexDates(Date.parse(now))
        .map((entry) => entry.date.slice(0, 10))
        .sort();
      assert.equal(days[0], first);
      // Each day is read as midnight UTC and asked for its UTC weekday, so the time zone of the
      // machine cannot shift it. 0 is Sunday and 6 is Saturday.
      for (const day of days) assert.ok(![0, 6].includes(new Date(`${day}T00:00:00Z`).getUTCDay()));
    });

  it('refuses what is no zip, and a guest', async () => {
    // The encoded slashes and dots decode to /../me, a path inside the zip parameter, and must be
    // refused as a bad zip.
    assert.equal((await get('/integrations/gdex/locations/%2F..%2Fme')).status, 400);
    assert.equal((await get('/integrations/bluport/locations/a%20b%3Cc')).status, 400);
    assert.equal((await api.get('/integrations/gdex/locations/47500')).status, 401);
  });
});
