/*
 * Checks the texts of a seller's sale page: the label and value rows, the upper-case status line
 * and the position among the progress steps. Every case starts from the `saleOf` fixture and
 * overrides only the fields it is about, so values such as the S$400 list price come from the
 * fixture.
 */
import { saleOf } from '../../../../test-utils/saleFixtures';
import { SALE_SELLER_STATUS_PROGRESS } from '../../../../records/saleStatus';
import {
  getTransactionSpecs,
  saleStatusLine,
  sellerProgressIndex,
  showsProgress,
} from '../saleDetailsTexts';

/**
 * A bare prefix keeps the amount readable and shows that the minus is put before the whole
 * formatted text, as in `-S$12`.
 */
const format = (amount: number) => `S$${amount}`;
/**
 * Turns the rows into an object keyed by label, which drops their order; these tests therefore
 * don't pin the order of the rows.
 */
const rowsOf = (fields: Parameters<typeof saleOf>[0]) =>
  Object.fromEntries(
    getTransactionSpecs(saleOf(fields), format).map((row) => [row.label, row.value]),
  );

describe('seller rows', () => {
  // Mind the field names: `fee_processing_sell` (12) feeds the Commission Fee and `fee_selling`
  // (20) the Transaction Fee.
  it('lists price, fees with a minus before the amount, and the payout', () => {
    expect(
      rowsOf({
        fee_processing_sell: 12,
        fee_selling: 20,
        fee_shipping: 8,
        payout_amount_local: 360,
      }),
    ).toEqual({
      Size: 'US 9M',
      Condition: 'New',
      Authenticity: '100%',
      'List Price': 'S$400',
      'Commission Fee': '-S$12',
      'Transaction Fee': '-S$20',
      Shipping: '-S$8',
      'Total Payout': 'S$360',
    });
  });

  it.each([
    ['no shipping fee drops its row', { fee_shipping: 0 }, 'Shipping', undefined],
    ['an empty size reads One-Size', { local_size: '' }, 'Size', 'One-Size'],
    [
      'missing fees count as 0, which takes nothing off',
      { fee_selling: undefined },
      'Transaction Fee',
      'S$0',
    ],
    [
      'a shipping sale shows its tracking',
      { status: 'shipping', seller_courier_tracking: 'NV1' },
      'Tracking ID',
      'NV1',
    ],
    [
      'a confirmed sale has no tracking row',
      { seller_courier_tracking: 'NV1' },
      'Tracking ID',
      undefined,
    ],
  ])('%s', (_name, fields, label, value) => {
    // A row that was left out reads as `undefined` here.
    expect(rowsOf(fields)[label]).toBe(value);
  });
});

describe('status line', () => {
  // The trailing space is expected: the line always puts one between the status and the courier
  // note, even when the note is empty. With a payout, `AUTHENTICATED`, the space and `- PAYOUT
  // READY` join to the full line.
  it.each([
    ['no courier', {}, 'PENDING YOUR SHIPMENT '],
    ['a Janio pickup', { seller_courier: 'JANIO' }, 'PENDING YOUR SHIPMENT - PICKUP CONFIRMED'],
    [
      'a locker drop-off',
      { seller_courier: 'BLUPORT' },
      'PENDING YOUR SHIPMENT - DROP OFF CONFIRMED',
    ],
    [
      'a Ninja Van drop-off',
      { seller_courier: 'NINJAVAN' },
      'PENDING YOUR SHIPMENT - NINJAVAN DROP OFF CONFIRMED',
    ],
    [
      'a Ninja Van pickup, its time on its own line as received',
      { seller_courier: 'NINJAVAN', seller_courier_pickup_date_time: 'Tue 29 Dec, 9am-6pm' },
      'PENDING YOUR SHIPMENT - NINJAVAN PICKUP CONFIRMED AT\nTUE 29 DEC, 9AM-6PM',
    ],
    ['another courier', { seller_courier: 'DHL' }, 'PENDING YOUR SHIPMENT '],
    [
      'an authenticated transaction with its payout state',
      { status: 'completed', payout_status: 'ready' },
      'AUTHENTICATED - PAYOUT READY',
    ],
    [
      'an authenticated consignment without one',
      { status: 'completed', type: 'consignment', payout_status: 'ready' },
      'AUTHENTICATED ',
    ],
  ])('%s', (_name, fields, line) => {
    expect(saleStatusLine(saleOf(fields))).toBe(line);
  });
});

describe('progress steps', () => {
  it.each([
    ['a confirmed sale is at its first step', { status: 'confirmed' }, true, 0],
    ['a completed sale has all steps done', { status: 'completed' }, true, 4],
    [
      'a sale listed from storage matches no step',
      { status: 'confirmed', is_list_from_storage: true },
      true,
      -1,
    ],
    ['a failed sale shows no steps', { status: 'sell_failed' }, false, -1],
    ['a stored sale shows no steps', { status: 'in_storage' }, false, -1],
  ])('%s', (_name, fields, shown, index) => {
    const sale = saleOf(fields);
    expect(showsProgress(sale)).toBe(shown);
    // The index given in the rows that show no steps is only a filler and is not compared.
    if (shown) expect(sellerProgressIndex(sale)).toBe(index);
  });

  // Ties in with the completed case above, whose index 4 is the last of five steps.
  it('are the five seller steps', () => {
    expect(SALE_SELLER_STATUS_PROGRESS).toHaveLength(5);
  });
});
