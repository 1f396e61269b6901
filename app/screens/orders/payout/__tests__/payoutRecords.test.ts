/*
 * Calls the helpers behind the payout ledger, the bank details, the transfer schedule and the
 * balance discount directly, without rendering a screen. The ledger cases build their input with
 * `row` and compare the title or the navigation target that comes back; the others pass plain
 * objects and fixed dates. The current time is handed in wherever it matters, so the results do
 * not depend on the day of the run. The store is seeded once and shared by all cases, so a case
 * that changed it would affect the later ones.
 */
import { seedStore } from '../../../../test-utils/storeSeed';
import { asPercent, discountTiers, isCampaignRunning, topDiscount } from '../payoutDiscount';
import {
  defaultPayoutBalanceRecord,
  type PayoutBalanceRecord,
} from '../../../../services/resources/payouts';
import {
  bankStateOf,
  hasCompleteBankInfo,
  payoutRecordTarget,
  payoutRecordTitle,
} from '../payoutRecords';
import { getPayoutDates } from '../payoutSchedule';

beforeAll(() => seedStore());

/**
 * The id of 5 returns as `transaction_id` in the payout target below. `created_at` is noon in
 * Singapore, so the date is the same there and in UTC.
 */
const row = (fields: Partial<PayoutBalanceRecord>): PayoutBalanceRecord => ({
  ...defaultPayoutBalanceRecord,
  id: 5,
  created_at: '2024-05-10T04:00:00Z',
  ...fields,
});

describe('ledger row titles', () => {
  // Every row carries the same description, but only the penalty types use it, in capitals, as
  // their title. An unknown type gives an empty title and does not throw.
  it.each([
    ['SELLER_PAYOUT', 'SALE INCOME'],
    ['SELLER_PAYOUT_CANCEL', 'SALE CANCEL'],
    ['WITHDRAW', 'PAYOUT'],
    ['WITHDRAW_FAIL', 'PAYOUT CANCEL'],
    ['PURCHASE', 'PURCHASE'],
    ['PURCHASE_FAIL', 'BUY REFUND'],
    ['OFFER', 'OFFER'],
    ['OFFER_REFUND', 'OFFER REFUND'],
    ['PURCHASE_REFUND', 'BUY REFUND'],
    ['PURCHASE_REFUND_REVERT', 'BUY REFUND CANCEL'],
    ['RECHARGE', 'RECHARGE'],
    ['RECHARGE_FAIL', 'RECHARGE REFUNDED'],
    ['PENALTY_CHARGE', 'LATE SHIPMENT PENALTY'],
    ['PENALTY_CHARGE_REFUND', 'LATE SHIPMENT PENALTY'],
    ['SOMETHING_NEW', ''],
  ])('%s reads "%s"', (type, title) => {
    expect(payoutRecordTitle(row({ type, description: 'Late shipment penalty' }))).toBe(title);
  });

  // The fee is charged for the month before. January has to step back a year, and 31 March has to
  // give February although February has no day 31: plain month arithmetic on a `Date` would roll
  // over into March again.
  it.each([
    ['2024-01-15T04:00:00Z', 'STORAGE FEE - DEC 23'],
    ['2024-03-31T04:00:00Z', 'STORAGE FEE - FEB 24'],
    ['', 'STORAGE FEE - '],
  ])('a storage charge made %s names the month before', (created_at, title) => {
    expect(payoutRecordTitle(row({ type: 'STORAGE_CHARGE', created_at }))).toBe(title);
  });
});

