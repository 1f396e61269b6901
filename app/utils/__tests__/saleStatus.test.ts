/*
 * Checks the labels a sale shows to its buyer and its seller, the lists derived from the status
 * table, and the conditions for buying and listing. A label depends on the status code and on the
 * side looking at it, with appeal, payout and storage fields able to change it. The progress lists
 * hold labels, not codes, so a sale's position is found by searching for its label. Label texts,
 * table order and progress bars therefore have to change together.
 */
import type { Sale, User } from '../../records';
import { MY, SG, mayaRecord } from '../../test-utils/fixtures';
import { canBuyActions, canCreateList, getPayoutStatus, getSaleStatus } from '../saleStatus';
import {
  SALE_BUYER_STATUS_PROGRESS,
  SALE_BUYER_STATUS_PROGRESS_STORAGE,
  SALE_SELLER_STATUS_PROGRESS,
  SALE_STATUS_BUYER_DELIVERY_PROTECTION_AVAILABLE,
  SALE_STATUS_FAILED,
  SaleStatus,
} from '../../records/saleStatus';

/**
 * The row's fields come last, so a row may replace the default type, as the consignment case does.
 */
const sale = (fields: Partial<Sale>): Partial<Sale> => ({
  ref: 'S1',
  type: 'transaction',
  ...fields,
});

describe('sale status labels', () => {
  // Both word forms of a side are accepted, 'sell' like 'selling' and 'buy' like 'buying'. An
  // empty label means that there is nothing to show to that side, as with a pending sale for its
  // seller. An unfamiliar appeal status falls back to the plain label of the sale, and an
  // unfamiliar status code gives an empty text.
  it.each([
    [{ status: 'pending' }, 'selling', ''],
    [{ status: 'payment_failed' }, 'sell', ''],
    [{ status: 'pending' }, 'buying', 'Payment Pending'],
    [{ status: 'shipping_transferring' }, 'buy', 'Authenticating'],
    [{ status: 'shipping_transferring' }, 'selling', 'Authenticated'],
    [
      { status: 'sell_failed', penalty_appeal_status: 'appealed' },
      'buying',
      'Pending Appeal Review',
    ],
    [
      { status: 'sell_failed', penalty_appeal_status: 'appeal_pending' },
      'selling',
      'Sale Canceled',
    ],
    [{ status: 'sell_failed', penalty_appeal_status: 'something new' }, 'selling', 'Sale Canceled'],
    [{ status: 'in_storage', is_list_from_storage: true }, 'buying', 'Listed From Storage'],
    [{ status: 'not_a_status' }, 'buying', ''],
    [{ status: '' }, 'buying', ''],
  ])('%p seen %s reads %p', (fields, side, label) => {
    expect(getSaleStatus(sale(fields), side)).toBe(label);
  });

  it('gives no label without a sale', () => {
    expect(getSaleStatus(undefined, 'buying')).toBe('');
  });

  // Each empty row differs from a labelled sale by something that suppresses the payout text: a
  // consignment, the buyer's view, a listing from storage, or a sale still in shipping.
  it.each([
    [{ status: 'completed', payout_status: 'processed' }, 'selling', 'Payout Processed'],
    [{ status: 'completed', payout_status: 'processed', type: 'consignment' }, 'selling', ''],
    [{ status: 'completed', payout_status: 'processed' }, 'buying', ''],
    [{ status: 'in_storage', payout_status: 'ready', is_list_from_storage: true }, 'selling', ''],
    [{ status: 'shipping', payout_status: 'pending' }, 'selling', ''],
  ])('payout of %p seen %s reads %p', (fields, side, label) => {
    expect(getPayoutStatus(sale(fields), side)).toBe(label);
  });
});

describe('lists derived from the status table', () => {
  it('names the failed codes and the progress steps in table order', () => {
    // toEqual compares order too, so moving a row in the status table breaks this test even if no
    // label changes.
    expect(SALE_STATUS_FAILED).toEqual([
      'payment_failed',
      'buy_failed',
      'sell_failed',
      'failed',
      'canceled',
    ]);
    expect(SALE_SELLER_STATUS_PROGRESS).toEqual([
      'Pending your shipment',
      'Shipping To Varnley',
      'Arrived For Authentication',
      'Authenticating',
      'Authenticated',
    ]);
    expect(SALE_BUYER_STATUS_PROGRESS).toEqual([
      'Payment Pending',
      'Waiting for seller to ship',
      'Seller Shipped Out',
      'Arrived For Authentication',
      'Authenticating',
      'Delivering To You',
      'Delivered',
    ]);
    // The storage variant has ten steps instead of seven: three storage steps stand between
    // 'Authenticating' and 'Delivering To You'.
    expect(SALE_BUYER_STATUS_PROGRESS_STORAGE).toEqual([
      'Payment Pending',
      'Waiting for seller to ship',
      'Seller Shipped Out',
      'Arrived For Authentication',
      'Authenticating',
      'Product In Storage',
      'Delivery Requested',
      'Sold From Storage',
      'Delivering To You',
      'Delivered',
    ]);
    expect(SALE_STATUS_BUYER_DELIVERY_PROTECTION_AVAILABLE).toHaveLength(13);
    expect(SALE_STATUS_BUYER_DELIVERY_PROTECTION_AVAILABLE).not.toContain('pending');
    // Adding or removing a status changes this count, a prompt to look at the derived lists above
    // as well.
    expect(Object.keys(SaleStatus)).toHaveLength(24);
  });

  // Steps count from zero, so 4 is the last of the seller's five. Codes beyond authentication,
  // such as 'completed', stay on that step for the seller, while the buyer's seven steps go on
  // after it.
  it.each([
    ['to_storage', 'selling', SALE_SELLER_STATUS_PROGRESS, 4],
    ['completed', 'selling', SALE_SELLER_STATUS_PROGRESS, 4],
    ['shipping_transferring', 'buying', SALE_BUYER_STATUS_PROGRESS, 4],
  ])('%s seen %s is progress step %p', (status, side, steps, step) => {
    // A label that is not in the list would give -1, so this also proves that label and list use
    // the same wording.
    expect(steps.indexOf(getSaleStatus(sale({ status }), side))).toBe(step);
  });
});

describe('what buying and listing need', () => {
  // A complete seller is the complete buyer plus these fields. Each failing row below alters one
  // field of it, so a failure points at a single condition.
  const seller: Partial<User> = {
    ...mayaRecord,
    hasPayout: true,
    hasSellCard: true,
    hasSellingAddress: true,
    shipping_country: SG,
  };

  it.each([
    ['a complete buyer', mayaRecord, true],
    ['no phone', { ...mayaRecord, phone: '' }, false],
    ['no delivery address', { ...mayaRecord, hasDelivery: false }, false],
    [
      'a country without buying',
      { ...mayaRecord, country: { ...SG, buying_enabled: false } },
      false,
    ],
  ])('buying with %s: %p', (_name, user, expected) => {
    expect(canBuyActions(user)).toBe(expected);
  });

  // The ship-from country needs its id as well as its record: with a null id the check fails
  // although shipping_country is still set.
  it.each([
    ['a complete seller', seller, true],
    ['no seller card', { ...seller, hasSellCard: false }, false],
    ['no ship-from country', { ...seller, shipping_country_id: null }, false],
    [
      'a ship-from country without selling',
      { ...seller, shipping_country: { ...MY, selling_enabled: false } },
      false,
    ],
  ])('listing with %s: %p', (_name, user, expected) => {
    expect(canCreateList(user)).toBe(expected);
  });
});
