/*
 * Checks both halves of a shipment write: the request it sends, and the predicate that later tells
 * from the sale whether a write with a lost reply landed. A predicate is made from the sale as it
 * was before, from the value sent, or from both, and is then applied to the sale read afterwards.
 * Where the earlier sale is given, a value it already had is not mistaken for the result of the
 * new write.
 */
import { httpMock, pathOf } from '../../../test-utils/httpMock';

import { saleOf } from '../../../test-utils/saleFixtures';
import {
  bookShipment,
  courierLookupPath,
  keptTracking,
  sendManualShipment,
  sendPenaltyAnswer,
  sendShipmentDecision,
  showsBooking,
  showsDecision,
  showsManualShipment,
  showsPenaltyAnswer,
} from '../shipments';

beforeEach(() => {
  httpMock.reset();
  httpMock.reply(() => ({ body: {} }));
});

const estimate = '2026-12-29';

describe('shipment requests', () => {
  // Columns are the case name, the call, then the method, path and body expected. The call is
  // wrapped in a function so that nothing is sent while the table is being built, before the mock
  // is set up.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'a courier booking',
      () => bookShipment({ ref: 'S1', type: 'GDEX', pickup_date: '2026-12-29T01:00:00Z' }),
      'POST',
      'me/sales/shipment',
      { ref: 'S1', type: 'GDEX', pickup_date: '2026-12-29T01:00:00Z' },
    ],
    [
      "one sale's own shipment",
      () =>
        sendManualShipment(
          {
            seller_courier: 'DHL',
            seller_courier_tracking: 'T1',
            shipping_arrive_estimate: estimate,
          },
          'S1/../x',
        ),
      'PUT',
      'me/sales/S1%2F..%2Fx/manual-shipment',
      { seller_courier: 'DHL', seller_courier_tracking: 'T1', shipping_arrive_estimate: estimate },
    ],
    [
      'a group shipped together',
      () =>
        sendManualShipment({
          seller_courier: 'self',
          seller_courier_tracking: '',
          shipping_arrive_estimate: estimate,
          trxn_refs: ['S1', 'S2'],
        }),
      'PUT',
      'me/sales/manual-shipment',
      {
        seller_courier: 'self',
        seller_courier_tracking: '',
        shipping_arrive_estimate: estimate,
        trxn_refs: ['S1', 'S2'],
      },
    ],
    [
      'a decision',
      () => sendShipmentDecision('S1?x', 'one_day'),
      'PUT',
      'me/sales/S1%3Fx/extension',
      { operation: 'one_day' },
    ],
    [
      'a penalty answer',
      () =>
        sendPenaltyAnswer('S1', {
          penalty_appeal_status: 'appealed',
          penalty_appeal_reason: 'Late',
        }),
      'PUT',
      'me/sales/S1/penalty-appeal',
      { penalty_appeal_status: 'appealed', penalty_appeal_reason: 'Late' },
    ],
  ])('%s goes out as sent', async (_case, send, method, path, body) => {
    await send();
    const [request] = httpMock.sent();
    expect([request.method, pathOf(request), request.body]).toEqual([method, path, body]);
  });

  it('looks a courier up by the zip as one segment', () =>
    expect(courierLookupPath('gdex', '50/1')).toBe('integrations/gdex/locations/50%2F1'));
});

describe('what a sale shows after a lost reply', () => {
  const unshipped = saleOf({ ref: 'S1', status: 'confirmed' });

  // The courier must match the booked type as well as bring a number. The last row has a new
  // number, but under another courier, so the booking does not show.
  it.each([
    [
      'the courier under a new number',
      { seller_courier: 'GDEX', seller_courier_tracking: 'GD1' },
      true,
    ],
    ['no courier yet', {}, false],
    ['another courier', { seller_courier: 'JANIO', seller_courier_tracking: 'JN1' }, false],
  ])('a booking: %s -> %p', (_case, fields, shown) =>
    expect(showsBooking(unshipped, { ref: 'S1', type: 'GDEX' })(saleOf(fields))).toBe(shown),
  );

  it('a locker booked again shows only under a number it did not have', () => {
    const booked = saleOf({ seller_courier: 'BLUPORT', seller_courier_tracking: 'BP1' });
    const shows = showsBooking(booked, { ref: 'S1', type: 'BLUPORT' });
    // Courier and number are both filled on the unchanged sale, yet BP1 was there before this
    // booking; the change to BP2 is what proves a second one.
    expect(shows(booked)).toBe(false);
    expect(shows(saleOf({ seller_courier: 'BLUPORT', seller_courier_tracking: 'BP2' }))).toBe(true);
  });

  // With a typed number the sale must show that very number. A self drop-off has none to type, so
  // undefined is passed and the id on the sale, SD123, is enough.
  it.each([
    ['the typed number', 'T1', { seller_courier_tracking: 'T1' }, true],
    ['another number', 'T1', { seller_courier_tracking: 'T9' }, false],
    ['nothing yet', 'T1', {}, false],
    ['a drop-off id for a self drop-off', undefined, { seller_courier_tracking: 'SD123' }, true],
  ])('an own shipment: %s', (_case, typed, fields, shown) =>
    expect(showsManualShipment(unshipped, typed)(saleOf(fields))).toBe(shown),
  );

  // A deadline decision shows by an extended deadline the sale did not have before, so the third
  // row, with the same time on both sides, is false. Cancelling is judged by cancel_reason
  // instead.
  it.each([
    ['one_day', {}, { shipping_deadline_extended: '2026-12-30T01:00:00Z' }, true],
    ['same_deadline', {}, {}, false],
    [
      'one_day',
      { shipping_deadline_extended: '2026-12-30T01:00:00Z' },
      { shipping_deadline_extended: '2026-12-30T01:00:00Z' },
      false,
    ],
    ['cancel', {}, { cancel_reason: 'Cancelled by seller' }, true],
    ['cancel', {}, {}, false],
  ] as const)('a %s decision from %j to %j -> %p', (operation, before, after, shown) =>
    expect(showsDecision(saleOf(before), operation)(saleOf(after))).toBe(shown),
  );

  it('a penalty answer shows as the status it sent', () => {
    const shows = showsPenaltyAnswer({ penalty_appeal_status: 'penalty_accepted' });
    expect(shows(saleOf({ penalty_appeal_status: 'penalty_accepted' }))).toBe(true);
    expect(shows(saleOf({ penalty_appeal_status: 'appeal_pending' }))).toBe(false);
  });

  // The result of a write holds either reply or found, and the number is taken from whichever is
  // there. A number that is not text, such as 5, gives an empty text.
  it.each([
    ['the reply', { reply: { seller_courier_tracking: 'SD1' } }, 'SD1'],
    ['the sale found', { found: saleOf({ seller_courier_tracking: 'SD2' }) }, 'SD2'],
    ['a reply without one', { reply: { seller_courier_tracking: 5 } }, ''],
  ])('keeps the tracking number of %s', (_case, result, tracking) =>
    expect(keptTracking(result)).toBe(tracking),
  );
});
