/*
 * Pins the money side of buying and offering: fees, promotions, tax, balance payments, loyalty
 * points and the final total. Most cases build a complete draft through a small wrapper that
 * supplies a standard list, product and Singapore buyer, then override only the part under test.
 * The market context supplies the currency, country, fee tables and time, so one purchase can be
 * priced under different conditions. Expected figures are written out as literals, which makes any
 * change in rounding or in the order of steps show up.
 */
import { defaultProduct, type Currency } from '../../../records';
import {
  buyerInSingapore,
  country,
  IDR,
  JPY,
  marketContext,
  SGD,
  TWD,
  UNITED_STATES,
  USD,
  user,
} from '../../../test-utils/marketFixtures';
import {
  getBuy,
  getBuyerDeliveryInstantFee,
  getOffer,
  getPointsForSale,
  getSuggestedOfferPrice,
  type BuyArgs,
} from '../buyerFees';
import {
  calculatePrepaidGST,
  getDeliveryInsuranceFee,
  getGSTDeliveryFees,
} from '../buyerFeeTables';
import { getApplicablePayoutBalanceDebit } from '../payoutBalance';
import { hasAllAmounts } from '../draftValidity';
import {
  defaultOfferListFees,
  type FeeTables,
  type VlPayBuyBonusConfig,
} from '../../../records/feeRecords';

// 1200 g actual weight bills as 1500 g: Singapore charges 8 + 3 regular and 1.50 surcharge.
const product = { ...defaultProduct, id: 42, actual_weight: 1200, vol_weight: 800 };
/**
 * The id comes back in the draft as offer_list_id, and the price is in SGD, so other display
 * currencies have to convert it.
 */
const list = { id: 900, size: 'US 9', product_id: 42, price: 200, country_id: 1 };

/**
 * Arguments given by a test replace the defaults because they are spread last. The default market
 * is built anew for each call, so no test sees another's tables.
 */
const purchase = (args: Partial<BuyArgs> = {}, market = marketContext()) =>
  getBuy(
    {
      list,
      product,
      user: buyerInSingapore(),
      deliverTo: 'buyer',
      deliveryMode: 'standard',
      deliveryDeclare: 0,
      paymentMethod: 'card',
      ...args,
    },
    market,
  );

