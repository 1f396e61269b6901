// The loyalty-points voucher store: the vouchers on offer, the user's bought vouchers and the
// exchange of points for one.
import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { isPlainRecord } from '../../records';
import { apiClient } from '../apiClient';
import { sendConfirmed } from './writeLookups';
import { apiPageQueryFn } from '../queryClient';

const WHOLE_LIST = { page: { number: 0, size: 1000 } };

const BOUGHT_VOUCHERS_PATH = 'me/vouchers';

export const BOUGHT_VOUCHERS_KEY = [BOUGHT_VOUCHERS_PATH, WHOLE_LIST] as const;

/** The vouchers on offer in a currency; a reply without its rows is a failed load. */
export const storeVouchersQuery = (currencyId: number) =>
  queryOptions({
    queryKey: ['vouchers', { ...WHOLE_LIST, filter: { currency_id: currencyId } }],
    queryFn: apiPageQueryFn,
  });

/** The vouchers the user holds, one row per voucher bought. */
export const boughtVouchersQuery = () =>
  queryOptions({ queryKey: BOUGHT_VOUCHERS_KEY, queryFn: apiPageQueryFn });

/** The points discount of each voucher category. */
/** A voucher exchange, one at a time. */
export const EXCHANGE_WRITE_KEY = ['vouchers/buy'] as const;

export const VOUCHER_PROMOTION_KEY = ['/vouchers/promotion'] as const;

/**
 * How many of the voucher the user holds now, as the backend lists them; undefined if unread. It
 * is asked for apart from the cache, so that a failed look-up never shows as a failed store.
 */
async function heldNow(voucherId: number): Promise<number | undefined> {
  try {
    const page = await apiClient.fetch<{ results?: unknown }>(...BOUGHT_VOUCHERS_KEY);
    if (!Array.isArray(page?.results)) return undefined;
    return page.results.filter((entry) => isPlainRecord(entry) && entry.voucher_id === voucherId)
      .length;
  } catch {
    return undefined;
  }
}

/**
 * Exchanges points for the voucher, of which the user held `held`. When the reply is lost, the
 * bought vouchers are read again rather than buying blind: one more than before has landed (it
 * settles with no code), none leaves the failure, and a list that cannot be read rejects with
 * `WriteNotConfirmed`. `checkFirst` looks before sending.
 */
export async function buyVoucher(
  { id, held }: { id: number; held: number },
  { checkFirst = false } = {},
): Promise<{ code?: unknown }> {
  const reply = await sendConfirmed({
    send: () =>
      apiClient.fetchAction<{ code?: unknown }>(`vouchers/${encodeURIComponent(id)}/buy/`),
    landed: async () => {
      const now = await heldNow(id);
      return now === undefined ? undefined : now > held;
    },
    checkFirst,
  });
  return reply ?? {};
}

/** What an exchange changes: the bought vouchers (the user's points are read by its caller). */
export const exchangeChanges = (client: QueryClient) =>
  client.invalidateQueries({ queryKey: [BOUGHT_VOUCHERS_PATH] });
