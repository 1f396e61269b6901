/*
 * Checks the seller side of the fee code: list drafts, sale drafts, selling-fee promotions and
 * suggested list prices. Cases build a market and a seller from the shared fixtures, pass them to
 * the functions under test and compare fees and payouts with amounts worked out by hand. Small
 * local helpers supply the defaults, so a case spells out just what it changes. Drafts are also
 * passed to isSellerDraftValid, which ties the computed figures to whether they may be submitted.
 */
import { defaultProduct } from '../../../records';
import {
  country,
  marketContext,
  SGD,
  sellerInSingapore,
  TWD,
  user,
} from '../../../test-utils/marketFixtures';
import { isSellerDraftValid } from '../draftValidity';
import type { FeePromotion } from '../../../records/feeRecords';
import {
  getList,
  getSell,
  getSellerFeePromotion,
  getSellerFees,
  getStorageSellingFeePromotion,
  getSuggestedListPrice,
  type ListArgs,
} from '../sellerFees';

const product = { ...defaultProduct, id: 42, class: 'Sneakers', actual_weight: 1200 };

/**
 * The overrides are spread last, so a case can replace the user or add a storage reference. The
 * default market is built anew on each call, so cases do not share one.
 */
const list = (
  localPrice: number | string,
  args: Partial<ListArgs> = {},
  market = marketContext(),
) =>
  getList(
    {
      list: { size: 'US 9', local_price: localPrice, expiration: 30, id: 'list' },
      product,
      user: sellerInSingapore(),
      ...args,
    },
    market,
  );

describe('a list draft', () => {
  // 9.5 % of 200 is 19; processing 3 % is 6, plus 2; shipping 10.
  it('pays out the price less selling, processing and shipping fees', () => {
    const draft = list(200);
    // The fees record holds just the fixed 2 of the processing fee; the 3 % part shows up in the
    // payout alone: 200 - 19 - 6 - 2 - 10 = 163. The typed amount lives in local_price, while
    // price stays 0.
    expect(draft).toMatchObject({
      id: 'list',
      size: 'US 9',
      price: 0,
      isList: true,
      type: 'selling',
      local_price: 200,
      local_currency_id: 1,
      expiration: 30,
      product_id: 42,
      sale_storage_ref: '',
      fees: {
        selling: 19,
        processing_sell: 2,
        shipping: 10,
        shippingFeeRegular: 10,
        shippingFeeOnlyRegular: 10,
        shippingSurcharge: 0,
      },
      totalPrice: 163,
    });
    expect(isSellerDraftValid(draft)).toBe(true);
  });

  it('from storage has no shipping', () => {
    // Without the shipping of 10 the payout is 200 - 19 - 8 = 173.
    const draft = list(200, { sale_storage_ref: 'VL-1001' });
    expect(draft.fees).toMatchObject({
      shipping: 0,
      shippingFeeRegular: 0,
      shippingFeeOnlyRegular: 0,
      shippingSurcharge: 0,
    });
    expect(draft.sale_storage_ref).toBe('VL-1001');
    expect(draft.totalPrice).toBe(173);
  });

  it('with a free-shipping promotion keeps the regular fee beside a shipping of 0', () => {
    // A percentage discount of 100 takes the whole 10 off, so the payout equals that of a sale
    // from storage, 173.
    const shippingFeePromotions: FeePromotion[] = [
      { id: 3, name: 'Ship free', discount_type: 'percentage', shipping_fee: 100 },
    ];
    const draft = list(200, {}, marketContext({ tables: { shippingFeePromotions } }));
    expect(draft.fees).toMatchObject({ shipping: 0, shippingFeeRegular: 10 });
    expect(draft.totalPrice).toBe(173);
  });

  it('rounds fees up and the payout down at the payout step of the ship-from currency', () => {
    // 199 × 9.5 % = 18.905 → 19; 199 × 3 % = 5.97 → 6; ships 10 SGD = 231 TWD.
    const draft = list(199, {}, marketContext({ currency: TWD }));
    expect(draft.fees).toMatchObject({ selling: 19, shipping: 231 });
    // The 8 is the processing fee, 6 plus the fixed 2. The result is -59: a payout may go
    // negative, and it is the validity check that rejects the draft.
    expect(draft.totalPrice).toBe(199 - 19 - 8 - 231);
    expect(isSellerDraftValid(draft)).toBe(false);
    // A typed 200.9 pays out the same 163 as 200, so the fraction of a typed price does not count.
    expect(list(200.9).totalPrice).toBe(163);
    // 32 - 3.10 - 3.00 - 10 is 15.8999… in binary: still 15.90 after rounding down.
    expect(list(32).totalPrice).toBe(15.9);
  });

  // At a price of 12 the shipping of 10 and the fixed 2 already use up everything before a
  // percentage is taken, so nothing above 0 is left.
  it.each([
    ['nothing typed', ''],
    ['a price of 0', 0],
    ['a price that leaves nothing to pay out', 12],
  ])('with %s is invalid', (_case, price) => {
    expect(isSellerDraftValid(list(price))).toBe(false);
  });

  it('is invalid without a ship-from currency rate', () => {
    // Currency id 99 has no rate here. The gap must surface as NaN in the total and not as a fee
    // of 0, because isSellerDraftValid rejects a draft by its non-finite figures.
    const seller = sellerInSingapore({
      shipping_country: country({ id: 3, currency_id: 99, shipping_base: 10 }),
    });
    const draft = list(200, { user: seller });
    expect(draft.totalPrice).toBeNaN();
    expect(isSellerDraftValid(draft)).toBe(false);
  });
});