describe('a purchase draft', () => {
  it('carries the list, its figures and totals in the current currency', () => {
    // The total is 200 for the pair plus 12.50 delivery minus the promocode of 10, hence 202.50.
    // Points are 5 percent of the 190 left after the promocode, 9.5 rounded up to 10. toEqual
    // ignores fields that are undefined, so those rows do not prove that the keys exist.
    expect(purchase({ promocode: { code: 'HELLO', value: 10 } })).toEqual({
      size: 'US 9',
      confirmed_price: 200,
      price: 200,
      promocode: 'HELLO',
      promocode_value: 10,
      operation: 'buy',
      offer_list_id: 900,
      product_id: 42,
      buyer_currency: SGD,
      buyer_currency_id: 1,
      local_price: 200,
      expiration: 7,
      type: 'buying',
      buyer_delivery_declared: 0,
      deliver_to: 'buyer',
      buyer_courier_mode: 'standard',
      delivery_express_fee: null,
      payment_method: 'card',
      instant_fee_applicable: false,
      is_gst_inclusive: undefined,
      buy_route_nature: undefined,
      buy_country: undefined,
      is_pre_order: undefined,
      country_id: 1,
      fees: {
        ...defaultOfferListFees,
        delivery: 12.5,
        deliveryFeeRegular: 12.5,
        deliverySurcharge: 1.5,
      },
      totalPriceWithoutVLPay: 202.5,
      totalPrice: 202.5,
      payout_balance_debit_value: 0,
      payout_balance_debit_discount_value: 0,
      payout_balance_debit_discount_percent: 0,
      loyaltyPoints: 10,
    });
  });

  it('sends no promocode value and a null code without a promocode', () => {
    const draft = purchase();
    // The code is sent as an explicit null, whereas the value has no key at all.
    expect(draft.promocode).toBeNull();
    expect(draft).not.toHaveProperty('promocode_value');
  });

  // Singapore fees (in SGD) for an instant list of 200 SGD, shown in three currencies.
  it.each([
    [
      'SGD',
      SGD,
      { price: 200, instant: 5, surcharge: 1.5, regular: 12.5, delivery: 17.5, total: 217.5 },
    ],
    [
      'TWD',
      TWD,
      { price: 4620, instant: 116, surcharge: 35, regular: 290, delivery: 406, total: 5026 },
    ],
    [
      'IDR',
      IDR,
      {
        price: 2300000,
        instant: 58000,
        surcharge: 18000,
        regular: 145000,
        delivery: 203000,
        total: 2503000,
      },
    ],
  ])('converts the delivery country fees into %s', (_code, currency, expected) => {
    // Fees are rounded up in the shown currency before they are summed. At 23.1 TWD to the SGD the
    // instant fee of 5 is 115.5 and becomes 116, the surcharge of 1.50 is 34.65 and becomes 35.
    // Delivery is then 290 + 116 = 406, and the total 4620 + 406 = 5026.
    const draft = purchase({ list: { ...list, is_instant: true } }, marketContext({ currency }));
    expect(draft.price).toBe(expected.price);
    expect(draft.fees).toMatchObject({
      deliveryInstant: expected.instant,
      deliverySurcharge: expected.surcharge,
      deliveryFeeRegular: expected.regular,
      delivery: expected.delivery,
    });
    expect(draft.totalPrice).toBe(expected.total);
  });

  // In floating point 0.07 * 100 is slightly more than 7, so a bare rounding up to cents would
  // charge 0.08. The user here has no country, which lets the market's country set the fee.
  it('keeps an instant fee of 0.07 at 0.07', () => {
    const market = marketContext({
      country: country({ id: 5, currency_id: 1, delivery_instant: 0.07 }),
    });
    const draft = purchase({ list: { ...list, is_instant: true }, user: user() }, market);
    expect(draft.fees.deliveryInstant).toBe(0.07);
    expect(draft.totalPrice).toBe(200.07);
  });

  it('into storage charges the instant and storage fees alone', () => {
    const tables = {
      deliveryFeePromotions: [
        { id: 1, name: 'Free', discount_type: 'percentage', delivery_fee: 100 },
      ],
    };
    // Express mode, the remote address and the free-delivery promotion are all set on purpose to
    // show that none of them counts for storage: 200 + 5 instant + 3 storage is 208.
    const draft = purchase(
      {
        list: { ...list, is_instant: true, delivery_express_fee: 10 },
        deliverTo: 'storage',
        deliveryMode: 'express',
        user: buyerInSingapore({ address: { is_remote_area: true } }),
      },
      marketContext({ tables }),
    );
    expect(draft.fees).toEqual({
      ...defaultOfferListFees,
      delivery: 5,
      deliveryInstant: 5,
      storage: 3,
    });
    expect(draft.totalPrice).toBe(208);
  });

  it('adds the express fee of the list in whole units of the current currency', () => {
    const draft = purchase(
      { list: { ...list, delivery_express_fee: 10 }, deliveryMode: 'express' },
      marketContext({ currency: TWD }),
    );
    expect(draft.delivery_express_fee).toBe(231);
    expect(draft.fees).toMatchObject({ deliveryExpressFee: 231, delivery: 290 + 231 });
    // The same list in standard mode carries no express fee, so it is the chosen mode that
    // triggers it and not the fee on the list.
    expect(purchase({ list: { ...list, delivery_express_fee: 10 } }).fees.delivery).toBe(12.5);
  });

  it('adds the remote surcharge before a delivery promotion applies', () => {
    const tables = {
      deliveryFeePromotions: [
        { id: 1, name: 'Half', discount_type: 'percentage', delivery_fee: 50 },
      ],
    };
    // The order of steps shows in the result: halving the 12.50 first and adding the 4 afterwards
    // would give 10.25. The regular fee stays at its full 16.50, and only the delivery figure
    // carries the discount.
    const draft = purchase(
      { user: buyerInSingapore({ address: { is_remote_area: true } }) },
      marketContext({ tables }),
    );
    // 11 + 4 remote + 1.50 surcharge = 16.50, half of it 8.25, up to a tenth 8.30.
    expect(draft.fees).toMatchObject({ deliveryFeeRegular: 16.5, delivery: 8.3 });
  });

  it('bills the weight of the add-ons with the product and charges their price', () => {
    const light = { ...product, actual_weight: 1000, vol_weight: 0 };
    const productAddOns = {
      totalAddOnsPrice: 25,
      totalAddOnsWeight: { vol_weight: 0, actual_weight: 100 },
    };
    // The product alone weighs 1000 g. The 100 g of add-ons push it past that limit, which raises
    // the fee from 11 to 12.50, and the total becomes 200 + 25 + 12.50.
    expect(purchase({ product: light }).fees.deliveryFeeRegular).toBe(11);
    const draft = purchase({ product: light, productAddOns });
    expect(draft.fees.deliveryFeeRegular).toBe(12.5);
    expect(draft.totalPrice).toBe(237.5);
  });

  it('charges the largest matching processing fee, unrounded', () => {
    // An empty field matches anything, so only the first two rows fit this purchase. They give 2
    // percent of 200, which is 4, and 1 percent plus 5, which is 7, and the larger one is charged.
    // The last three rows each miss on one field, and their 50 percent would stand out if one
    // slipped through.
    const buyTrxnPaymentFee: FeeTables['buyTrxnPaymentFee'] = [
      { country_id: '', payment_method: '', mode: '', fee_percent: 2, fee_fixed: 0 },
      { country_id: 1, payment_method: 'card', mode: 'buy', fee_percent: 1, fee_fixed: 5 },
      { country_id: 2, payment_method: '', mode: '', fee_percent: 50, fee_fixed: 0 },
      { country_id: '', payment_method: 'paynow', mode: '', fee_percent: 50, fee_fixed: 0 },
      { country_id: '', payment_method: '', mode: 'offer', fee_percent: 50, fee_fixed: 0 },
    ];
    const market = marketContext({ tables: { buyTrxnPaymentFee } });
    expect(purchase({}, market).fees.processing_buy).toBe(7);
    const odd = { ...list, price: 123 };
    const draft = purchase(
      { list: odd },
      marketContext({ tables: { buyTrxnPaymentFee: [buyTrxnPaymentFee[0]] } }),
    );
    // 2 percent of 123 is kept to the cent, and the total is 123 + 12.50 + 2.46. The base is the
    // price without delivery.
    expect(draft.fees.processing_buy).toBe(2.46);
    expect(draft.totalPrice).toBe(137.96);
  });
});

