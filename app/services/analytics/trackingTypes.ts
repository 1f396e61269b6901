// The records the analytics facade and its providers read, reduced to the fields they read. Every
// field is optional: an event is still sent, with the property left out, when a field is missing.
import type { Country, Currency, Product, User } from '../../records';
import type { OfferListFees } from '../../records/feeRecords';

/** A property record of an event, in the order its properties were added. */
export type TrackingProperties = Record<string, unknown>;

export type TrackedProduct = Partial<
  Pick<
    Product,
    | 'id'
    | 'name'
    | 'main_brand'
    | 'class'
    | 'name_slug'
    | 'lowest_listing_price'
    | 'category'
    | 'sku'
  >
>;

/** A purchase or offer: the draft, the offer just created or the sale just created. */
export interface TrackedBuy {
  id?: number | string;
  ref?: string;
  size?: string;
  local_price?: number | string | null;
  offer_price_local?: number | string | null;
  fee_delivery?: number | null;
  fee_processing_buy?: number | null;
  fees?: Partial<OfferListFees> | null;
  promocode?: string | null;
  promocode_id?: number | null;
  promocode_value?: number | null;
  payment_method?: string | null;
  isEdit?: boolean;
  isOffer?: boolean;
}

/** A sale, list or consignment: the draft, the list just created or the sale just created. */
export interface TrackedOfferList {
  id?: number | string;
  ref?: string;
  size?: string;
  product_id?: number;
  user_id?: number;
  type?: string;
  price?: number | null;
  local_price?: number | string | null;
  list_price_local?: number | string | null;
  fee_selling?: number | null;
  fees?: Partial<OfferListFees> | null;
  isEdit?: boolean;
}

export interface TrackedPromocode {
  id?: number;
  code?: string;
  description?: string | null;
}

export type TrackedUser = Partial<User>;

export type TrackedCurrency = Partial<Pick<Currency, 'code'>>;

export type TrackedCountry = Partial<Pick<Country, 'name' | 'shortcode'>>;

/** The browse filter fields that browse views report. */
export interface TrackedBrowseFilter {
  class?: string;
  category_level_1?: string;
  drop_year?: string | number;
  main_color?: string[];
  gender?: string[];
}

export interface TrackedBrowseQuery {
  filter?: TrackedBrowseFilter;
  sort?: string;
  /** Counted from 0. */
  page?: number;
}

/** The last sale of a size, in the base currency. */
export interface TrackedLastSale {
  base_price?: number | null;
}
