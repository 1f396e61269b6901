/*
 * Books courier shipments for one seller's open sales and checks the replies, the stored sales and
 * the PDF documents made from them. Each test starts a fresh backend, since a booking changes the
 * sale and one test also edits the seller. The tests pick sales from the backend's live state,
 * send a booking, then look at the same objects again to see what was stored. Pickup dates are
 * worked out from the current time in the Kuala Lumpur zone, eight hours ahead of UTC, so the
 * tests do not age.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { startBackend } from './support.mjs';

const AISYAH = { authorization: 'Bearer dev-token-aisyah' };
const DAY = 86400000;

let api;
beforeEach(async () => {
  await api?.close();
  api = await startBackend();
});
after(() => api.close());

/**
 * These are the state's own objects, so a test sees a booking on them without asking again. Sales
 * that already have a courier are left out, so take the list before booking and not between
 * bookings.
 */
const openSales = () =>
  api.app.devState.userSales.filter(
    (sale) =>
      sale.side === 'selling' &&
      sale.user_id === 1031 &&
      sale.status === 'confirmed' &&
      !sale.seller_courier,
  );
/** A document as the browser gets it: status, type and the file as text. */
async function fetchFile(url) {
  // latin1 turns each byte into one character, so the binary parts of a PDF come through and its
  // text can be matched with a pattern.
  const reply = await api.app.inject({ method: 'GET', url });
  return {
    status: reply.statusCode,
    type: reply.headers['content-type'],
    file: reply.rawPayload.toString('latin1'),
  };
}
const book = (body) => api.post('/me/sales/shipment', body, { headers: AISYAH });

/** The JSON date-time of the next working day in Kuala Lumpur, at the current time of day. */
function nextWorkingDay(skip = 0) {
  let time = Date.now();
  // found starts at -1, so skip 0 stops at the first working day after today and skip 1 at the
  // second. From a Friday in Kuala Lumpur, skip 0 steps over Saturday and Sunday and gives Monday.
  for (let found = -1; found < skip;) {
    time += DAY;
    // Adding eight hours and then reading the UTC weekday gives the weekday in Kuala Lumpur,
    // whatever zone the machine is in.
    const day = new Date(time + 8 * 3600000).getUTCDay();
    if (day !== 0 && day !== 6) found += 1;
  }
  return new Date(time).toISOString();
}
/** The Kuala Lumpur calendar day of a JSON date-time: late in the UTC day it is already the next. */
const klDay = (dateTime) => new Date(Date.parse(dateTime) + 8 * 3600000).toISOString().slice(0, 10);