describe('the payout balance', () => {
  // A country that charges nothing, so the amount due is the list price itself.
  const free = country({ id: 9, currency_id: 1 });
  // The highest tier reached sets the multiplier, and the campaign bonus is added to it while the
  // campaign runs. The campaign bounds have no zone and are read as Singapore time.
  const bonusConfig: VlPayBuyBonusConfig = {
    base_bonus: [
      { min_buy: 100, multiplier: 0.01 },
      { min_buy: 500, multiplier: 0.02 },
    ],
    campaign_start: '2024-02-01 00:00:00',
    campaign_end: '2024-02-10 23:59:59',
    campaign_bonus: 0.005,
  };
  // The default time lies after the campaign, so only the tiers count unless a test passes another
  // moment. The user has no country, which makes the market's free country apply.
  const pay = (price: number, payoutBalance: number, now = new Date('2024-03-05T04:00:00Z')) =>
    purchase(
      { list: { ...list, price }, product: defaultProduct, user: user(), payoutBalance },
      marketContext({ country: free, now, tables: { vlPayBuyBonusConfig: bonusConfig } }),
    );

  // The bonus lowers the amount due before the balance pays it: 1 percent of 300 is 3, so 297 is
  // debited and nothing is left to pay.
  it.each([
    ['below the first tier', 50, 1000, 0, 0],
    ['worth 300 SGD', 300, 1000, 0.01, 3],
    ['worth 500 SGD', 500, 1000, 0.02, 10],
  ])(
    'a purchase %s gets its tier bonus and is paid in full',
    (_case, price, balance, percent, bonus) => {
      const draft = pay(price, balance);
      expect(draft.payout_balance_debit_discount_percent).toBe(percent);
      expect(draft.payout_balance_debit_discount_value).toBe(bonus);
      expect(draft.totalPriceWithoutVLPay).toBe(price - bonus);
      expect(draft.payout_balance_debit_value).toBe(price - bonus);
      expect(draft.totalPrice).toBe(0);
    },
  );

  // Singapore is eight hours ahead of UTC, so 16:00 UTC on 31 January is midnight on 1 February
  // there. Both bounds are inclusive to the second.
  it.each([
    ['on the first moment', '2024-01-31T16:00:00Z', 0.015, 0.025],
    ['on the last second', '2024-02-10T15:59:59Z', 0.015, 0.025],
    ['one second after its end', '2024-02-10T16:00:00Z', 0.01, 0.02],
    ['one second before its start', '2024-01-31T15:59:59Z', 0.01, 0.02],
  ])('the campaign, judged in Singapore time, %s', (_case, instant, at300, at500) => {
    expect(pay(300, 1000, new Date(instant)).payout_balance_debit_discount_percent).toBe(at300);
    expect(pay(500, 1000, new Date(instant)).payout_balance_debit_discount_percent).toBe(at500);
  });

  it('bonuses only the applied part of a balance that does not cover the purchase', () => {
    // The tier is chosen by the purchase of 300, but its 1 percent is taken from the 100 applied
    // and gives 1. That leaves 299 due, and 199 after the debit.
    const draft = pay(300, 100);
    expect(draft).toMatchObject({
      payout_balance_debit_discount_value: 1,
      totalPriceWithoutVLPay: 299,
      payout_balance_debit_value: 100,
      totalPrice: 199,
    });
  });

  // In floating point 0.57 * 100 and 1.13 * 100 fall just short of 57 and 113, so a bare rounding
  // down to cents would leave a cent in the balance. The bonus on such small sums rounds to
  // nothing.
  it.each([
    [0.57, 299.43],
    [1.13, 298.87],
  ])('takes a balance of %p whole, leaving %p', (balance, left) => {
    const draft = pay(300, balance);
    expect(draft.payout_balance_debit_value).toBe(balance);
    expect(draft.totalPrice).toBe(left);
  });

  it('gives no bonus with the default configuration', () => {
    const draft = purchase({ payoutBalance: 1000 });
    expect(draft.payout_balance_debit_discount_percent).toBe(0);
    // The balance covers delivery as well as the price: 200 + 12.50.
    expect(draft.payout_balance_debit_value).toBe(212.5);
    expect(draft.totalPrice).toBe(0);
  });

  it('never debits or totals below zero when a promocode outweighs the purchase', () => {
    const tiers = { ...bonusConfig, base_bonus: [{ min_buy: 0, multiplier: 0.02 }] };
    // 212.50 minus 300 is -87.50. The amount before the balance stops at zero, nothing is debited
    // and no bonus arises, even though the tier starts at zero. The final total then rises to the
    // minimum of 1 SGD.
    const draft = purchase(
      { promocode: { code: 'BIG', value: 300 }, payoutBalance: 50 },
      marketContext({ tables: { vlPayBuyBonusConfig: tiers } }),
    );
    expect(draft).toMatchObject({
      payout_balance_debit_value: 0,
      payout_balance_debit_discount_value: 0,
      totalPriceWithoutVLPay: 0,
      totalPrice: 1,
    });
    const market = marketContext();
    expect(
      getApplicablePayoutBalanceDebit({ payoutBalance: 50, price: -87.5, bonus: 0 }, market),
    ).toEqual({
      debit: 0,
    });
  });
});

