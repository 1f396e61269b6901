// The raffles: a raffle by its product's slug, the user's registration and entry, the entry
// itself and the daily check-in that earns extra entries. Every value placed in a path is one
// encoded segment; the cache keys are the path followed by the query record.
import type { QueryClient, QueryFunctionContext, QueryKey } from '@tanstack/react-query';

import {
  defaultRaffleProduct,
  defaultRaffleProductEntry,
  defaultRaffleRegistration,
  withDefaults,
  type RaffleProductEntry,
  type RaffleRegistration,
} from '../../records';
import { apiClient } from '../apiClient';
import type { ApiQuery } from '../apiTypes';
import { sendConfirmed } from './writeLookups';
import { withBody } from '../queryClient';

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

export const ENTER_RAFFLE_PATH = 'me/raffle_product_entry/enter';

/** The daily check-in's write, one at a time. */
export const DAILY_CHECKIN_WRITE_KEY = ['me/raffle_product_entry/daily-checkin'] as const;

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

/** The user's registration for the raffle read fresh; undefined when it cannot be read. */
async function freshRegistration(
  client: QueryClient,
  raffleId: number,
): Promise<RaffleRegistration | undefined> {
  try {
    const reply = await client.fetchQuery<unknown>({
      queryKey: registrationKey(raffleId),
      staleTime: 0,
      retry: false,
    });
    return withDefaults(defaultRaffleRegistration, reply);
  } catch {
    return undefined;
  }
}

export interface RaffleEntryBody {
  size: string;
  local_size: string;
  raffle_product_id: number;
  local_currency_id: number;
}

/**
 * Enters the raffle once. When the reply is lost, the user's registration is read instead of
 * sending again: an entry it names has landed (it settles with that entry's id and the size
 * sent), none leaves the failure, and a registration that cannot be read rejects with
 * `WriteNotConfirmed`. `checkFirst` looks before sending.
 */
export async function enterRaffle(
  client: QueryClient,
  body: RaffleEntryBody,
  { checkFirst = false } = {},
): Promise<RaffleProductEntry> {
  let landedId = 0;
  const reply = await sendConfirmed({
    send: () => apiClient.post<unknown>(ENTER_RAFFLE_PATH, body),
    landed: async () => {
      const registration = await freshRegistration(client, body.raffle_product_id);
      if (!registration) return undefined;
      landedId = registration.isUserRaffleRegistered ? registration.userRaffleId : 0;
      return landedId > 0;
    },
    checkFirst,
  });
  return withDefaults(
    defaultRaffleProductEntry,
    reply ?? { id: landedId, size: body.size, local_size: body.local_size },
  );
}

/** What an entry changes: the user's registration for the raffle. */
export const entryChanges = (client: QueryClient, raffleId: number) =>
  client.invalidateQueries({ queryKey: registrationKey(raffleId) });

/**
 * The day's check-in of an entry. When its reply is lost, the registration tells whether today's
 * check-in is claimed: claimed has landed, not claimed leaves the failure, unread rejects with
 * `WriteNotConfirmed`.
 */
export async function checkInDaily(
  client: QueryClient,
  { raffleId, entryId }: { raffleId: number; entryId: number },
  { checkFirst = false } = {},
): Promise<void> {
  await sendConfirmed({
    send: () => apiClient.post(dailyCheckinPath(entryId), {}),
    landed: async () => (await freshRegistration(client, raffleId))?.isTodayCheckinClaimed,
    checkFirst,
  });
}
