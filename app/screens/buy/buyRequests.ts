// The backend requests of a purchase draft, as server-state cache keys: the path followed by
// the query record.
import type { ApiQuery } from '../../services/apiTypes';

type RequestKey = readonly [path: string, query?: ApiQuery];

/** The newest payout-balance row of the user in the current currency. */
export const payoutBalanceKey = (currencyId: number): RequestKey => [
  'me/payout_balance_records',
  { filter: { currency_id: currencyId }, page: { size: 1 } },
];

export interface AddOnQuery {
  productClass: string;
  /** The seller's country: the market row's. */
  sellerCountryId: number;
  buyerCountryId: number;
  buyerCurrencyCode: string;
  listId?: number | string;
}

/** The add-ons offered with a product class, priced for the buyer; empty modifiers left out. */
export function addOnsKey({
  productClass,
  sellerCountryId,
  buyerCountryId,
  buyerCurrencyCode,
  listId,
}: AddOnQuery): RequestKey {
  const modifier: Record<string, string | number> = {};
  const put = (name: string, value: string | number | undefined) => {
    if (value !== undefined && value !== '' && value !== 0) modifier[name] = value;
  };
  put('s', sellerCountryId);
  put('b', Number(buyerCountryId) || 0);
  put('f', buyerCurrencyCode);
  put('lid', listId);
  return [`product_add_ons/class/${encodeURIComponent(productClass)}`, { modifier }];
}