describe('the minimum total', () => {
  // With a free list and a base fee of 0.50 USD, the amount due starts below the minimum.
  const usBuyer = user({ country: country({ id: 2, currency_id: 2, delivery_base: 0.5 }) });
  const inUsd = (args: Partial<BuyArgs>) =>
    purchase(
      { list: { ...list, price: 0 }, product: defaultProduct, user: usBuyer, ...args },
      marketContext({ currency: USD, country: UNITED_STATES }),
    );

  // The minimum of 1 SGD is 0.74 USD here. It applies even when a promocode covers everything, but
  // not when the balance has paid the whole sum, where the total stays zero.
  it.each([
    ['a total of 0.50', {}, 0.74],
    ['a promocode worth more than everything', { promocode: { code: 'X', value: 100 } }, 0.74],
    ['a total paid wholly from the balance', { payoutBalance: 10 }, 0],
  ])('is one SGD in USD for %s', (_case, args, total) => {
    expect(inUsd(args).totalPrice).toBe(total);
  });
});

describe('getDeliveryInsuranceFee', () => {
  const tables = { deliveryProtectionBuyingFee: { fee: 0.015 } };
  // Keeps the other fields of SGD and changes the code alone, so what fails is the lookup by code.
  const odd = (code: string): Currency => ({ ...SGD, code });

  // A declared value of 30 SGD or 300000 IDR is still free. Above that the fee is rounded up to a
  // step of the currency: 1.5 percent of 31 SGD is 0.465 and is charged as 1.
  it.each([
    ['SGD', SGD, 0, 0],
    ['SGD', SGD, 30, 0],
    ['SGD', SGD, 31, 1],
    ['IDR', IDR, 300000, 0],
    ['IDR', IDR, 301000, 5000],
    ['JPY', JPY, 3001, 100],
  ])('in %s for a declared %p is %p', (_code, currency, declared, fee) => {
    expect(getDeliveryInsuranceFee({ deliveryDeclare: declared, currency }, tables)).toBe(fee);
  });

  it('has no amount for a currency the constants lack', () => {
    expect(
      getDeliveryInsuranceFee({ deliveryDeclare: 31, currency: odd('XYZ') }, tables),
    ).toBeNaN();
    // With nothing declared the fee is zero even for an unknown currency, so such a purchase keeps
    // its amounts.
    expect(getDeliveryInsuranceFee({ deliveryDeclare: 0, currency: odd('XYZ') }, tables)).toBe(0);
  });

  it('is part of the purchase total', () => {
    const draft = purchase({ deliveryDeclare: 400 }, marketContext({ tables }));
    expect(draft.fees.delivery_insurance).toBe(6);
    // 200 for the list, 12.50 delivery and 6 insurance, which is 1.5 percent of 400.
    expect(draft.totalPrice).toBe(218.5);
  });
});

