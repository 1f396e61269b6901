import type { SortSetting } from '../../components/lists';
import type { OfferListMode } from './offerListCardTexts';

/** The sort columns of the own offers or lists; the spread is measured against the market's lead. */
export function offerListSortSettings(mode: OfferListMode): SortSetting[] {
  return [
    { name: /*i18n*/ 'Name', key: 'product.name' },
    { name: /*i18n*/ 'List', key: 'product_stat.lowest_list_price' },
    { name: /*i18n*/ 'Offer', key: 'product_stat.highest_offer_price' },
    { name: /*i18n*/ 'Expiry', key: 'expired_at' },
    {
      name: /*i18n*/ 'Spread',
      key:
        mode === 'offer'
          ? 'product_stat.lowest_list_price - price'
          : 'product_stat.highest_offer_price - price',
    },
  ];
}
