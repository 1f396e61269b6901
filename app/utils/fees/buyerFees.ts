/*
 * Prices the buyer's side of a trade: the fees, totals and loyalty points of a purchase from a
 * list or of an offer at a typed price. getBuy and getOffer first settle the price in the current
 * currency, then hand it to getFees, which adds up delivery, storage, processing, protection and
 * add-ons, takes off the promocode and last applies the payout balance. Both spread the resulting
 * totals into their draft. Nothing is kept between calls; rates, tables and the fallback country
 * come from the market argument. A missing currency rate travels through the sums as NaN instead
 * of passing for a free item.
 */
import type { Country, Currency, Product, User } from '../../records';
import { normalizeNumber, toList, toPrecision } from '../rounding';
import { getBuyProcessingFee, getDeliveryInsuranceFee } from './buyerFeeTables';
import { getBestPromotion, isDeliveryFeeDiscountApplicable } from './feePromotions';
import {
  amountOr0,
  buyerRounding,
  convertAmount,
  findCurrency,
  getBuyerDeliveryCountry,
  hasRate,
  isAmount,
  readWhole,
  toWholeNumber,
  type MarketContext,
} from './marketContext';
import { getApplicablePayoutBalanceBonus, getApplicablePayoutBalanceDebit } from './payoutBalance';
import { productGetEffectiveWeight } from './productUtils';
import {
  defaultOfferListFees,
  defaultPromocode,
  type AddOnsTotals,
  type BuyableList,
  type BuyFeeMode,
  type BuyTotals,
  type DeliverTo,
  type DeliveryMode,
  type OfferDraft,
  type OfferListFees,
  type Promocode,
  type Promotion,
  type PurchaseDraft,
  type TypedOfferList,
} from '../../records/feeRecords';

type AppliedPromocode = Partial<Pick<Promocode, 'code' | 'value'>>;

/** A fee of the buyer's delivery country, in the current currency, rounded up. */
function deliveryCountryFee(amount: number, country: Country, market: MarketContext): number {
  // Country amounts are stored in the country's own currency, so they are converted first and
  // rounded after, at the step of the currency the buyer pays in.
  const countryCurrency = findCurrency(market.currencies, country.currency_id);
  return buyerRounding(market.currency).up(convertAmount(amount, countryCurrency, market.currency));
}

/** The instant delivery fee a buyer pays on an instant list, in the current currency. */
export function getBuyerDeliveryInstantFee(user: User, market: MarketContext): number {
  const country = getBuyerDeliveryCountry(user, market.country);
  return deliveryCountryFee(amountOr0(country.delivery_instant), country, market);
}

/** The best delivery-fee promotion for a regular delivery fee. */
export function getDeliveryFeePromotion(
  {
    deliveryFeeRegular,
    product,
    price,
    user,
  }: { deliveryFeeRegular: number; product: Partial<Product>; price: number; user: User },
  market: Pick<MarketContext, 'country' | 'tables'>,
): Promotion {
  // The rule's delivery_fee is its discount, which getBestPromotion reads according to the
  // discount type. When no rule saves anything the result is defaultPromotion, not undefined.
  return getBestPromotion(
    market.tables.deliveryFeePromotions,
    deliveryFeeRegular,
    (promotion) =>
      isDeliveryFeeDiscountApplicable({ promotion, product, price, user }, market.country),
    (promotion) => promotion.delivery_fee,
  );
}

/** Loyalty points: 50 for a first purchase, plus 5 % of the price after the promocode, in SGD. */
export function getPointsForSale(
  basePrice: number,
  user: User,
  promocodeValue: number,
  currency: Currency,
): number {
  // The price comes in SGD but the promocode in the current currency, so the latter is divided by
  // the rate. With a price of 200 and a promocode of 231 at a rate of 23.1, 190 × 0.05 = 9.5, and
  // a first purchase earns 59.5, rounded up to 60.
  const promocodeSgd = hasRate(currency) ? promocodeValue / currency.rate : Number.NaN;
  // A promocode worth more than the price earns nothing, but takes no points away.
  const earned = Math.max(0, (basePrice - promocodeSgd) * 0.05);
  // The 50 is added after the floor at zero, so a first purchase keeps it even when the promocode
  // exceeds the price.
  return toPrecision((user.firstTimePromocodeEligible ? 50 : 0) + earned, 1, 'up');
}