describe('a missing currency', () => {
  it('leaves a draft without amounts instead of dividing by zero', () => {
    // No known currency has the id 99, so the country's fees cannot be converted.
    const lost = user({ country: country({ id: 3, currency_id: 99, delivery_base: 8 }) });
    const draft = purchase({ user: lost });
    expect(draft.fees.deliveryFeeRegular).toBeNaN();
    expect(draft.totalPrice).toBeNaN();
    // NaN spreads through every sum it enters, and this check is how a caller can tell such a
    // draft from a complete one.
    expect(hasAllAmounts(draft)).toBe(false);
    expect(hasAllAmounts(purchase())).toBe(true);
  });

  it('in place of the current currency leaves the price without an amount', () => {
    // Dividing by a zero rate would give Infinity, which could pass for an amount; NaN cannot.
    const market = marketContext({ currency: { ...SGD, rate: 0 } });
    const draft = purchase({}, market);
    expect(draft.price).toBeNaN();
    expect(draft.loyaltyPoints).toBeNaN();
    expect(getBuyerDeliveryInstantFee(buyerInSingapore(), market)).toBeNaN();
  });
});

describe('getBuyerDeliveryInstantFee', () => {
  it('uses the buyer country, else the current one', () => {
    // 5 SGD is 115.5 TWD, rounded up to 116.
    expect(getBuyerDeliveryInstantFee(buyerInSingapore(), marketContext({ currency: TWD }))).toBe(
      116,
    );
    const noCountry = marketContext({
      country: country({ id: 4, currency_id: 1, delivery_instant: 2 }),
    });
    expect(getBuyerDeliveryInstantFee(user(), noCountry)).toBe(2);
  });
});

describe('getPointsForSale', () => {
  // Points are 5 percent of the price after the promocode, rounded up, so 101 gives 5.05 and then
  // 6. A first purchase adds 50. A promocode above the price brings the first part to zero and not
  // below, which leaves just the 50.
  it.each([
    ['a repeat buyer', 100, false, 0, SGD, 5],
    ['a first-time buyer', 100, true, 0, SGD, 55],
    ['101 SGD', 101, false, 0, SGD, 6],
    ['120 SGD', 120, false, 0, SGD, 6],
    ['a promocode worth 10 USD', 100, false, 10, USD, 5],
    ['a promocode worth more than the price', 100, true, 150, SGD, 50],
  ])('%s', (_case, basePrice, firstTime, promocodeValue, currency, points) => {
    const buyer = user({ firstTimePromocodeEligible: firstTime });
    expect(getPointsForSale(basePrice, buyer, promocodeValue, currency)).toBe(points);
  });
});

