import type { Country, Currency, Product, User } from '../../records';
import { normalizeNumber, toList, toPrecision } from '../rounding';
import { getDeliveryInsurancePrecision } from './currencyConstants';
import { getBestPromotion, isDeliveryFeeDiscountApplicable } from './feePromotions';
import {
  amountOr0,
  convertAmount,
  findCurrency,
  getBuyerDeliveryCountry,
  hasRate,
  isAmount,
  readWhole,
  stepRounding,
  toWholeNumber,
  type MarketContext,
} from './marketContext';
import { productGetEffectiveWeight } from './productUtils';
import {
  defaultOfferListFees,
  defaultPromocode,
  type AddOnsTotals,
  type BuyableList,
  type BuyFeeMode,
  type BuyTotals,
  type BuyTrxnGSTFee,
  type BuyTrxnPaymentFee,
  type DeliverTo,
  type DeliveryMode,
  type FeeTables,
  type OfferDraft,
  type OfferListFees,
  type Promocode,
  type Promotion,
  type PurchaseDraft,
  type TypedOfferList,
} from './records';
import { isInSingaporeWindow } from './singaporeTime';

type AppliedPromocode = Partial<Pick<Promocode, 'code' | 'value'>>;

const isEmptyKey = (key: unknown) => key === undefined || key === null || key === '';

/** Rows whose country, payment method and mode match, an empty key matching everything. */
function matchingRows<Row extends BuyTrxnPaymentFee | BuyTrxnGSTFee>(
  rows: readonly Row[] | null | undefined,
  country: Pick<Country, 'id'>,
  paymentMethod: string | undefined,
  mode: BuyFeeMode,
): Row[] {
  return (rows ?? []).filter(
    (row) =>
      (isEmptyKey(row.country_id) || String(row.country_id) === String(country.id)) &&
      (isEmptyKey(row.payment_method) || row.payment_method === paymentMethod) &&
      (isEmptyKey(row.mode) || row.mode === mode),
  );
}

/** The largest of the values, never below 0. */
const largestFrom0 = (values: number[]) => values.reduce((max, v) => (v > max ? v : max), 0);

/** The payment processing fee of a price: the largest of the matching rows, unrounded. */
export function getBuyProcessingFee(
  price: number,
  { country, paymentMethod, mode }: { country: Country; paymentMethod: string; mode: BuyFeeMode },
  tables: Pick<FeeTables, 'buyTrxnPaymentFee'>,
): number {
  const rows = matchingRows(tables.buyTrxnPaymentFee, country, paymentMethod, mode);
  return largestFrom0(
    rows.map((row) => (amountOr0(row.fee_percent) * price) / 100 + amountOr0(row.fee_fixed)),
  );
}

/** The tax fraction for a country, payment method and mode (0.08 is 8 %). */
export function getBuyGSTFeePercent(
  {
    country,
    paymentMethod,
    mode,
    isInternational,
  }: { country: Country; paymentMethod?: string; mode: BuyFeeMode; isInternational: boolean },
  tables: Pick<FeeTables, 'buyTrxnGSTFee'>,
): number {
  const rows = matchingRows(tables.buyTrxnGSTFee, country, paymentMethod, mode);
  return (
    largestFrom0(
      rows.map((row) => amountOr0(isInternational ? row.fee_international : row.fee_local)),
    ) / 100
  );
}

/** The tax contained in a tax-inclusive amount, to the nearest step of the currency. */
export function calculatePrepaidGST(
  amount: number,
  gstFraction: number | null | undefined,
  currency: Currency,
): number {
  if (!gstFraction) return 0;
  return toPrecision((amount / (1 + gstFraction)) * gstFraction, currency.precision);
}

/** The delivery-protection fee for a declared value; no amount for a currency without its step. */
export function getDeliveryInsuranceFee(
  { deliveryDeclare, currency }: { deliveryDeclare: number | null | undefined; currency: Currency },
  tables: Pick<FeeTables, 'deliveryProtectionBuyingFee'>,
): number {
  if (!deliveryDeclare || !(deliveryDeclare > currency.min_offer_price)) return 0;
  const step = getDeliveryInsurancePrecision(currency.code);
  if (step === undefined) return Number.NaN;
  const fraction = amountOr0(tables.deliveryProtectionBuyingFee?.fee);
  return toPrecision(deliveryDeclare * fraction, step, 'up');
}

/** Buyer figures round at the current currency's step; no rate means no amount. */
const buyerRounding = (currency: Currency) => stepRounding(currency, currency.precision);

/** A fee of the buyer's delivery country, in the current currency, rounded up. */
function deliveryCountryFee(amount: number, country: Country, market: MarketContext): number {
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
  return getBestPromotion(
    market.tables.deliveryFeePromotions,
    deliveryFeeRegular,
    (promotion) =>
      isDeliveryFeeDiscountApplicable({ promotion, product, price, user }, market.country),
    (promotion) => promotion.delivery_fee,
  );
}

