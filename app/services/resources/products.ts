// The product page's backend resource: one product by its slug, its market, the user's own rows
// and wishlist sizes of it, its related products, last sales and lookbook, as server-state cache
// keys (the path followed by the query record), the checks of their replies, and the wishlist
// toggle of one size. A malformed row or field never reaches a screen.
import {
  queryOptions,
  type QueryClient,
  type QueryFunctionContext,
  type QueryKey,
} from '@tanstack/react-query';

import {
  defaultProduct,
  isPlainRecord,
  listWithDefaults,
  withDefaults,
  type Product,
  type User,
  type UserWishlist,
} from '../../records';
import { defaultUserWishlist } from '../../records/marketDefaults';
import { apiClient } from '../apiClient';
import type { ApiPage, ApiQuery } from '../apiTypes';
import { liveOfferListFilter } from '../offerListFilters';
import { ERROR_MSG_DEFAULT } from '../requestFailures';
import { completeRows, isAmount, isId, isText } from '../rowChecks';
import { WISHLIST_SIZES_PATH } from './wishlist';

export type RequestKey = readonly [path: string, query?: ApiQuery];

type MarketUser = Pick<User, 'country_id' | 'shipping_country_id'>;
type PlainRecord = Record<string, unknown>;

const segment = (value: string | number) => encodeURIComponent(String(value));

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

export const productKey = (slug: string): RequestKey => [`products/slug/${segment(slug)}`];

