/*
 * Works out what a seller pays and receives, either for selling now to an offer or for listing at
 * a typed price. Both drafts first settle a price in the current currency, then pass it to one
 * shared fee calculation that deducts selling, processing and shipping charges. The promotion
 * lookups hand a table, a regular figure, an eligibility test and a fee reader to the same
 * chooser. No state is kept here: results follow from the arguments and the market context, and a
 * missing currency rate surfaces as NaN amounts.
 */
import type { Currency, Product, User } from '../../records';
import { normalizeNumber, toOffer } from '../rounding';
import { getBestPromotion, isSellerDiscountApplicable } from './feePromotions';
import {
  amountOr0,
  convertAmount,
  findCurrency,
  getSellerShipFromCountry,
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
  defaultPromotion,
  type ListDraft,
  type OfferListFees,
  type Promotion,
  type SaleDraft,
  type SellableOffer,
  type SellerTotals,
  type TypedOfferList,
} from '../../records/feeRecords';
import { daysBetweenDates } from '../dateHelpers';

type SellerProduct = Partial<Product>;

/** The best shipping-fee promotion for a regular shipping fee. */
export function getShippingFeePromotion(
  {
    shippingFeeRegular,
    product,
    seller,
    price,
  }: { shippingFeeRegular: number; product: SellerProduct; seller: User; price: number },
  market: Pick<MarketContext, 'country' | 'tables'>,
): Promotion {
  return getBestPromotion(
    market.tables.shippingFeePromotions,
    shippingFeeRegular,
    (promotion) =>
      isSellerDiscountApplicable({ promotion, product, seller, price }, market.country),
    (promotion) => promotion.shipping_fee,
  );
}

export type SellerFeeMode = 'list' | 'sell';

interface SellerFeePromotionArgs {
  product: SellerProduct;
  seller: User;
  price: number;
  /**
   * Only 'list' changes the outcome; any other text is treated like 'sell'.
   */
  mode: SellerFeeMode | string;
  isSellFromStorage: boolean;
}

/** The best selling-fee promotion; its `fee` is the promoted selling percent. */
export function getSellerFeePromotion(
  { product, seller, price, mode, isSellFromStorage }: SellerFeePromotionArgs,
  market: Pick<MarketContext, 'country' | 'tables' | 'now'>,
): Promotion {
  // A seller without a fee record counts as 0 percent.
  const regularPercent = amountOr0(seller.seller_fee?.selling_fee_percent);
  return getBestPromotion(
    market.tables.sellingFeePromotions,
    regularPercent,
    (promotion) => {
      if (promotion.storage_sell_only && !isSellFromStorage) return false;
      // Any non-zero usage limit rules the promotion out, however high the limit is.
      if (promotion.user_usage_limit) return false;
      const validDays = promotion.valid_days_after_signup;
      // The age test applies only when both a day limit and a signup date exist. The limit itself
      // still qualifies: with 30 valid days, day 30 passes and day 31 does not.
      if (
        validDays &&
        seller.created_at &&
        daysBetweenDates(seller.created_at, market.now) > validDays
      )
        return false;
      return isSellerDiscountApplicable({ promotion, product, seller, price }, market.country);
    },
    (promotion) =>
      mode === 'list' ? promotion.listing_fee || promotion.selling_fee : promotion.selling_fee,
  );
}

/** The selling percent after the best selling-fee promotion. */
export function getSellerFees(
  args: SellerFeePromotionArgs,
  market: Pick<MarketContext, 'country' | 'tables' | 'now'>,
): number {
  const regularPercent = amountOr0(args.seller.seller_fee?.selling_fee_percent);
  // The minimum keeps a promotion from raising the percent: regular 9 with a promoted 7 gives 7,
  // but with a promoted 12 stays 9.
  return Math.min(regularPercent, getSellerFeePromotion(args, market).fee);
}

/** A purchase held in storage, as the storage screens pass it. */
export interface StoredPurchase {
  ref?: string;
  product?: SellerProduct;
  offer_price_local?: number | string | null;
  list_price_local?: number | string | null;
}

/** The selling-fee promotion for selling a stored purchase; none without one. */
export function getStorageSellingFeePromotion(
  transaction: StoredPurchase | null | undefined,
  seller: User,
  market: Pick<MarketContext, 'country' | 'tables' | 'now'>,
): { sellingFeePromotion: Promotion; hasSellingFeePromotion: boolean } {
  // The ref decides whether there is a purchase to price. An offer price of 0 or "" falls through
  // to the list price, then to 0. Mode 'list' makes a non-zero listing_fee win over selling_fee.
  const sellingFeePromotion = transaction?.ref
    ? getSellerFeePromotion(
        {
          product: transaction.product ?? {},
          seller,
          price: Number(transaction.offer_price_local || transaction.list_price_local || 0),
          mode: 'list',
          isSellFromStorage: true,
        },
        market,
      )
    : defaultPromotion;
  // The flag rests on id alone, so a placeholder promotion must leave id undefined to count as
  // none.
  return { sellingFeePromotion, hasSellingFeePromotion: sellingFeePromotion.id !== undefined };
}