interface FeeInputs {
  product: Partial<Product>;
  user: User;
  promocode?: AppliedPromocode | null;
  productAddOns?: AddOnsTotals | null;
}

interface FeeOptions {
  paymentMethod: string;
  deliverTo: DeliverTo;
  deliveryMode: DeliveryMode;
  deliveryDeclare: number;
  isInstantFeeApplicable: boolean;
  /**
   * Selects the rows of the processing-fee table, so a purchase and an offer at the same price can
   * be charged differently.
   */
  mode: BuyFeeMode;
  payoutBalance: number;
}

/** The fees and totals of a purchase or offer at a price in the current currency. */
export function getFees(
  price: number,
  expressFee: number | null | undefined,
  { product, user, promocode, productAddOns }: FeeInputs,
  options: FeeOptions,
  market: MarketContext,
): BuyTotals {
  const { tables, currency } = market;
  const { up, down } = buyerRounding(currency);
  const country = getBuyerDeliveryCountry(user, market.country);
  const weight = productGetEffectiveWeight(product, productAddOns?.totalAddOnsWeight ?? undefined);
  const toStorage = options.deliverTo === 'storage';

  const protection = getDeliveryInsuranceFee(
    { deliveryDeclare: options.deliveryDeclare, currency },
    tables,
  );
  const instant = options.isInstantFeeApplicable
    ? deliveryCountryFee(amountOr0(country.delivery_instant), country, market)
    : 0;
  // Rounded on its own because it is reported separately in the fees as well as being part of the
  // regular fee.
  const surcharge = deliveryCountryFee(
    amountOr0(country.delivery_surcharge) * weight,
    country,
    market,
  );
  const remote = user.address?.is_remote_area
    ? deliveryCountryFee(amountOr0(country.delivery_surcharge_remote), country, market)
    : 0;
  const express = options.deliveryMode === 'express' ? amountOr0(expressFee) : 0;
  // Base and weight increment are rounded as one amount, then the already rounded remote and
  // surcharge parts are added. Promotions are measured against this whole sum, but instant and
  // express fees stay outside it and are not discounted.
  const regular =
    deliveryCountryFee(
      amountOr0(country.delivery_base) + amountOr0(country.delivery_increment) * weight,
      country,
      market,
    ) +
    remote +
    surcharge;
  const promotion = getDeliveryFeePromotion(
    { deliveryFeeRegular: regular, product, price, user },
    market,
  );
  // A promotion can lower the regular fee but never raise it. NaN on either side stays NaN.
  const promoted = Math.min(regular, promotion.fee);
  const processing = getBuyProcessingFee(
    price,
    { country, paymentMethod: options.paymentMethod, mode: options.mode },
    tables,
  );
  // Goods sent to storage pay no regular or express delivery, just the instant fee. With a
  // promoted fee of 12, instant 5 and express 8, delivery is 25 to an address and 5 to storage.
  const delivery = toStorage ? instant : up(promoted + instant + express);
  const storage = toStorage
    ? deliveryCountryFee(amountOr0(country.storage_initial_fee), country, market)
    : 0;
  const addOns = amountOr0(productAddOns?.totalAddOnsPrice);
  const promocodeValue = amountOr0(promocode?.value);

  // The processing fee arrives unrounded and is rounded only as part of this sum. The result can
  // fall below zero when the promocode is worth more than the rest.
  const gross = up(price + delivery + storage + processing + protection + addOns - promocodeValue);
  // Credits are added together before rounding down, and the remainder is rounded up, so rounding
  // does not work against the amount due. At a step of 1, 100 less credits of 10.6 leaves 90.
  const amountDue = (debit: number, bonus: number) => up(gross - down(debit + bonus));

  const { payoutBalance } = options;
  // The order matters: the bonus is worked out on the amount before any credit, the debit on what
  // remains after the bonus. With 100 due, a bonus of 5 leaves 95 as the price for the debit; a
  // debit of 60 then leaves 35 to pay.
  const { bonus, bonusPercent } = getApplicablePayoutBalanceBonus(
    { payoutBalance, price: amountDue(0, 0) },
    market,
  );
  // Never below zero, even when the promocode is worth more than everything else.
  const totalPriceWithoutVLPay = Math.max(0, amountDue(0, bonus));
  const { debit } = getApplicablePayoutBalanceDebit(
    { payoutBalance, price: totalPriceWithoutVLPay, bonus },
    market,
  );
  const left = amountDue(debit, bonus);
  // The rate is units per SGD, so this is one SGD in the current currency. Only a remainder of
  // exactly 0 stays free; other amounts are raised to at least this minimum.
  const minimum = up(currency.rate * 1);
  const totalPrice = left === 0 ? 0 : Math.max(left, minimum);

  // deliveryFeeRegular already contains the surcharge, so the two must not be added up. It is also
  // the fee before promotion, which is why delivery can be lower.
  const fees: OfferListFees = {
    ...defaultOfferListFees,
    processing_buy: processing,
    delivery_insurance: protection,
    delivery,
    storage,
    deliveryInstant: options.isInstantFeeApplicable ? instant : 0,
    deliverySurcharge: toStorage ? 0 : surcharge,
    deliveryExpressFee: toStorage ? 0 : up(express),
    deliveryFeeRegular: toStorage ? 0 : up(regular),
  };
  return {
    fees,
    totalPriceWithoutVLPay,
    totalPrice,
    payout_balance_debit_value: debit,
    payout_balance_debit_discount_value: bonus,
    payout_balance_debit_discount_percent: bonusPercent,
  };
}

