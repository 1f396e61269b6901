import type { OfferListFees } from './feeRecords';
import type { Address, Country, Currency, Product } from './types';

/** "buying" is an offer (a buyer's bid), "selling" a list (a seller's asking price). */
export type OfferListType = 'buying' | 'selling';

/** "vacation" while the owner's vacation mode holds the row; both count as the owner's live rows. */
export type OfferListStatus = 'live' | 'vacation';

/** Chooses which GST rate of the buyer's country applies to a purchase. */
export type BuyRouteNature = 'Local' | 'International';

export type OfferListTag = 'Featured' | 'Retailer' | 'Local' | 'International';

/** The market summary of one product and size in one country; prices in the base currency. */
export interface ProductStat {
  id: number;
  product_id: number;
  lowest_list_price: number;
  highest_offer_price: number;
  last_sale_price: number;
  instant_list_price: number;
  price_spread: number;
  size: string;
  country_id: number;
}

/**
 * One offer or list of the market, as the backend sends it; the same record is the on-device
 * draft of a purchase, an offer, a sale or a list.
 */
export interface OfferList {
  /** A new draft carries "offer" or "list" here. */
  id: number | string;
  product_id: number;
  /** The owner's country; for a list, the seller's. */
  country_id: number;
  user_id: number;
  /** In the base currency. */
  price: number;
  /** Only rows above 0 count as live. */
  stock_count: number;
  type: OfferListType | string;
  reminded: boolean;
  status: OfferListStatus | string;
  /** As in the product's `sizes`: a unit and a value, or "OS". */
  size: string;
  /** The size as its owner saw it, in the owner's size system. */
  local_size: string;
  shipping_address: Address;
  destination: Country;
  fees: OfferListFees;
  delivery_express_fee: number;
  fee_gst: number;
  fee_gst_delivery: number;
  fee_gst_delivery_insurance: number;
  /** Days. */
  expiration: number;
  promocode_id: number;
  promocode_value: number;
  expired_at: string;
  buyer_delivery_declared: number;
  total_price_local: number;
  /** In the owner's currency. */
  local_price: number;
  local_currency_id: number;
  active: boolean;
  created_at: string;
  updated_at: string;
  product: Product;
  product_stat: ProductStat;
  /** The owner's currency, when included. */
  currency: Currency;
  isOffer: boolean;
  isList: boolean;
  isEdit: boolean;
  totalPrice: number;
  totalPriceWithoutVLPay: number;
  loyaltyPoints: number;
  deliver_to: 'buyer' | 'storage';
  is_delivery_instant: boolean;
  is_pre_order: boolean;
  is_gst_inclusive: boolean;
  buy_route_nature: BuyRouteNature | string;
  instant_fee_applicable: boolean;
  /** Held by the service and shipped at once; buyers pay the instant delivery fee on top. */
  is_instant: boolean;
  sale_storage_ref: string;
  displayPrice: number;
  loyaltyPointsWithBonus: number;
  offer_list_id: number;
  payout_balance_debit_value: number;
  payout_balance_debit_discount_value: number;
  payout_balance_debit_discount_percent: number;
  add_ons_disabled: boolean;
  is_from_retailer: boolean;
  ship_out_in: number;
  tags: (OfferListTag | string)[];
  /** Country ids whose buyers may buy this list; empty or missing: everyone. */
  buy_country?: number[] | null;
}

/** One wishlisted size of a product. */
export interface UserWishlist {
  id: number;
  product_id: number;
  product: Product;
  product_stat: ProductStat;
  user_id: number;
  size: string;
  local_size: string;
  /** Sent by the server: whether the size is on the wishlist now. */
  active?: boolean;
}

/** An item that can be bought together with a purchase, such as an accessory. */
export interface ProductAddOn {
  id: number;
  /** Grams. */
  actual_weight: number;
  image: string;
  main_brand: string;
  name: string;
  sku: string;
  hs_code: string;
  description: string;
  product_category: string;
  dimensions: unknown[];
  sizes: string[];
  country_code: string;
  /** The code of the currency of `price`. */
  currency: string;
  price: number;
  stock: number;
  /** Grams. */
  volume_weight: number;
}

export interface ProductAddOnEntry {
  addOn: ProductAddOn;
  quantity: number;
  /** quantity × the add-on's price. */
  price: number;
}

/** The add-on selection of a purchase. */
export interface ProductAddOns {
  addOnsWithQuantityAndPrice: ProductAddOnEntry[];
  selectedAddOns: ProductAddOnEntry[];
  totalAddOnsPrice: number;
  totalAddOnsWeight: { vol_weight: number; actual_weight: number };
  updateAddOnsQuantity: (index: number, quantity: number) => void;
}

/** A product's market summed up per size; built by `getHighLowOfferLists`. */
export interface HighLowOfferLists {
  lowest_local_list_price: number | null;
  highest_local_offer_price: number | null;
  highest_offer_price: number | null;
  lowest_listing_price: number | null;
  lists: Record<string, OfferList>;
  instant_lists: Record<string, OfferList>;
  non_instant_lists: Record<string, OfferList>;
  offers: Record<string, OfferList>;
}
