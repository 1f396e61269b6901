/*
 * Covers what happens around buying: the record a confirmed screen reads, sending and confirming a
 * purchase, requesting delivery from storage, and the key for add-ons. For confirmations and
 * deliveries the tests lose the write's reply and let a later read of the purchase decide between
 * landed, failed and unconfirmed. Writes and reads are told apart by method in one recorded list,
 * which is reset before each test.
 */
import { httpMock, pathOf, type MockReply } from '../../../test-utils/httpMock';

import { createTestQueryClient } from '../../../test-utils/createTestQueryClient';
import { expectLookedUp, readPaths } from '../../../test-utils/lookedUpOutcome';
import { skipGetThrottleBetweenTests } from '../../../test-utils/skipGetThrottle';
import {
  addOnsKey,
  confirmPayment,
  deliveryChanged,
  readConfirmedRecord,
  recordPath,
  requestDelivery,
  sendPurchase,
  watchPurchases,
} from '../purchases';

skipGetThrottleBetweenTests();
beforeEach(() => httpMock.reset());

const writes = () => httpMock.sent().filter((request) => request.method !== 'GET');
const lost: MockReply = 'network';
/** The write's reply is lost; every read answers `after`. */
const writeLost = (after: MockReply) =>
  httpMock.reply((request) => (request.method === 'GET' ? after : lost));

describe('the record a confirmed screen reads', () => {
  // An offer id must be numeric, as a number or as digits, and anything else gives no path at all.
  // A purchase reference may be any text, so it is encoded into one segment instead. A missing id
  // gives undefined.
  it.each([
    ['Offer', 77, 'me/offer-lists/77'],
    ['Offer', '77', 'me/offer-lists/77'],
    ['Offer', '7/../../me', undefined],
    ['Purchase', 'VL9001', 'me/sales/buying/VL9001'],
    ['Purchase', '../selling/SVL1', 'me/sales/buying/..%2Fselling%2FSVL1'],
    ['Delivery', undefined, undefined],
  ] as const)('%s %j reads %j', (operation, id, path) =>
    expect(recordPath(operation, id)).toBe(path),
  );

  it('fills a malformed reply from the defaults', () => {
    // Only the id is usable here. The string add_ons, null currency and array status each have the
    // wrong type and must fall back without making the read throw.
    const record = readConfirmedRecord({ id: 5, add_ons: 'x', currency: null, status: ['x'] });
    expect(record).toMatchObject({ id: 5, add_ons: [], status: 'live' });
    expect(record.currency.code).toEqual(expect.any(String));
  });
});

describe('a purchase', () => {
  it.each([
    [true, 'me/sales/capture'],
    [false, 'me/sales/create'],
  ])('captured at once %s goes to %s', async (capture, path) => {
    // Reads find an empty purchase list, so the record can only come from the write's own reply.
    // That is why found is false below.
    httpMock.reply((request) =>
      request.method === 'GET' ? { body: { results: [] } } : { body: { ref: 'VL1' } },
    );
    const reply = await sendPurchase(
      {},
      { offer_list_id: 3 },
      capture,
      watchPurchases(101, 'US 9'),
    );
    expect(reply).toEqual({ record: { ref: 'VL1' }, found: false });
    expect(writes().map((r) => [pathOf(r), r.body])).toEqual([[path, { offer_list_id: 3 }]]);
  });

  // Only the confirmed status counts as success. A pending purchase shows that the confirmation
  // did not take effect, so it is a plain failure.
  it.each([
    [
      'the purchase reads confirmed: it went through',
      { body: { ref: 'VL1', status: 'confirmed' } },
      'landed',
    ],
    ['the purchase still waits', { body: { ref: 'VL1', status: 'pending' } }, 'failed'],
    ['the purchase cannot be read', lost, 'unconfirmed'],
  ] as const)('a payment confirmation whose reply is lost: %s', async (_case, after, outcome) => {
    writeLost(after);
    const confirmation = confirmPayment('VL1');
    await expectLookedUp(confirmation, outcome, { ref: 'VL1', status: 'confirmed' });
    expect(writes().map((r) => [r.method, pathOf(r), r.body])).toEqual([
      ['PUT', 'me/sales/confirm', { ref: 'VL1' }],
    ]);
  });
});

describe('a delivery from storage', () => {
  it('is one PUT to the purchase, its reference one path segment', async () => {
    httpMock.reply(() => ({ body: {} }));
    await requestDelivery('VL1/../x');
    expect(writes().map((r) => [r.method, pathOf(r), r.body])).toEqual([
      ['PUT', 'me/sales/VL1%2F..%2Fx/deliver', {}],
    ]);
  });

  // The status settles the outcome: in_storage means the request did not land, and
  // in_storage_to_deliver means it did. A reply without a status must not be taken for either, so
  // it stays unconfirmed.
  it.each([
    [
      'the purchase has left storage: it went through',
      { body: { status: 'in_storage_to_deliver' } },
      'landed',
    ],
    ['the purchase is still in storage', { body: { status: 'in_storage' } }, 'failed'],
    ['a reply without a status', { body: { ref: 'VL1' } }, 'unconfirmed'],
    ['the purchase cannot be read', lost, 'unconfirmed'],
  ] as const)('whose reply is lost: %s', async (_case, after, outcome) => {
    writeLost(after);
    const delivery = requestDelivery('VL1');
    await expectLookedUp(delivery, outcome);
    // One write only: the lost PUT is followed by a read, not by a second PUT.
    expect(writes()).toHaveLength(1);
    expect(readPaths()).toEqual(['me/sales/buying/VL1']);
  });

  it('a retry of an unconfirmed one that went through sends nothing', async () => {
    httpMock.reply(() => ({ body: { status: 'in_storage_to_deliver' } }));
    // With checkFirst the purchase is read before anything is sent. The mock would accept a PUT as
    // well, so the write count below is what proves that none was made.
    await expect(requestDelivery('VL1', { checkFirst: true })).resolves.toBeUndefined();
    expect(writes()).toHaveLength(0);
  });

  // The two keys differ only in the reference, so VL2 shows that the invalidation is not aimed at
  // purchases in general.
  it('marks only that purchase out of date', async () => {
    const client = createTestQueryClient();
    client.setQueryData(['me/sales/buying/VL1'], {});
    client.setQueryData(['me/sales/buying/VL2'], {});
    await deliveryChanged(client, 'VL1');
    expect(client.getQueryState(['me/sales/buying/VL1'])?.isInvalidated).toBe(true);
    expect(client.getQueryState(['me/sales/buying/VL2'])?.isInvalidated).toBe(false);
  });
});

describe('the add-ons of a product class', () => {
  // A country id of 0 and an empty currency code count as holding nothing. Of the four modifiers
  // only the seller country 1 and the list id 9 remain, under the short names s and lid.
  it('names the class as one segment and leaves out the modifiers that hold nothing', () =>
    expect(
      addOnsKey({
        productClass: 'Trading/Cards',
        sellerCountryId: 1,
        buyerCountryId: 0,
        buyerCurrencyCode: '',
        listId: 9,
      }),
    ).toEqual(['product_add_ons/class/Trading%2FCards', { modifier: { s: 1, lid: 9 } }]));
});