export interface BuyArgs {
  /** The payout balance to use, in the current currency; 0 when none is used. */
  payoutBalance?: number;
  list?: BuyableList;
  product: Partial<Product>;
  /**
   * Its value is in the current currency, unlike the list price, which is in the base currency.
   */
  promocode?: AppliedPromocode | null;
  user: User;
  deliverTo: DeliverTo;
  deliveryMode: DeliveryMode;
  deliveryDeclare: number;
  paymentMethod: string;
  productAddOns?: AddOnsTotals | null;
}

/** A list price in the base currency, rounded up to a whole unit of the current currency. */
function listPriceIn(base: number | null | undefined, currency: Currency): number {
  // Returning NaN without a rate makes the totals NaN too, which hasAllAmounts then reports as
  // false.
  return hasRate(currency) ? toList(base, currency) : Number.NaN;
}

/** The purchase draft of a market list. */
export function getBuy(
  {
    payoutBalance = 0,
    list = { price: 0 },
    product,
    promocode = defaultPromocode,
    user,
    deliverTo,
    deliveryMode,
    deliveryDeclare,
    paymentMethod,
    productAddOns,
  }: BuyArgs,
  market: MarketContext,
): PurchaseDraft {
  const { currency } = market;
  const basePrice = amountOr0(list.price);
  const price = listPriceIn(basePrice, currency);
  const expressFee = listPriceIn(list.delivery_express_fee, currency);
  // The draft stores null instead of NaN for an express fee that has no amount.
  const delivery_express_fee = Number.isNaN(expressFee) ? null : expressFee;
  const promocodeValue = amountOr0(promocode?.value);

  const totals = getFees(
    price,
    delivery_express_fee,
    { product, user, promocode, productAddOns },
    {
      paymentMethod,
      deliverTo,
      deliveryMode,
      deliveryDeclare,
      isInstantFeeApplicable: !!list.is_instant,
      mode: 'buy',
      payoutBalance,
    },
    market,
  );
  // confirmed_price keeps the base-currency price beside the converted price and local_price. An
  // empty promocode becomes null, and promocode_value is left out entirely when it is 0.
  return {
    size: list.size ?? '',
    confirmed_price: basePrice,
    price,
    promocode: promocode?.code || null,
    ...(promocodeValue ? { promocode_value: promocodeValue } : {}),
    operation: 'buy',
    offer_list_id: list.id,
    product_id: list.product_id,
    buyer_currency: currency,
    buyer_currency_id: currency.id,
    local_price: price,
    expiration: 7,
    type: 'buying',
    buyer_delivery_declared: deliveryDeclare,
    deliver_to: deliverTo,
    buyer_courier_mode: deliveryMode,
    delivery_express_fee,
    payment_method: paymentMethod,
    instant_fee_applicable: !!list.is_instant,
    is_gst_inclusive: list.is_gst_inclusive,
    buy_route_nature: list.buy_route_nature,
    buy_country: list.buy_country,
    is_pre_order: list.is_pre_order,
    country_id: list.country_id,
    ...totals,
    loyaltyPoints: getPointsForSale(basePrice, user, promocodeValue, currency),
  };
}

