// The backend requests of the raffle stack, as server-state cache keys: the path followed by the
// query record. Every value placed in a path is one encoded segment.
import type { ApiQuery } from '../../../services/apiTypes';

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
