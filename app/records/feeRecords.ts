/**
 * Records of buying and selling money: fee promotions, promocodes, the fee tables of the app
 * context, and the fee record and totals of an on-device purchase, offer, sale or list draft.
 */
import { defaultCurrency } from './defaults';
import type { Currency } from './types';

/** Where a purchase goes: to the buyer, or into the service's storage. */
export type DeliverTo = 'buyer' | 'storage';

export type DeliveryMode = 'standard' | 'express';

/** The mode column of the buyer fee tables. */
export type BuyFeeMode = 'buy' | 'offer';

/** "percentage" and "fixed-reduction" take something off the regular fee; any other value is the fee itself. */
export type PromotionDiscountType = 'percentage' | 'fixed-reduction' | (string & {});

export interface FeePromotionCollection {
  slug: string;
  category: string;
}

/** A fee promotion rule as the app context sends it. */
export interface FeePromotion {
  id: number;
  name: string;
  discount_type: PromotionDiscountType;
  delivery_fee?: number | null;
  shipping_fee?: number | null;
  selling_fee?: number | null;
  listing_fee?: number | null;
  user_group?: string | null;
  country_id?: number | string | null;
  minimum_purchase_value?: number | null;
  minimum_sales_value?: number | null;
  product_collection?: FeePromotionCollection | null;
  storage_sell_only?: boolean | null;
  user_usage_limit?: number | null;
  valid_days_after_signup?: number | null;
}

/** The promotion chosen for a fee; one without an `id` means "no promotion". */
export interface Promotion {
  id?: number;
  /** The promotional fee, in the unit of the regular fee (money, or a percent for selling fees). */
  fee: number;
  /** The discount value that was applied. */
  discount: number;
  type: PromotionDiscountType;
  name: string;
  storage_sell_only: boolean;
}

/** No promotion: its infinite fee never undercuts a regular fee. */
export const defaultPromotion: Readonly<Promotion> = Object.freeze({
  fee: Number.POSITIVE_INFINITY,
  discount: 0,
  type: 'percentage',
  name: '',
  storage_sell_only: false,
});

/** "campaign_welcome" marks a welcome code; anything else is an ordinary code. */
export type PromocodeType = 'campaign_welcome' | (string & {});

export type PromocodePlatform = 'all' | 'app' | 'site';

export interface Promocode {
  id: number;
  code: string;
  /** A percent when `is_percentage_discount`; in a draft, the discount in the current currency. */
  value: number;
  is_percentage_discount: boolean;
  is_shipping_free: boolean;
  is_shipping_only: boolean;
  first_purchase_only: boolean;
  is_referee_excluded: boolean;
  start_date: string;
  end_date: string;
  valid_days_after_signup: number;
  description: string;
  class: string;
  collection: string;
  product_id: number;
  product_category: string;
  min_buy: number;
  max_discount: number;
  currency_id: number;
  currency: Currency;
  type: PromocodeType;
  platform: PromocodePlatform | string;
  /** Replies for one draft carry the code's discount for that draft. */
  discount?: number;
}

/** Also the "no code applied" value of a purchase or offer. */
export const defaultPromocode: Readonly<Promocode> = Object.freeze({
  id: 0,
  code: '',
  value: 0,
  is_percentage_discount: false,
  is_shipping_free: false,
  is_shipping_only: false,
  first_purchase_only: false,
  is_referee_excluded: false,
  start_date: '',
  end_date: '',
  valid_days_after_signup: 0,
  description: '',
  class: '',
  collection: '',
  product_id: 0,
  product_category: '',
  min_buy: 0,
  max_discount: 0,
  currency_id: 1,
  currency: defaultCurrency,
  type: '',
  platform: 'all',
});

/** A payment processing fee row; an empty key matches everything. */
export interface BuyTrxnPaymentFee {
  country_id?: number | string | null;
  payment_method?: string | null;
  mode?: BuyFeeMode | string | null;
  fee_percent: number;
  fee_fixed: number;
}

/** A tax row; both fees are percents. */
export interface BuyTrxnGSTFee {
  country_id?: number | string | null;
  payment_method?: string | null;
  mode?: BuyFeeMode | string | null;
  fee_local: number;
  fee_international: number;
}

export interface DeliveryProtectionBuyingFee {
  /** The fraction of the declared value charged for delivery protection. */
  fee: number;
}

export interface VlPayBonusTier {
  /** Smallest applied amount, in SGD. */
  min_buy: number;
  /** Bonus fraction: 0.02 is 2 %. */
  multiplier: number;
}

/** The bonus for paying from the payout balance. Campaign dates are Singapore wall-clock times. */
export interface VlPayBuyBonusConfig {
  base_bonus: VlPayBonusTier[];
  campaign_start: string;
  campaign_end: string;
  campaign_bonus: number;
}

export const defaultVlPayBuyBonusConfig: Readonly<VlPayBuyBonusConfig> = Object.freeze({
  base_bonus: Object.freeze([Object.freeze({ min_buy: 1, multiplier: 0 })]) as VlPayBonusTier[],
  campaign_start: '',
  campaign_end: '',
  campaign_bonus: 0,
});

/** The fee and promotion tables of the app context that every computation reads. */
export interface FeeTables {
  buyTrxnPaymentFee: BuyTrxnPaymentFee[];
  buyTrxnGSTFee: BuyTrxnGSTFee[];
  deliveryProtectionBuyingFee: DeliveryProtectionBuyingFee;
  vlPayBuyBonusConfig: VlPayBuyBonusConfig;
  deliveryFeePromotions: FeePromotion[];
  shippingFeePromotions: FeePromotion[];
  sellingFeePromotions: FeePromotion[];
}