describe('where a ledger row leads', () => {
  const sale = (sale_ref: string) => ({ screen: 'SaleDetails', params: { sale_ref } });
  // Income and penalty rows lead to the sale whatever their reference looks like, while a purchase
  // is decided by its first letter: "S55" opens the sale, "B55" the purchase. A recharge leads to
  // a sale only when its nested record names a `transaction_seller_id`. A payout uses the row's
  // own id, not its reference, and a storage charge uses its date and ignores the listed
  // references. Null means the row leads nowhere.
  it.each<[string, Partial<PayoutBalanceRecord>, unknown]>([
    ['sale income', { type: 'SELLER_PAYOUT', transaction_ref: 'B1' }, sale('B1')],
    ['a penalty refund', { type: 'PENALTY_CHARGE_REFUND', transaction_ref: 'X9' }, sale('X9')],
    [
      'a recharge of a sale, whatever its reference',
      {
        type: 'RECHARGE',
        transaction_ref: 'B7',
        payout_balance_recharge_id: 3,
        payout_balance_recharge: { transaction_seller_id: 11 },
      },
      sale('B7'),
    ],
    [
      'a recharge without a sale',
      { type: 'RECHARGE', payout_balance_recharge_id: 3, payout_balance_recharge: {} },
      null,
    ],
    [
      'a payout',
      { type: 'WITHDRAW', transaction_ref: 'S1' },
      { screen: 'PayoutStack', params: { screen: 'PayoutDetails', params: { transaction_id: 5 } } },
    ],
    [
      'a storage charge in January',
      { type: 'STORAGE_CHARGE', created_at: '2024-01-15T04:00:00Z', transaction_ref: 'B1,B2' },
      { screen: 'StorageFeeOverview', params: { year: 2023, month: 'December' } },
    ],
    [
      'a storage charge on 31 March',
      { type: 'STORAGE_CHARGE', created_at: '2024-03-31T04:00:00Z' },
      { screen: 'StorageFeeOverview', params: { year: 2024, month: 'February' } },
    ],
    ['a purchase of an "S" reference', { type: 'PURCHASE', transaction_ref: 'S55' }, sale('S55')],
    [
      'a purchase of another reference',
      { type: 'PURCHASE', transaction_ref: 'B55' },
      { screen: 'PurchaseDetails', params: { sale_ref: 'B55' } },
    ],
    ['a row without a reference', { type: 'OFFER', transaction_ref: '' }, null],
  ])('%s', (_, fields, target) => {
    expect(payoutRecordTarget(row(fields))).toEqual(target);
  });
});

describe('bank details', () => {
  // The required fields depend on the country: the AU case fails until `bsb_code` is there, JP
  // until `katakana_name`, TW and HK until `chinese_name`. The state adds the account number to
  // that rule: complete details are "shown" with one and "complete" without. An account number
  // never makes up for another missing field, as the second JP row shows. A `dob` of "d" passes,
  // so only its presence counts.
  it.each([
    [{ bank_country: 'SG', dob: '1990-01-01' }, true, 'complete'],
    [{ bank_country: 'SG', dob: '1990-01-01', account_number: '1234' }, true, 'shown'],
    [{ bank_country: 'SG', account_number: '1234' }, false, 'incomplete'],
    [{ bank_country: 'AU', dob: 'd', account_number: '1' }, false, 'incomplete'],
    [{ bank_country: 'AU', dob: 'd', bsb_code: '062', account_number: '1' }, true, 'shown'],
    [
      { bank_country: 'JP', dob: 'd', branch_code: '001', account_number: '1' },
      false,
      'incomplete',
    ],
    [
      { bank_country: 'JP', dob: 'd', branch_code: '001', katakana_name: 'タナカ' },
      true,
      'complete',
    ],
    [{ bank_country: 'TW', dob: 'd', branch_name: 'Taipei' }, false, 'incomplete'],
    [{ bank_country: 'TW', dob: 'd', branch_name: 'Taipei', chinese_name: '王' }, true, 'complete'],
    [{ bank_country: 'HK', dob: 'd' }, false, 'incomplete'],
    [{ bank_country: 'HK', dob: 'd', chinese_name: '陳' }, true, 'complete'],
  ])('%j: rule %s, state %s', (info, complete, state) => {
    expect(hasCompleteBankInfo(info)).toBe(complete);
    expect(bankStateOf(info)).toBe(state);
  });

  it('holds nothing complete without details', () => {
    expect(bankStateOf(undefined)).toBe('incomplete');
  });
});

