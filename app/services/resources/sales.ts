import { useQuery } from '@tanstack/react-query';

import {
  defaultSale,
  SELLER_SALE_PLACEHOLDER,
  BUYER_SALE_PLACEHOLDER,
  withDefaults,
  type Sale,
  type SaleListScope,
  type SaleSide,
} from '../../records';

/** The path of one sale: its reference is one encoded path segment. */
export const salePath = (side: SaleSide, ref: string): string =>
  `me/sales/${side}/${encodeURIComponent(ref)}`;

export const salesListPath = (side: SaleSide, scope: SaleListScope): string =>
  `me/sales/${side}/${scope}`;

export const confirmedCountPath = (side: SaleSide): string => `me/sales/${side}/confirmed/count`;

/** A route name holding "Purchase" reads the buyer's side; any other the seller's. */
export const saleSideOfScreen = (routeName: string): SaleSide =>
  routeName.includes('Purchase') ? 'buying' : 'selling';

/** A reply read as a sale; one without an `id` stays nothing to draw. */
export function readSale(reply: unknown): Sale {
  return withDefaults(defaultSale, reply);
}

/**
 * One sale from one side, cached under its path alone so that every screen showing it shares one
 * record; the placeholder stands until the reply arrives, and a sale without `id` is not drawn.
 */
export function useSale(side: SaleSide, ref: string, placeholder?: Sale) {
  const initial =
    placeholder ?? (side === 'selling' ? SELLER_SALE_PLACEHOLDER : BUYER_SALE_PLACEHOLDER);
  return useQuery<unknown, Error, Sale>({
    queryKey: [salePath(side, ref)],
    enabled: !!ref,
    initialData: initial,
    // The placeholder is never taken for a fresh reply.
    initialDataUpdatedAt: 0,
    select: (reply) => (reply === initial ? initial : readSale(reply)),
  });
}

/**
 * How a screen of one sale stands: loading until a reply came, failed when the request failed or
 * its reply held no sale (never a blank page), else loaded.
 */
export function saleLoadState(
  query: ReturnType<typeof useSale>,
  ref: string,
): {
  isLoading: boolean;
  failure?: unknown;
  onRetry: () => unknown;
} {
  const { data, isError, error, isFetchedAfterMount, isFetching } = query;
  const onRetry = () => query.refetch();
  if (data.id != null) return { isLoading: false, onRetry };
  if (isError) return { isLoading: false, failure: error ?? null, onRetry };
  // A reply without an id is no sale to draw, and without a reference nothing can be asked.
  if (!ref || (isFetchedAfterMount && !isFetching))
    return { isLoading: false, failure: null, onRetry };
  return { isLoading: true, onRetry };
}
