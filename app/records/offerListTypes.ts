/** "buying" is an offer (a buyer's bid), "selling" a list (a seller's asking price). */
export type OfferListType = 'buying' | 'selling';

/**
 * One offer or list of the market. Only the fields the market helpers read are named here; the
 * product page grows the record (and its default) field by field.
 */
export interface OfferList {
  /** A new draft carries "offer" or "list" here. */
  id: number | string;
  product_id?: number;
  user_id?: number;
  type: OfferListType | string;
  size: string;
  /** In the base currency. */
  price: number;
  /** In the owner's currency. */
  local_price?: number;
  local_currency_id?: number;
  is_instant?: boolean;
  /** Country ids whose buyers may buy this list; empty or missing: everyone. */
  buy_country?: number[] | null;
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
