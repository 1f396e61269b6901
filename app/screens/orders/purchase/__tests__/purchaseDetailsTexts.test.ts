import '../../../../i18n/loadLanguage';

import { saleOf } from '../../../../test-utils/saleFixtures';
import {
  buyerProgressIndex,
  buyerProgressSteps,
  getTransactionSpecs,
  paidUntil,
  trackingPage,
} from '../purchaseDetailsTexts';

const format = (amount: number) => `$${amount}`;
const rowsOf = (fields: object) =>
  Object.fromEntries(
    getTransactionSpecs(saleOf(fields), format).map((row) => [row.label, row.value]),
  );

describe('buyer rows', () => {
  it('shows the fixed rows with zero fees and the total with the balance part', () => {
    const rows = rowsOf({ total_price_local: 450, payout_balance_debit_value: 50 });
    expect(Object.keys(rows)).toEqual([
      'Size',
      'Condition',
      'Authenticity',
      'Purchase Price',
      'Processing Fee',
      'Delivery Fee',
      'Instant Delivery Fee',
      'Total',
    ]);
    expect(rows.Total).toBe('$500');
    expect(rows['Processing Fee']).toBe('$0');
  });

  it.each([
    [{ payout_balance_debit_discount_value: 5 }, 'VL Pay Discount', '- $5'],
    [{ promocode_value: 10, promocode: { code: 'WELCOME10' } }, 'Promocode [WELCOME10]', '- $10'],
    [{ fee_gst: 14, fee_gst_delivery: 1 }, 'GST', '$15'],
    [{ fee_gst: 0, fee_gst_delivery: 3 }, 'GST', undefined],
    [
      { fee_delivery_insurance: 8, fee_gst_delivery_insurance: 0.72 },
      'Delivery Protection Fee',
      '$8.72',
    ],
    [{ fee_storage_initial: 4 }, 'Initial Storage Fee', '$4'],
    [
      { add_on_quantity: 2, add_ons: [{ quantity: 2, add_on_name: 'Crease Protector' }, null] },
      'Add-On',
      ['2 Crease Protector'],
    ],
    [{ add_on_quantity: 2, fee_add_on: 6 }, 'Add-On Price', '$6'],
    [{ add_on_quantity: 0, fee_add_on: 6 }, 'Add-On Price', undefined],
  ])('%j gives %s = %j', (fields, label, value) => {
    const rows = rowsOf(fields);
    expect(rows[label]).toEqual(value);
  });

  it.each([
    [
      { deliver_to: 'buyer' },
      'Deliver To',
      '1 Raffles Place, #10-01, Singapore, \nSingapore 048616',
    ],
    [{ deliver_to: 'storage' }, 'Deliver To', undefined],
    [
      { status: 'delivering', buyer_courier: 'Ninja Van', buyer_courier_tracking: 'NV1' },
      'Courier',
      'Ninja Van',
    ],
    [
      { status: 'delivering', buyer_courier: 'Ninja Van', buyer_courier_tracking: 'NV1' },
      'Tracking ID',
      'NV1',
    ],
    [{ status: 'confirmed', buyer_courier: 'Ninja Van' }, 'Courier', undefined],
  ])('delivery %j gives %s = %j', (fields, label, value) => {
    const address = {
      line_1: '1 Raffles Place',
      line_2: '#10-01',
      city: 'Singapore',
      state: '',
      zip: '048616',
    };
    expect(rowsOf({ delivery_address: address, ...fields })[label]).toEqual(value);
  });
});

describe('steps and storage dates', () => {
  it.each([
    ['buyer', 7],
    ['storage', 10],
  ])('a purchase delivered to %s has %p steps', (deliver_to, count) => {
    expect(buyerProgressSteps(saleOf({ deliver_to }))).toHaveLength(count);
  });

  it('finds the current step untranslated, or none', () => {
    expect(buyerProgressIndex(saleOf({ status: 'confirmed' }))).toBe(1);
    expect(buyerProgressIndex(saleOf({ status: 'nonsense' }))).toBe(-1);
  });

  it.each([
    ['2026-12-10T10:00:00', '2027-01-08'],
    ['2027-01-31T10:00:00', '2027-03-01'],
  ])('stored on %s is paid until %s', (stored, until) => {
    const date = paidUntil(stored);
    expect(date && date.toISOString().slice(0, 10)).toBe(until);
  });

  it('has no paid-until date without a storage date', () => {
    expect(paidUntil(null)).toBeNull();
    expect(paidUntil('not a date')).toBeNull();
  });
});

describe('tracking page', () => {
  it.each([
    ['https://track.example.com/NV1', 'https://track.example.com/NV1'],
    ['http://track.example.com/x', 'http://track.example.com/x'],
    ['javascript:alert(1)', null],
    ['intent://scan', null],
    ['', null],
    [null, null],
  ])('%p opens %p', (url, page) => {
    expect(trackingPage(url)).toBe(page);
  });
});