export const marketKey = (
  productId: number,
  user: MarketUser,
  currentCountryId: number,
  currencyId: number,
): RequestKey => [
  `products/${segment(productId)}/offer-lists`,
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

export const relatedKey = (productId: number): RequestKey => [
  `products/${segment(productId)}/related`,
];

export const lastSalesKey = (productId: number, size: string): RequestKey => [
  `sales/last-sales/${segment(productId)}/${segment(size)}`,
];

const WISHLIST_PATH = WISHLIST_SIZES_PATH;

/** A size's toggle on the wishlist, one per size at a time. */
export const WISHLIST_SIZE_WRITE_KEY = [WISHLIST_PATH] as const;

export const wishlistKey = (productId: number): RequestKey => [
  WISHLIST_PATH,
  { filter: { product_id: productId }, page: { size: 50 } },
];

export const lookbookKey = (productId: number): RequestKey => [
  `products/${segment(productId)}/feed`,
  { page: { size: 6 } },
];

// A market row counts towards a size's price only with its id, size, kind and price.
const MARKET_ROW = { id: isId, size: isText, type: isText, price: isAmount };
// A last sale is a row of its list with a date and a size; its price may be missing ("-").
const LAST_SALE_ROW = {
  created_at: isText,
  size: isText,
  base_price: (value: unknown) => value === undefined || value === null || isAmount(value),
};

/** One past sale of a product size; its price in the base currency. */
export interface LastSale {
  created_at: string;
  size: string;
  /** In the base currency; null when the reply gave none (shown as "-", never as 0). */
  base_price: number | null;
}

/** The rows of a page reply {results} that are records, as sent; none for a malformed page. */
export function pageRecordsOf(page: unknown): PlainRecord[] {
  return isPlainRecord(page) && Array.isArray(page.results)
    ? page.results.filter(isPlainRecord)
    : [];
}

/** The rows of a page reply {results}, each built from its default; none for a malformed page. */
export function pageRowsOf<T extends object>(defaults: T, page: unknown): T[] {
  return isPlainRecord(page) ? listWithDefaults(defaults, page.results) : [];
}

/** A reply is a product when it is a record with a product id. */
export function isProductReply(reply: unknown): boolean {
  if (!isPlainRecord(reply)) return false;
  const { id } = withDefaults(defaultProduct, { id: reply.id });
  return Number.isInteger(id) && id > 0;
}

/** The failure of a product request that the backend answered with no product. */
export const PRODUCT_NOT_FOUND = Object.freeze(new Error('No such product'));

/**
 * The product request: a 404, or a reply that is no product, fails as `PRODUCT_NOT_FOUND`; a
 * request that got no answer (a failure status, no reply, an empty body) fails as it failed,
 * for the screen to offer another try.
 */
export async function fetchProduct({ queryKey }: QueryFunctionContext<QueryKey>): Promise<unknown> {
  const reply = await apiClient.fetchIfFound(String(queryKey[0]));
  if (reply === undefined) throw ERROR_MSG_DEFAULT;
  if (!isProductReply(reply)) throw PRODUCT_NOT_FOUND;
  return reply;
}

// How long a product reply stays fresh: long enough for the page it was asked for to open.
const OPENING_FRESH_MS = 5_000;

/**
 * One product by its slug as sent (the page lays its defaults over it). The link or card that
 * opens a product asks for it with these options as it opens the page, so that the reply is on its
 * way while the page's code loads; the page then reads the same query.
 */
export const productQueryOptions = (slug: string) =>
  queryOptions<Product>({
    queryKey: productKey(slug),
    queryFn: fetchProduct as (context: QueryFunctionContext<QueryKey>) => Promise<Product>,
    retry: false,
    // The reply asked for by the tap that opened the page is the page's: it is not asked again.
    staleTime: OPENING_FRESH_MS,
  });

/** Starts the request of a product about to be opened; nothing when it is fresh in the cache. */
export function prefetchProduct(queryClient: QueryClient, slug: string | undefined): void {
  if (slug) void queryClient.prefetchQuery(productQueryOptions(slug));
}

/**
 * The products related to one product: from the search service's recommendations in the
 * production release (its client loads with the first such request), else from the backend.
 */
export const relatedQueryOptions = (product: Product, fromSearchService: boolean) =>
  fromSearchService
    ? queryOptions<unknown>({
        queryKey: ['AlgoliaRecommend', product],
        queryFn: () =>
          import('../search/AlgoliaRecommend').then(({ AlgoliaRecommend }) =>
            AlgoliaRecommend(product),
          ),
        enabled: !!product.id,
      })
    : queryOptions<unknown>({ queryKey: relatedKey(product.id), enabled: !!product.id });

/** The market rows of a page reply as sent, without those that could not be priced. */
export const marketRowsOf = (page: unknown): PlainRecord[] =>
  completeRows('product-market', isPlainRecord(page) ? page.results : undefined, MARKET_ROW);

/** The last sales of a size in reply order, without the rows that lack their date or size. */
export function lastSalesOf(reply: unknown): LastSale[] {
  return completeRows('last-sales', reply, LAST_SALE_ROW).map((row) => ({
    created_at: row.created_at as string,
    size: row.size as string,
    base_price: isAmount(row.base_price) ? Number(row.base_price) : null,
  }));
}

/** One size of a product put on or taken off the wishlist, as the backend toggles it. */
export interface WishlistSizeWrite {
  productId: number;
  size: string;
  local_size: string;
}

/** Toggles one size of a product on the user's wishlist; the reply is the size's row. */
export async function putWishlistSize({
  productId,
  size,
  local_size,
}: WishlistSizeWrite): Promise<UserWishlist> {
  const sent = await apiClient.put<unknown>(WISHLIST_PATH, {
    product_id: productId,
    size,
    local_size,
  });
  return withDefaults(defaultUserWishlist, sent);
}

/** The page with the size's row replaced by the reply, or the reply added when it had none. */
function withEntry(page: ApiPage<UserWishlist>, reply: UserWishlist): ApiPage<UserWishlist> {
  const at = page.results.findIndex((row) => isPlainRecord(row) && row.size === reply.size);
  const results =
    at < 0 ? [...page.results, reply] : page.results.map((row, i) => (i === at ? reply : row));
  return { ...page, results };
}

/**
 * What a wishlist toggle changes: the product's cached wishlist rows take the reply's row, and
 * the cached product counts one wish more or less.
 */
export function wishlistSizeChanges(
  queryClient: QueryClient,
  { reply, productId, slug }: { reply: UserWishlist; productId: number; slug: string },
): void {
  queryClient.setQueryData<ApiPage<UserWishlist>>(wishlistKey(productId), (page) =>
    page && Array.isArray(page.results) ? withEntry(page, reply) : page,
  );
  queryClient.setQueryData<Product>(productKey(slug), (cached) =>
    cached
      ? {
          ...cached,
          wishlist_active_count: (cached.wishlist_active_count || 0) + (reply.active ? 1 : -1),
        }
      : cached,
  );
}

/**
 * Whether a wishlist toggle whose reply was lost has landed: the size's row, read fresh, is on the
 * wishlist as the toggle would have left it (`active`). Undefined when the list cannot be read.
 */
export async function wishlistSizeLanded({
  productId,
  size,
  active,
}: {
  productId: number;
  size: string;
  active: boolean;
}): Promise<boolean | undefined> {
  const [path, query] = wishlistKey(productId);
  try {
    const page = await apiClient.fetch<unknown>(path, query);
    if (!isPlainRecord(page) || !Array.isArray(page.results)) return undefined;
    const row = pageRowsOf(defaultUserWishlist, page).find((entry) => entry.size === size);
    return (row?.active ?? false) === active;
  } catch {
    return undefined;
  }
}

/** After a toggle found landed without its reply: the product's wishlist rows and count are read again. */
export function wishlistSizeLookedUp(
  queryClient: QueryClient,
  { productId, slug }: { productId: number; slug: string },
): Promise<unknown> {
  return Promise.all([
    queryClient.invalidateQueries({ queryKey: wishlistKey(productId) }),
    queryClient.invalidateQueries({ queryKey: productKey(slug) }),
  ]);
}

/** The request of one size's lists for the buyer's country and the current currency. */
export const sizeListsKey = (
  productId: number,
  size: string,
  buyerCountryId: number,
  currencyId: number,
) =>
  [
    `products/${segment(productId)}/lists/${segment(size)}`,
    { modifier: { b: buyerCountryId, f: currencyId } },
  ] as const;

/** The price history of one size over a chosen range. */
export const PRICE_HISTORY_RANGES = ['7D', '1M', '3M', '6M', '1Y', 'All'] as const;
export type PriceHistoryRange = (typeof PRICE_HISTORY_RANGES)[number];

export const priceHistoryKey = (productId: number, size: string, range: PriceHistoryRange) =>
  [`sales/price-history/${segment(productId)}/${segment(size)}/${range}`] as const;
