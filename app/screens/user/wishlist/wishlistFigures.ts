import type { Currency, ProductStat } from '../../../records';
import type { SortSetting } from '../../../components/lists';
import { $, $toList, $toOffer, toList } from '../../../store/money';

export const WISHLIST_PAGE_SIZE = 20;
export const NO_FIGURE = '--';

export const WISHLIST_SORTS: SortSetting[] = [
  { name: /*i18n*/ 'Date', key: 'id' },
  { name: /*i18n*/ 'Name', key: 'product.name' },
  { name: /*i18n*/ 'Offer', key: 'product_stat.highest_offer_price' },
  { name: /*i18n*/ 'List', key: 'product_stat.lowest_list_price' },
  { name: /*i18n*/ 'Last Sale', key: 'product_stat.last_sale_price' },
];

export interface WishlistFigures {
  highestOffer: string;
  lowestList: string;
  lastSale: string;
  instantDelivery: string;
}

const present = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * A row's market figures in the current currency: offers and sales rounded down, lists up, the
 * instant list with the buyer's instant-delivery fee; "--" for no figure.
 */
export function wishlistFigures(
  stat: Partial<ProductStat> | null | undefined,
  currency: Currency,
  instantFee: number,
): WishlistFigures {
  const figure = (value: unknown, show: (base: number) => string) =>
    present(value) ? show(value) : NO_FIGURE;
  return {
    highestOffer: figure(stat?.highest_offer_price, (base) => $toOffer(base, currency)),
    lowestList: figure(stat?.lowest_list_price, (base) => $toList(base, currency)),
    lastSale: figure(stat?.last_sale_price, (base) => $toOffer(base, currency)),
    instantDelivery: figure(stat?.instant_list_price, (base) =>
      $(toList(base, currency) + instantFee, currency),
    ),
  };
}
