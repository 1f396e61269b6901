import type { ApiFilterValue } from './apiTypes';
import { liveOfferListFilter } from './offerListFilters';

/** The own live offers ("buying") or lists ("selling") in the current currency. */
export function ownOfferListFilter(
  type: 'buying' | 'selling',
  currencyId: number,
): Record<string, ApiFilterValue> {
  return { type, local_currency_id: currencyId, ...liveOfferListFilter };
}

export const OFFER_LISTS_PATH = 'me/offer-lists';
export const OFFER_LISTS_COUNT_PATH = 'me/offer-lists/count';