describe('transfer schedule', () => {
  // The times have no zone and are read as local time, so the weekday is the same on any machine.
  // A period runs from Monday to Sunday: Monday 4 March falls in Mar 04 - Mar 10, which is paid on
  // Wednesday 13 March.
  it.each([
    ['Sunday', '2024-03-03T10:00:00', 'Feb 26 - Mar 03', 'Mar 13, 2024'],
    ['Monday', '2024-03-04T10:00:00', 'Mar 04 - Mar 10', 'Mar 13, 2024'],
    ['Saturday', '2024-03-09T23:30:00', 'Mar 04 - Mar 10', 'Mar 13, 2024'],
    ['Wednesday across a month end', '2024-01-31T08:00:00', 'Jan 29 - Feb 04', 'Feb 07, 2024'],
  ])('on a %s', (_, now, period, transfer) => {
    const dates = getPayoutDates(new Date(now));
    expect(dates.period).toBe(period);
    expect(dates.expedited_date).toBe(transfer);
  });

  it('pays crypto out a day later', () => {
    expect(getPayoutDates(new Date('2024-03-09T23:30:00')).crypto_payout_date).toBe('Mar 10, 2024');
  });
});

describe('balance discount', () => {
  // The tiers are out of order here, so the sorted list expected below cannot simply be the input
  // order.
  const config = {
    base_bonus: [
      { min_buy: 500, multiplier: 0.02 },
      { min_buy: 1, multiplier: 0.01 },
      { min_buy: 1000, multiplier: 0.03 },
    ],
    campaign_start: '2024-03-01T00:00:00+08:00',
    campaign_end: '2024-03-31T23:59:59+08:00',
    campaign_bonus: 0.005,
  };

  // Both bounds belong to the window. Midnight on 1 March at +08:00 is 16:00 UTC on 29 February,
  // hence the one-second step from false to true between the first two rows.
  it.each([
    ['before the window', '2024-02-29T15:59:59Z', false],
    ['at its first second', '2024-02-29T16:00:00Z', true],
    ['at its last second', '2024-03-31T15:59:59Z', true],
    ['just after it', '2024-03-31T16:00:01Z', false],
  ])('the campaign %s in Singapore time runs: %s', (_, now, running) => {
    expect(isCampaignRunning(config, new Date(now))).toBe(running);
  });

  // JavaScript would read such a bound in the device's zone. The same UTC instants as above must
  // still decide, wherever the phone is.
  it('reads bounds without a zone as Singapore wall-clock times', () => {
    const local = {
      ...config,
      campaign_start: '2024-03-01T00:00:00',
      campaign_end: '2024-03-31T23:59:59',
    };
    expect(isCampaignRunning(local, new Date('2024-02-29T15:59:59Z'))).toBe(false);
    expect(isCampaignRunning(local, new Date('2024-02-29T16:00:00Z'))).toBe(true);
  });

  it.each(['', 'soon'])('a campaign with the start %j never runs', (campaign_start) => {
    expect(isCampaignRunning({ ...config, campaign_start }, new Date('2024-03-10'))).toBe(false);
  });

  it('adds the campaign bonus to the top discount and every tier, smallest spend first', () => {
    // 0.03 reads as 3, and with the bonus of 0.005 as 3.5. `toBe` is exact, so `asPercent` may not
    // leave a floating-point remainder.
    expect(asPercent(topDiscount(config, false))).toBe(3);
    expect(asPercent(topDiscount(config, true))).toBe(3.5);
    expect(
      discountTiers(config, true).map((tier) => [tier.min_buy, asPercent(tier.discount)]),
    ).toEqual([
      [1, 1.5],
      [500, 2.5],
      [1000, 3.5],
    ]);
  });

  // The campaign bonus raises a discount that exists but does not create one: with a multiplier of
  // 0 the result stays 0, not 0.01.
  it('earns nothing with the default configuration, even while a campaign runs', () => {
    const plain = {
      base_bonus: [{ min_buy: 1, multiplier: 0 }],
      campaign_start: '',
      campaign_end: '',
      campaign_bonus: 0.01,
    };
    expect(topDiscount(plain, false)).toBe(0);
    expect(topDiscount(plain, true)).toBe(0);
  });
});
