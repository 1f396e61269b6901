// The backend requests of one product page, as server-state cache keys: the path followed by
// the query record.
import type { ApiQuery } from '../../../services/apiTypes';
import { liveOfferListFilter } from '../../../services/offerListFilters';
import type { User } from '../../../records';

export type RequestKey = readonly [path: string, query?: ApiQuery];

type MarketUser = Pick<User, 'country_id' | 'shipping_country_id'>;

/**
 * The market's country entries: `c` when the user buys for the country they live in, else the
 * buyer country `b` and the ship-to country `s`. A guest always sends `c`.
 */
export function marketCountryModifier(
  user: MarketUser,
  currentCountryId: number,
): Record<string, number> {
  const buyer = user.country_id || currentCountryId;
  const shipTo = user.shipping_country_id || currentCountryId;
  return buyer === shipTo ? { c: buyer } : { b: buyer, s: shipTo };
}

const segment = (value: string) => encodeURIComponent(value);

export const productKey = (slug: string): RequestKey => [`products/slug/${segment(slug)}`];

export const marketKey = (
  productId: number,
  user: MarketUser,
  currentCountryId: number,
  currencyId: number,
): RequestKey => [
  `products/${productId}/offer-lists`,
  {
    modifier: { ...marketCountryModifier(user, currentCountryId), f: currencyId },
    page: { size: 1000 },
  },
];

export const ownRowsKey = (productId: number): RequestKey => [
  'me/offer-lists/',
  {
    filter: { ...liveOfferListFilter, product_id: productId },
    include: ['currency'],
    page: { size: 100 },
  },
];

export const relatedKey = (productId: number): RequestKey => [`products/${productId}/related`];

export const lastSalesKey = (productId: number, size: string): RequestKey => [
  `sales/last-sales/${productId}/${segment(size)}`,
];

export const wishlistKey = (productId: number): RequestKey => [
  'me/wishlist/',
  { filter: { product_id: productId }, page: { size: 50 } },
];

export const lookbookKey = (productId: number): RequestKey => [
  `products/${productId}/feed`,
  { page: { size: 6 } },
];