describe('courier shipments', () => {
  it('books each courier and answers the sale courier fields, shown on its documents', async () => {
    const sales = openSales();
    const bodies = [
      { type: 'BLUPORT', bluPort_id: 'BP-KL-0012', bluPort_locker_size: 'L' },
      { type: 'NINJAVAN', pickup_date: nextWorkingDay(), pickup_time: '12:00 - 15:00' },
      { type: 'JANIO', pickup_date: nextWorkingDay(1) },
      {
        type: 'GDEX',
        location_id: 'GDX-59100',
        district: 'Kuala Lumpur',
        pickup_date: `${klDay(nextWorkingDay())}T00:00:00+08:00`,
        pickup_start_time: '09:00',
        pickup_end_time: '17:00',
      },
    ];
    // Each body is paired with the open sale at the same index, so the seed needs at least four
    // open sales for this seller.
    for (const [index, body] of bodies.entries()) {
      const reply = await book({ ref: sales[index].ref, ...body });
      assert.equal(reply.status, 200, JSON.stringify(reply.body));
      assert.equal(reply.body.seller_courier, body.type);
      assert.match(reply.body.seller_courier_tracking_url, /^https:\/\//);
      // The sale comes from the state and not from the reply, so this shows that the tracking
      // number was stored as well as answered.
      assert.equal(sales[index].seller_courier_tracking, reply.body.seller_courier_tracking);
    }
    // A locker drop-off has no pickup, so its pickup text stays null.
    assert.equal(sales[0].seller_courier_pickup_date_time, null);
    assert.match(sales[1].seller_courier_pickup_date_time, /, 12:00 to 15:00$/);
    // The request gave 09:00 and 17:00, and the stored text shows them on a twelve-hour clock. The
    // shipping label below must carry the same text.
    assert.match(sales[3].seller_courier_pickup_date_time, /, 9:00am - 5:00pm$/);
    const label = await fetchFile(`/sales/${sales[3].ref}/shipping-label`);
    assert.equal(label.type, 'application/pdf');
    assert.match(label.file, /Pick up: .*9:00am - 5:00pm/);
  });

  it('reads a pickup day in the seller zone: a Saturday morning there is a weekend', async () => {
    const [sale] = openSales();
    // The search starts a day ahead, so the Saturday found is in the future and the refusal cannot
    // be due to a past date.
    let saturday = Date.now() + DAY;
    while (new Date(saturday + 8 * 3600000).getUTCDay() !== 6) saturday += DAY;
    // 01:00 on Saturday in Kuala Lumpur is still Friday in UTC.
    const day = new Date(saturday + 8 * 3600000).toISOString().slice(0, 10);
    // The date is sent in UTC form, as Friday 17:00. A check of the UTC weekday would let it
    // through, so a 400 proves that the day is read in the seller's zone.
    const reply = await book({
      ref: sale.ref,
      type: 'JANIO',
      pickup_date: new Date(Date.parse(`${day}T01:00:00+08:00`)).toISOString(),
    });
    assert.deepEqual([reply.status, reply.body.message], [400, 'Weekends not allowed!']);
    assert.equal(sale.seller_courier, null);
  });

  it('refuses bad bodies with a 4xx and changes nothing', async () => {
    const [sale] = openSales();
    const othersSale = api.app.devState.userSales.find(
      (candidate) => candidate.side === 'selling' && candidate.user_id !== sale.user_id,
    );
    // The rows run from no body at all, through missing or unknown values, to a complete body for
    // another seller's sale, which is answered as not found. A NINJAVAN pickup date needs a time
    // with it, a GDEX start time needs an end time, and the current moment is too early for a
    // pickup.
    const cases = [
      [null, 400],
      [{ ref: sale.ref }, 400],
      [{ ref: sale.ref, type: 'DHL' }, 400],
      [{ ref: sale.ref, type: 'BLUPORT', bluPort_locker_size: 'M' }, 400],
      [{ ref: sale.ref, type: 'BLUPORT', bluPort_id: 'BP-X', bluPort_locker_size: 'M' }, 400],
      [
        { ref: sale.ref, type: 'BLUPORT', bluPort_id: 'BP-KL-0012', bluPort_locker_size: 'XL' },
        400,
      ],
      [{ ref: sale.ref, type: 'NINJAVAN', pickup_date: nextWorkingDay() }, 400],
      [{ ref: sale.ref, type: 'NINJAVAN', pickup_date: nextWorkingDay(), pickup_time: '8am' }, 400],
      [{ ref: sale.ref, type: 'PICKUPP', pickup_date: 'tomorrow' }, 400],
      [{ ref: sale.ref, type: 'PICKUPP', pickup_date: new Date().toISOString() }, 400],
      [
        {
          ref: sale.ref,
          type: 'GDEX',
          location_id: 'GDX-59100',
          district: 'KL',
          pickup_date: nextWorkingDay(),
          pickup_start_time: '09:00',
        },
        400,
      ],
      [
        {
          ref: sale.ref,
          type: 'GDEX',
          location_id: 'GDX-10000',
          district: 'KL',
          pickup_date: nextWorkingDay(),
          pickup_start_time: '09:00',
          pickup_end_time: '10:00',
        },
        400,
      ],
      [{ ref: othersSale.ref, type: 'JANIO', pickup_date: nextWorkingDay() }, 404],
    ];
    for (const [body, status] of cases) {
      const reply = await book(body);
      assert.equal(reply.status, status, JSON.stringify(body));
      assert.equal(typeof reply.body.message, 'string');
    }
    // The refused bodies that name this sale all name the same one, so a single look after the
    // loop shows whether any of them booked it.
    assert.equal(sale.seller_courier, null);
    // This call leaves out the seller's token, so it is refused before the body matters.
    assert.equal(
      (await api.post('/me/sales/shipment', { ref: sale.ref, type: 'NINJAVAN' })).status,
      401,
    );
  });

  it('lets a locker drop-off be rearranged but no other sale be booked twice', async () => {
    const [sale, other] = openSales();
    const locker = {
      ref: sale.ref,
      type: 'BLUPORT',
      bluPort_id: 'BP-PJ-0107',
      bluPort_locker_size: 'M',
    };
    assert.equal((await book(locker)).status, 200);
    // The same locker booking passes again, whereas the second NINJAVAN booking of the other sale
    // below is refused.
    assert.equal((await book(locker)).status, 200);
    // With neither a pickup date nor a time the booking is accepted. A date without a time is
    // refused in the test of bad bodies.
    assert.equal((await book({ ref: other.ref, type: 'NINJAVAN' })).status, 200);
    const again = await book({ ref: other.ref, type: 'NINJAVAN' });
    assert.deepEqual(
      [again.status, again.body.message],
      [400, 'A shipment was already created for this sale'],
    );
  });

  it('passes the couriers refusals on: several sentences, or a "500 - …" text', async () => {
    const [sale] = openSales();
    const aisyah = api.app.devState.users.find((user) => user.id === 1031);
    // The booking takes the shipper's details from the user record, so emptying them here is
    // enough to make the courier refuse. The address is replaced by a changed copy, which leaves
    // the old object as it was for anything else that holds it.
    aisyah.phone = '';
    aisyah.shipping_address = { ...aisyah.shipping_address, line_1: '' };
    const incomplete = await book({ ref: sale.ref, type: 'NINJAVAN' });
    assert.deepEqual(
      [incomplete.status, incomplete.body.message],
      [422, 'Pick up address is required. Shipper phone number is required'],
    );
    Object.assign(aisyah, { phone: '123456789' });
    // With the phone and the street filled in, the booking gets past the refusal above and meets
    // the courier's failure text instead. Only the message is checked here, not the status.
    aisyah.shipping_address = { ...aisyah.shipping_address, line_1: '1 Jalan', zip: '99010' };
    const down = await book({ ref: sale.ref, type: 'NINJAVAN' });
    assert.match(down.body.message, /^500 - /);
    assert.equal(sale.seller_courier, null);
  });
});

describe('bulk shipping instruction', () => {
  it('is a PDF of the seller sales under one shipment id, and 404 otherwise', async () => {
    const sales = openSales().slice(0, 2);
    const shipped = await api.put(
      '/me/sales/manual-shipment',
      {
        seller_courier: 'self',
        seller_courier_tracking: '',
        shipping_arrive_estimate: klDay(nextWorkingDay()),
        trxn_refs: sales.map((sale) => sale.ref),
      },
      { headers: AISYAH },
    );
    assert.equal(shipped.status, 200, JSON.stringify(shipped.body));
    // The reply's tracking value is the shipment id the two sales now share, and the document is
    // looked up by it.
    const id = shipped.body.seller_courier_tracking;
    const doc = await fetchFile(
      `/sales/VL1031/${encodeURIComponent(id)}/bulk-shipping-instruction`,
    );
    assert.deepEqual([doc.status, doc.type], [200, 'application/pdf']);
    assert.match(doc.file, /^%PDF-1\.4/);
    // The refs are searched in the raw file, so the PDF must keep its text uncompressed for these
    // matches to work.
    for (const sale of sales) assert.match(doc.file, new RegExp(sale.ref));
    // The id is a real one but stands under another seller's number, so both parts of the path
    // must fit for the document to be found.
    const others = await fetchFile(
      `/sales/VL1001/${encodeURIComponent(id)}/bulk-shipping-instruction`,
    );
    assert.equal(others.status, 404);
    assert.equal((await fetchFile('/sales/VL1031/NOPE/bulk-shipping-instruction')).status, 404);
  });
});