/**
 * Has no delivery mode, add-ons or payout balance: getOffer fixes the first to standard and the
 * last to 0.
 */
export interface OfferArgs {
  list: TypedOfferList;
  product: Partial<Product>;
  promocode?: AppliedPromocode | null;
  user: User;
  deliverTo: DeliverTo;
  deliveryDeclare: number;
  paymentMethod: string;
}

/** The draft of a new or edited offer at the typed price. */
export function getOffer(
  {
    list,
    product,
    promocode = defaultPromocode,
    user,
    deliverTo,
    deliveryDeclare,
    paymentMethod,
  }: OfferArgs,
  market: MarketContext,
): OfferDraft {
  const { currency } = market;
  const local_price = toWholeNumber(list.local_price);
  // An empty or unreadable price counts as 0 for the fees, while the draft keeps local_price as it
  // was read.
  const price = local_price || 0;
  const totals = getFees(
    price,
    0,
    { product, user, promocode },
    {
      paymentMethod,
      deliverTo,
      deliveryMode: 'standard',
      deliveryDeclare,
      isInstantFeeApplicable: false,
      mode: 'offer',
      payoutBalance: 0,
    },
    market,
  );
  // Converts the typed price back to SGD, the unit getPointsForSale expects: 2310 at a rate of
  // 23.1 is 100.
  const basePrice = hasRate(currency) ? price / currency.rate : Number.NaN;
  const expiration = readWhole(list.expiration);
  // The typed list is spread first so that the computed fields override it. The offer's amount is
  // in local_price; price is set to 0.
  return {
    ...list,
    price: 0,
    isOffer: true,
    type: 'buying',
    local_price,
    local_currency_id: currency.id,
    currency,
    expiration,
    product_id: product.id ?? 0,
    promocode: promocode?.code || null,
    buyer_delivery_declared: deliveryDeclare,
    deliver_to: deliverTo,
    payment_method: paymentMethod,
    ...totals,
    loyaltyPoints: getPointsForSale(basePrice, user, amountOr0(promocode?.value), currency),
  };
}

/**
 * The first offer proposed for a size, in whole units: close to the lowest list when the
 * market is tight, ten steps above the highest offer when it is wide.
 */
export function getSuggestedOfferPrice(
  highestOfferPrice: number | null | undefined,
  lowestListPrice: number | null | undefined,
  currency: Pick<Currency, 'offer_step'>,
): number | undefined {
  const step = currency.offer_step;
  const high = isAmount(highestOfferPrice) ? highestOfferPrice : undefined;
  const low = isAmount(lowestListPrice) ? lowestListPrice : undefined;
  if (high === undefined) return low;
  if (low === undefined) return normalizeNumber(high + 10 * step);
  // With a step of 1 and a highest offer of 100, a list at 101 suggests 101, one at 110 suggests
  // 101 and one at 150 suggests 110. A list at or below the offer gives a gap of 0 or less, and
  // the list price itself is returned.
  const gap = low - high;
  if (gap <= step) return low;
  return normalizeNumber(gap <= 10 * step ? high + step : high + 10 * step);
}