export const defaultFeeTables: Readonly<FeeTables> = Object.freeze({
  buyTrxnPaymentFee: [],
  buyTrxnGSTFee: [],
  deliveryProtectionBuyingFee: Object.freeze({ fee: 0 }),
  vlPayBuyBonusConfig: defaultVlPayBuyBonusConfig,
  deliveryFeePromotions: [],
  shippingFeePromotions: [],
  sellingFeePromotions: [],
});

/** The fees of a draft, in the current currency. */
export interface OfferListFees {
  selling: number;
  shipping: number;
  gst_delivery: number;
  processing_sell: number;
  processing_buy: number;
  delivery: number;
  delivery_insurance: number;
  storage: number;
  gstBuyPercent: number;
  shippingFeeOnlyRegular: number;
  shippingFeeRegular: number;
  shippingSurcharge: number;
  deliveryExpressFee: number;
  deliveryFeeRegular: number;
  deliverySurcharge: number;
  deliveryInstant: number;
}

export const defaultOfferListFees: Readonly<OfferListFees> = Object.freeze({
  selling: 0,
  shipping: 0,
  gst_delivery: 0,
  processing_sell: 0,
  processing_buy: 0,
  delivery: 0,
  delivery_insurance: 0,
  storage: 0,
  gstBuyPercent: 0,
  shippingFeeOnlyRegular: 0,
  shippingFeeRegular: 0,
  shippingSurcharge: 0,
  deliveryExpressFee: 0,
  deliveryFeeRegular: 0,
  deliverySurcharge: 0,
  deliveryInstant: 0,
});

/** The weights that add-on items bring to a delivery, in grams. */
export interface AddOnsWeight {
  vol_weight: number;
  actual_weight: number;
}

/** What the fee computation reads of the chosen add-ons. */
export interface AddOnsTotals {
  totalAddOnsPrice?: number | null;
  totalAddOnsWeight?: Partial<AddOnsWeight> | null;
}

/** A market list as a purchase reads it; prices in the base currency. */
export interface BuyableList {
  id?: number | string;
  size?: string;
  product_id?: number;
  price?: number | null;
  delivery_express_fee?: number | null;
  is_instant?: boolean;
  is_gst_inclusive?: boolean;
  buy_route_nature?: string;
  buy_country?: unknown;
  is_pre_order?: boolean;
  country_id?: number;
}

/** A market offer as a sale reads it; its price in the base currency. */
export interface SellableOffer {
  id?: number | string;
  size?: string;
  product_id?: number;
  price?: number | null;
}

/** What the buyer or seller typed for a new or edited offer or list. */
export interface TypedOfferList {
  size?: string;
  local_price?: number | string | null;
  expiration?: number | string | null;
  id?: number | string;
}

/** Totals a purchase or offer carries beside its fees. */
export interface BuyTotals {
  fees: OfferListFees;
  totalPriceWithoutVLPay: number;
  totalPrice: number;
  payout_balance_debit_value: number;
  payout_balance_debit_discount_value: number;
  payout_balance_debit_discount_percent: number;
}

export interface PurchaseDraft extends BuyTotals {
  size: string;
  confirmed_price: number;
  price: number;
  promocode: string | null;
  promocode_value?: number;
  operation: 'buy';
  offer_list_id?: number | string;
  product_id?: number;
  buyer_currency: Currency;
  buyer_currency_id: number;
  local_price: number;
  expiration: number;
  type: 'buying';
  buyer_delivery_declared: number;
  deliver_to: DeliverTo;
  buyer_courier_mode: DeliveryMode;
  delivery_express_fee: number | null;
  payment_method: string;
  instant_fee_applicable: boolean;
  is_gst_inclusive?: boolean;
  buy_route_nature?: string;
  buy_country?: unknown;
  is_pre_order?: boolean;
  country_id?: number;
  loyaltyPoints: number;
}

export interface OfferDraft extends BuyTotals {
  size?: string;
  id?: number | string;
  price: number;
  isOffer: true;
  type: 'buying';
  /** The typed offer as a whole number, or "" when none was typed. */
  local_price: number | '';
  local_currency_id: number;
  currency: Currency;
  expiration: number;
  product_id: number;
  promocode: string | null;
  buyer_delivery_declared: number;
  deliver_to: DeliverTo;
  payment_method: string;
  loyaltyPoints: number;
}

export interface SellerTotals {
  fees: OfferListFees;
  /** The payout: what the seller receives. */
  totalPrice: number;
}

export interface SaleDraft extends SellerTotals {
  size?: string;
  confirmed_price: number;
  price: number;
  operation: 'sell';
  offer_list_id?: number | string;
  product_id?: number;
  seller_currency: Currency;
  seller_currency_id: number;
  sale_storage_ref: string;
  local_price: number;
  expiration: number;
  type: 'selling';
}

export interface ListDraft extends SellerTotals {
  size?: string;
  id?: number | string;
  price: number;
  isList: true;
  type: 'selling';
  /** The typed price as a whole number, or "" when none was typed. */
  local_price: number | '';
  local_currency_id: number;
  currency: Currency;
  expiration: number;
  product_id: number;
  sale_storage_ref: string;
}
