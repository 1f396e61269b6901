import type { OfferList } from '../../records';
import { expireIn } from '../../utils/dateHelpers';

export type OfferListMode = 'offer' | 'list';

/** Whether the own price leads the market: the highest offer, or the lowest list. */
export function leadsMarket(
  item: Pick<OfferList, 'price' | 'product_stat'>,
  mode: OfferListMode,
): boolean {
  const market =
    mode === 'offer' ? item.product_stat.highest_offer_price : item.product_stat.lowest_list_price;
  return !!market && item.price === market;
}

/** "Expired", or the days left rounded up, to which the card adds "left". */
export function expiryText(expiredAt: string): { text: string; expired: boolean } {
  const text = expireIn(expiredAt, 'day');
  return { text, expired: text === 'Expired' || !expiredAt };
}

/** The route that edits a row: offers on the offer screen, anything else on the list screen. */
export const editRouteOf = (type: string): 'MakeOffer' | 'MakeList' =>
  type === 'buying' ? 'MakeOffer' : 'MakeList';