/** The seller fees and payout at a price in the current currency. */
export function getFees(
  price: number,
  product: SellerProduct,
  seller: User,
  { sale_storage_ref }: { sale_storage_ref?: string | null },
  market: MarketContext,
): SellerTotals {
  const country = getSellerShipFromCountry(seller, market.country);
  // An unknown currency id yields a currency without a rate, which turns the rounded fees and the
  // payout into NaN, even for a sale from storage.
  const countryCurrency = findCurrency(market.currencies, country.currency_id);
  // Seller figures round at the payout step of the ship-from currency.
  const { up, down } = stepRounding(countryCurrency, countryCurrency.payout_precision);
  // Country shipping rates are held in the ship-from currency, so they must be converted before
  // they are compared with or subtracted from the price.
  const convert = (amount: number) => convertAmount(amount, countryCurrency, market.currency);
  const weight = productGetEffectiveWeight(product);
  const fromStorage = !!sale_storage_ref;

  // These stay 0 for goods already in storage, so no shipping is deducted from that payout.
  let shippingSurcharge = 0;
  let shippingFeeOnlyRegular = 0;
  let shippingFeeRegular = 0;
  let shipping = 0;
  if (!fromStorage) {
    shippingSurcharge = up(convert(amountOr0(country.shipping_surcharge) * weight));
    // Base and weight charge are summed before converting, so rounding up happens once. A base of
    // 5 and an increment of 0.002 at 1500 g give 8 before conversion.
    shippingFeeOnlyRegular = up(
      convert(amountOr0(country.shipping_base) + amountOr0(country.shipping_increment) * weight),
    );
    shippingFeeRegular = normalizeNumber(shippingSurcharge + shippingFeeOnlyRegular);
    const promotion = getShippingFeePromotion(
      { shippingFeeRegular, product, seller, price },
      market,
    );
    // Capped at the regular fee, so a promotion can lower shipping but not raise it.
    shipping = up(Math.min(shippingFeeRegular, promotion.fee));
  }

  const sellerFee = seller.seller_fee;
  const selling = up((price * amountOr0(sellerFee?.selling_fee_percent)) / 100);
  const processingFixed = amountOr0(sellerFee?.processing_fee_fixed);
  const processing = up((price * amountOr0(sellerFee?.processing_fee_percent)) / 100);
  // Charges round up and the payout rounds down. At a step of 1, price 200 with 9.5% selling, 3%
  // processing, no fixed fees and shipping 8 leaves 200 - 19 - 6 - 8 = 167. There is no floor at
  // 0, so a price below the charges gives a negative payout.
  const payout = down(
    price -
      (selling + amountOr0(sellerFee?.selling_fee_fixed)) -
      (processing + processingFixed) -
      shipping,
  );
  // A market currency without a rate leaves the seller's price without an amount.
  const totalPrice = hasRate(market.currency) ? payout : Number.NaN;

  const fees: OfferListFees = {
    ...defaultOfferListFees,
    selling,
    processing_sell: processingFixed,
    shipping,
    shippingSurcharge,
    shippingFeeRegular,
    shippingFeeOnlyRegular,
  };
  return { fees, totalPrice };
}

export interface SellArgs {
  offer?: SellableOffer;
  sale_storage_ref?: string | null;
  product: SellerProduct;
  user: User;
}

/** The draft of selling now to a market offer. */
export function getSell(
  { offer = { price: 0 }, sale_storage_ref, product, user }: SellArgs,
  market: MarketContext,
): SaleDraft {
  const { currency } = market;
  const basePrice = amountOr0(offer.price);
  // Fees are worked out on this converted price, while confirmed_price keeps the offer's own
  // figure.
  const price = hasRate(currency) ? toOffer(basePrice, currency) : Number.NaN;
  return {
    size: offer.size,
    confirmed_price: basePrice,
    price,
    operation: 'sell',
    offer_list_id: offer.id,
    product_id: offer.product_id,
    seller_currency: currency,
    seller_currency_id: currency.id,
    sale_storage_ref: sale_storage_ref ?? '',
    local_price: price,
    expiration: 7,
    type: 'selling',
    ...getFees(price, product, user, { sale_storage_ref }, market),
  };
}

export interface ListArgs {
  list: TypedOfferList;
  sale_storage_ref?: string | null;
  product: SellerProduct;
  user: User;
}

/** The draft of a new or edited list at the typed price. */
export function getList(
  { list, sale_storage_ref, product, user }: ListArgs,
  market: MarketContext,
): ListDraft {
  const { currency } = market;
  // Decimals are cut, not rounded: "250.9" becomes 250. A blank or zero price becomes "", and the
  // fees below are then computed at 0.
  const local_price = toWholeNumber(list.local_price);
  // The typed list is spread first so that the computed fields replace its raw values.
  return {
    ...list,
    price: 0,
    isList: true,
    type: 'selling',
    local_price,
    local_currency_id: currency.id,
    currency,
    expiration: readWhole(list.expiration),
    product_id: product.id ?? 0,
    sale_storage_ref: sale_storage_ref ?? '',
    ...getFees(local_price || 0, product, user, { sale_storage_ref }, market),
  };
}

/**
 * The first list price proposed for a size, in whole units: just under the lowest list,
 * never below the currency's minimum list price.
 */
export function getSuggestedListPrice(
  highestOfferPrice: number | null | undefined,
  lowestListPrice: number | null | undefined,
  currency: Pick<Currency, 'list_step' | 'min_list_price'>,
): number | undefined {
  const step = currency.list_step;
  const high = isAmount(highestOfferPrice) ? highestOfferPrice : undefined;
  const low = isAmount(lowestListPrice) ? lowestListPrice : undefined;
  // With no offer to compare with, the proposal is ten steps under the lowest list: 300 at step 5
  // gives 250.
  if (high === undefined) return low === undefined ? undefined : normalizeNumber(low - 10 * step);
  if (low === undefined) return high;
  const gap = low - high;
  if (gap <= step) return high;
  // A gap of up to ten steps undercuts by one step, a wider one by ten. At step 5 with a high of
  // 100, a low of 130 gives 125 and a low of 200 gives 150.
  const candidate = normalizeNumber(gap <= 10 * step ? low - step : low - 10 * step);
  return candidate >= currency.min_list_price ? candidate : undefined;
}