describe('getSuggestedOfferPrice', () => {
  // The suggestion is one offer step above the highest offer, 110 for 100, as long as that stays
  // below the lowest list price. Otherwise it falls back to 101, as the row with a list at 110
  // shows. With no offer the list price itself is suggested, and with neither there is nothing to
  // suggest.
  it.each([
    [undefined, undefined, undefined],
    [undefined, 150, 150],
    [100, undefined, 110],
    [100, 101, 101],
    [100, 105, 101],
    [100, 110, 101],
    [100, 150, 110],
  ])('offer %p and list %p suggest %p', (high, low, suggested) => {
    expect(getSuggestedOfferPrice(high, low, SGD)).toBe(suggested);
  });

  it('steps in the currency offer step', () => {
    // The step for IDR is 100000, so 1000000 leads to 1100000.
    expect(getSuggestedOfferPrice(1000000, 2000000, IDR)).toBe(1100000);
  });
});

describe('an offer draft', () => {
  // Price and expiration can arrive as typed text. The product is marked as available instantly so
  // that the tests can show an offer ignoring it.
  const offer = (localPrice: string | number, market = marketContext()) =>
    getOffer(
      {
        list: { size: 'US 9', local_price: localPrice, expiration: '14', id: 'offer' },
        product: { ...product, is_instant_available: true },
        user: buyerInSingapore(),
        deliverTo: 'buyer',
        deliveryDeclare: 0,
        paymentMethod: 'card',
      },
      market,
    );

  it('reads the typed price and expiration as whole numbers', () => {
    const draft = offer('150.7');
    // The fraction of 150.7 is cut off, not rounded. The total is 150 + 12.50, and 5 percent of
    // 150 is 7.5, which gives 8 points.
    expect(draft).toMatchObject({
      id: 'offer',
      size: 'US 9',
      price: 0,
      isOffer: true,
      type: 'buying',
      local_price: 150,
      local_currency_id: 1,
      expiration: 14,
      product_id: 42,
      promocode: null,
      deliver_to: 'buyer',
      totalPrice: 162.5,
      loyaltyPoints: 8,
    });
    expect(draft).not.toHaveProperty('promocode_value');
  });

  it('uses the offer mode of the processing table and never an instant or express fee', () => {
    const buyTrxnPaymentFee = [
      { mode: 'buy', fee_percent: 10, fee_fixed: 0 },
      { mode: 'offer', fee_percent: 1, fee_fixed: 0 },
    ];
    const draft = offer(150, marketContext({ tables: { buyTrxnPaymentFee } }));
    // 1 percent of 150 is 1.50, while the buy row would have given 15.
    expect(draft.fees).toMatchObject({
      processing_buy: 1.5,
      deliveryInstant: 0,
      deliveryExpressFee: 0,
    });
  });

  it('with nothing typed has an empty price', () => {
    const draft = offer('abc');
    // Text without a number leaves the price empty instead of NaN, so the total still shows the
    // 12.50 for delivery.
    expect(draft.local_price).toBe('');
    expect(draft.totalPrice).toBe(12.5);
  });
});

describe('tax', () => {
  it('writes the delivery tax, never finer than a whole unit, into new fees', () => {
    const tables = { buyTrxnGSTFee: [{ mode: 'buy', fee_local: 0, fee_international: 8 }] };
    const fees = { ...defaultOfferListFees, delivery: 12.3 };
    const buy = { fees };
    // The result is written to the draft passed in, not returned. 8 percent of 12.30 is 0.984,
    // which rounds up to 1.
    getGSTDeliveryFees({ buy, user: buyerInSingapore() }, marketContext({ tables }));
    expect(buy.fees).toMatchObject({ gst_delivery: 1, gstBuyPercent: 0.08 });
    // The original fees record must stay as it was: the draft gets a new one, so code still
    // holding the old record sees no change.
    expect(fees.gst_delivery).toBe(0);
  });

  // The amount already includes the tax, so the share is amount * rate / (1 + rate): 107 * 0.07 /
  // 1.07 is 7, not the 7.49 that a plain 7 percent would give.
  it.each([
    [107, 0.07, SGD, 7],
    [107, 0, SGD, 0],
    [2140000, 0.07, IDR, 140000],
  ])('contained in %p at %p is %p', (amount, fraction, currency, gst) => {
    expect(calculatePrepaidGST(amount, fraction, currency)).toBe(gst);
  });
});
