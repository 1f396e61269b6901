// The backend requests of the raffle stack, as server-state cache keys: the path followed by the
// query record. Every value placed in a path is one encoded segment.
import type { QueryFunctionContext, QueryKey } from '@tanstack/react-query';

import { defaultRaffleProduct, withDefaults } from '../../../records';
import { apiClient } from '../../../services/apiClient';
import type { ApiQuery } from '../../../services/apiTypes';
import { withBody } from '../../../services/queryClient';

export type RequestKey = readonly [path: string, query?: ApiQuery];

const segment = (value: string | number) => encodeURIComponent(String(value));

export const raffleKey = (slug: string, currencyId: number): RequestKey => [
  `raffle_products/slug/${segment(slug)}`,
  { modifier: { currency_id: currencyId } },
];

export const registrationKey = (raffleId: number): RequestKey => [
  `me/raffle_product_entry/${segment(raffleId)}/check-registered`,
];

export const entryKey = (entryId: number): RequestKey => [
  `me/raffle_product_entry/${segment(entryId)}`,
];

export const dailyCheckinPath = (entryId: number): string =>
  `me/raffle_product_entry/${segment(entryId)}/daily-checkin`;

/** The failure of a raffle request that the backend answered with no raffle. */
export const RAFFLE_NOT_FOUND = Object.freeze(new Error('No such raffle'));

/**
 * The raffle request: a 404, or a reply without a raffle id, fails as `RAFFLE_NOT_FOUND`; a
 * request that got no answer (a failure status, no reply, an empty body) fails as it failed.
 */
export async function fetchRaffle({ queryKey }: QueryFunctionContext<QueryKey>): Promise<unknown> {
  const [path, query] = queryKey as unknown as RequestKey;
  const reply = await withBody(await apiClient.fetchIfFound(path, query));
  if (reply === null || !withDefaults(defaultRaffleProduct, reply).id) throw RAFFLE_NOT_FOUND;
  return reply;
}