interface BonusResult {
  bonus: number;
  bonusPercent: number;
}

/**
 * The bonus for paying from the payout balance: the fraction of the best tier the applied
 * amount reaches (in SGD), plus the campaign bonus while it runs.
 */
export function getApplicablePayoutBalanceBonus(
  { payoutBalance, price }: { payoutBalance: number; price: number },
  market: MarketContext,
): BonusResult {
  if (!(payoutBalance > 0)) return { bonus: 0, bonusPercent: 0 };
  const applied = Math.min(payoutBalance, price);
  const appliedSgd = hasRate(market.currency) ? applied / market.currency.rate : Number.NaN;
  const config = market.tables.vlPayBuyBonusConfig;
  let fraction = largestFrom0(
    (config?.base_bonus ?? [])
      .filter((tier) => amountOr0(tier.min_buy) <= appliedSgd)
      .map((tier) => amountOr0(tier.multiplier)),
  );
  if (config && isInSingaporeWindow(config.campaign_start, config.campaign_end, market.now)) {
    fraction = normalizeNumber(fraction + amountOr0(config.campaign_bonus), 3);
  }
  return { bonus: buyerRounding(market.currency).down(applied * fraction), bonusPercent: fraction };
}

/** What the payout balance pays of an amount due: all of it when the balance covers it. */
export function getApplicablePayoutBalanceDebit(
  { payoutBalance, price }: { payoutBalance: number; price: number; bonus: number },
  market: MarketContext,
): { debit: number } {
  if (!(payoutBalance > 0)) return { debit: 0 };
  // Nothing due (a promocode worth more than the purchase) takes nothing from the balance.
  const due = Math.max(price, 0);
  if (buyerRounding(market.currency).down(payoutBalance) >= due) {
    return { debit: buyerRounding(market.currency).up(due) };
  }
  return { debit: payoutBalance };
}

/** Loyalty points: 50 for a first purchase, plus 5 % of the price after the promocode, in SGD. */
export function getPointsForSale(
  basePrice: number,
  user: User,
  promocodeValue: number,
  currency: Currency,
): number {
  const promocodeSgd = hasRate(currency) ? promocodeValue / currency.rate : Number.NaN;
  // A promocode worth more than the price earns nothing, but takes no points away.
  const earned = Math.max(0, (basePrice - promocodeSgd) * 0.05);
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
  const surcharge = deliveryCountryFee(
    amountOr0(country.delivery_surcharge) * weight,
    country,
    market,
  );
  const remote = user.address?.is_remote_area
    ? deliveryCountryFee(amountOr0(country.delivery_surcharge_remote), country, market)
    : 0;
  const express = options.deliveryMode === 'express' ? amountOr0(expressFee) : 0;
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
  const promoted = Math.min(regular, promotion.fee);
  const processing = getBuyProcessingFee(
    price,
    { country, paymentMethod: options.paymentMethod, mode: options.mode },
    tables,
  );
  const delivery = toStorage ? instant : up(promoted + instant + express);
  const storage = toStorage
    ? deliveryCountryFee(amountOr0(country.storage_initial_fee), country, market)
    : 0;
  const addOns = amountOr0(productAddOns?.totalAddOnsPrice);
  const promocodeValue = amountOr0(promocode?.value);

  const gross = up(price + delivery + storage + processing + protection + addOns - promocodeValue);
  const amountDue = (debit: number, bonus: number) => up(gross - down(debit + bonus));

  const { payoutBalance } = options;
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
  const minimum = up(currency.rate * 1);
  const totalPrice = left === 0 ? 0 : Math.max(left, minimum);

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
  const basePrice = hasRate(currency) ? price / currency.rate : Number.NaN;
  const expiration = readWhole(list.expiration);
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
 * The tax on the delivery fee of a draft, written into a new fees record of the draft
 * (never finer than a whole unit).
 */
export function getGSTDeliveryFees(
  {
    buy,
    user,
    paymentMethod,
  }: { buy: { fees: OfferListFees }; user: User; paymentMethod?: string },
  market: MarketContext,
): void {
  const country = getBuyerDeliveryCountry(user, market.country);
  const fraction = getBuyGSTFeePercent(
    { country, paymentMethod, mode: 'buy', isInternational: true },
    market.tables,
  );
  const step = Math.max(market.currency.precision, 1);
  buy.fees = {
    ...buy.fees,
    gst_delivery: toPrecision(fraction * buy.fees.delivery, step, 'up'),
    gstBuyPercent: fraction,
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
  const gap = low - high;
  if (gap <= step) return low;
  return normalizeNumber(gap <= 10 * step ? high + step : high + 10 * step);
}