describe('a sale draft', () => {
  it('sells at the offer rounded down to a whole unit of the current currency', () => {
    const draft = getSell(
      {
        offer: { id: 77, size: 'US 9', product_id: 42, price: 100 },
        product,
        user: sellerInSingapore(),
      },
      marketContext({ currency: TWD }),
    );
    // The offer's 100 stays in confirmed_price, while price and local_price hold it converted. The
    // rate follows from 10 SGD being 231 TWD: 100 × 23.1 = 2310.
    expect(draft).toMatchObject({
      size: 'US 9',
      confirmed_price: 100,
      price: 2310,
      local_price: 2310,
      operation: 'sell',
      offer_list_id: 77,
      seller_currency: TWD,
      seller_currency_id: 10,
      expiration: 7,
      type: 'selling',
    });
    // 2310 × 9.5 % = 219.45 → 219.5; 3 % = 69.3; shipping 231.
    expect(draft.totalPrice).toBe(2310 - 219.5 - 69.3 - 2 - 231);
  });

  it('of an offer that is gone is priced 0 and invalid', () => {
    const draft = getSell({ product, user: sellerInSingapore() }, marketContext());
    expect(draft.price).toBe(0);
    expect(isSellerDraftValid(draft)).toBe(false);
  });
});

describe('selling-fee promotions', () => {
  // The base rule is a fixed fee of 6, which undercuts the seller's regular 9.5 %. Unless a case
  // blocks it, the rule therefore wins.
  const rule = (fields: Partial<FeePromotion>): FeePromotion => ({
    id: 1,
    name: 'Lower fee',
    discount_type: 'fixed',
    selling_fee: 6,
    ...fields,
  });
  // The market holds just the rules passed in, so an undefined id in the result means that none of
  // them applied.
  const promotion = (
    rules: FeePromotion[],
    { mode = 'list', fromStorage = false, createdAt = '2024-01-01T00:00:00Z' } = {},
  ) =>
    getSellerFeePromotion(
      {
        product,
        seller: sellerInSingapore({ created_at: createdAt }),
        price: 200,
        mode,
        isSellFromStorage: fromStorage,
      },
      marketContext({ tables: { sellingFeePromotions: rules } }),
    );

  it('lowers the percent that getSellerFees reports, never the draft', () => {
    const market = marketContext({ tables: { sellingFeePromotions: [rule({})] } });
    const args = {
      product,
      seller: sellerInSingapore(),
      price: 200,
      mode: 'sell',
      isSellFromStorage: false,
    };
    expect(getSellerFees(args, market)).toBe(6);
    // At 6 % the fee would be 12; the draft still charges 9.5 % of 200, which is 19.
    expect(list(200, {}, market).fees.selling).toBe(19);
  });

  // The two sign-up times around the 30-day limit lie one hour apart, so they hold only against a
  // fixed current time. A missing sign-up date does not close the rule, whereas a usage limit
  // does.
  it.each([
    ['a storage-only rule, not from storage', rule({ storage_sell_only: true }), {}, undefined],
    [
      'a storage-only rule, from storage',
      rule({ storage_sell_only: true }),
      { fromStorage: true },
      1,
    ],
    ['a rule with a usage limit', rule({ user_usage_limit: 1 }), {}, undefined],
    [
      'a 30-day rule on the 30th day',
      rule({ valid_days_after_signup: 30 }),
      { createdAt: '2024-02-04T04:00:00Z' },
      1,
    ],
    [
      'a 30-day rule on the 31st day',
      rule({ valid_days_after_signup: 30 }),
      { createdAt: '2024-02-04T03:00:00Z' },
      undefined,
    ],
    [
      'a 30-day rule for a seller without sign-up date',
      rule({ valid_days_after_signup: 30 }),
      { createdAt: '' },
      1,
    ],
  ])('%s', (_case, candidate, options, id) => {
    expect(promotion([candidate], options).id).toBe(id);
  });

  // The listing fee replaces the selling fee of 6 in list mode only, and a listing fee of 0 counts
  // as not set.
  it.each([
    ['list', { listing_fee: 4 }, 4],
    ['list', { listing_fee: 0 }, 6],
    ['sell', { listing_fee: 4 }, 6],
  ])('in mode %s with %p discounts to %p', (mode, fields, fee) => {
    expect(promotion([rule(fields)], { mode }).fee).toBe(fee);
  });

  it('for a stored purchase uses its price, list mode and storage', () => {
    // One rule proves three things: it opens only for storage, its fee of 3 instead of 6 shows
    // list mode, and its minimum of 150 separates the prices 160 and 140.
    const market = marketContext({
      tables: {
        sellingFeePromotions: [
          rule({ storage_sell_only: true, listing_fee: 3, minimum_sales_value: 150 }),
        ],
      },
    });
    const seller = sellerInSingapore();
    const stored = (price: number) =>
      getStorageSellingFeePromotion(
        { ref: 'VL-1', product, list_price_local: price },
        seller,
        market,
      );
    expect(stored(160)).toMatchObject({
      hasSellingFeePromotion: true,
      sellingFeePromotion: { fee: 3 },
    });
    expect(stored(140).hasSellingFeePromotion).toBe(false);
    expect(getStorageSellingFeePromotion(undefined, seller, market).hasSellingFeePromotion).toBe(
      false,
    );
  });
});

describe('getSuggestedListPrice', () => {
  // With a step of 1 the suggestion is the offer itself at a gap of 1, one step under the list at
  // a gap of 5, and ten steps under it at a gap of 50. For 10 and 35 that would be 25, which is
  // below the minimum, so nothing is suggested.
  it.each([
    [undefined, undefined, undefined],
    [100, undefined, 100],
    [undefined, 150, 140],
    [100, 101, 100],
    [100, 105, 104],
    [100, 150, 140],
    [30, 35, 34],
    [10, 35, undefined],
  ])('offer %p and list %p suggest %p', (high, low, suggested) => {
    expect(getSuggestedListPrice(high, low, SGD)).toBe(suggested);
  });

  it('lets a lone list fall below the minimum', () => {
    // The same 35 - 10 = 25 is returned here because there is no offer beside the list.
    expect(getSuggestedListPrice(undefined, 35, SGD)).toBe(25);
  });
});

describe('a seller without a ship-from country', () => {
  it('ships from the current country', () => {
    const seller = user({ seller_fee: { selling_fee_percent: 10 } });
    expect(list(200, { user: seller }).fees.shipping).toBe(10);
  });
});
