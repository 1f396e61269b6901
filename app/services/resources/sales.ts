import { useQuery, type QueryClient } from '@tanstack/react-query';

import {
  defaultSale,
  SELLER_SALE_PLACEHOLDER,
  BUYER_SALE_PLACEHOLDER,
  withDefaults,
  type Sale,
  type SaleListScope,
  type SaleSide,
} from '../../records';
import { apiClient } from '../apiClient';
import { sendConfirmed } from './writeLookups';

/** The path of one sale: its reference is one encoded path segment. */
export const salePath = (side: SaleSide, ref: string): string =>
  `me/sales/${side}/${encodeURIComponent(ref)}`;

export const salesListPath = (side: SaleSide, scope: SaleListScope): string =>
  `me/sales/${side}/${scope}`;

/** The seller's sales awaiting shipment (and the bulk shipments, filtered by tracking). */
export const CONFIRMED_SALES_PATH = salesListPath('selling', 'confirmed');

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

/** The sale as the backend holds it now, past every cache; undefined when it cannot be read. */
export async function readSaleNow(side: SaleSide, ref: string): Promise<Sale | undefined> {
  try {
    const sale = readSale(await apiClient.fetch<unknown>(salePath(side, ref)));
    return sale.id != null ? sale : undefined;
  } catch {
    return undefined;
  }
}

/** A write of one sale, and how the sale shows that it landed. */
export interface SaleWrite<T> {
  side: SaleSide;
  ref: string;
  send: () => Promise<T>;
  /** Whether the sale, as read after a lost reply, holds what the write makes. */
  shows: (sale: Sale) => boolean;
  /** Read the sale before sending: an earlier try may have gone through. */
  checkFirst?: boolean;
}

/**
 * Sends a write of one sale once. When its reply is lost, the sale is read again rather than the
 * write sent blind: settles with the reply, or with the sale that shows the write (`found`);
 * rejects with the failure, or with `WriteNotConfirmed` when the sale cannot be read.
 */
export async function sendSaleWrite<T>({
  side,
  ref,
  send,
  shows,
  checkFirst,
}: SaleWrite<T>): Promise<{ reply?: T; found?: Sale }> {
  let found: Sale | undefined;
  const reply = await sendConfirmed({
    send,
    landed: async () => {
      const sale = await readSaleNow(side, ref);
      if (!sale) return undefined;
      if (shows(sale)) found = sale;
      return !!found;
    },
    checkFirst,
  });
  return found ? { found } : { reply };
}

/** A write changed the sale: its cached record is read again (lists follow on their focus). */
export function saleChanged(client: QueryClient, side: SaleSide, ref: string): void {
  void client.invalidateQueries({ queryKey: [salePath(side, ref)] });
}

/** The buyer confirms that a purchase out for delivery arrived; it completes. */
export const confirmDeliveryPath = (ref: string) =>
  `me/sales/${encodeURIComponent(ref)}/confirm-delivery`;

export const confirmDelivery = (ref: string) => apiClient.put(confirmDeliveryPath(ref), {});

/** The purchase shows its confirmed delivery: it is no longer out for delivery. */
export const deliveryConfirmed = (sale: Sale) => sale.status !== 'delivering';
