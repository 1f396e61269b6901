/*
 * Maps a route name, with the product and the route's params, to the text of the header. The
 * params matter where one route serves two purposes, such as creating or editing and offering or
 * buying. An unlisted route gets an empty title.
 */
import { translate } from '../../i18n/translate';

import type { Product } from '../../records';
import type { HeldParams } from '../../components/productStack/useHeldParams';

/**
 * Picking four fields lets a caller pass a partial product.
 */
type TitledProduct = Pick<Product, 'main_brand' | 'name' | 'category_level_1' | 'is_sneaker'>;

/** The header title of a route of the product stack. */
export function getProductScreenTitle(
  routeName: string,
  product: TitledProduct,
  params: HeldParams,
): string {
  switch (routeName) {
    case 'Product':
      // The brand is data and is shown untranslated; a missing one gives an empty title.
      return product.main_brand || '';
    case 'ProductLookbookFeed':
      return product.name || translate('LOOKBOOK');
    case 'Sizes':
      return product.category_level_1 === 'Trading Cards'
        ? translate('SELECT GRADE')
        : translate('SELECT SIZE');
    case 'SizeChart':
      return product.is_sneaker
        ? translate('{0} SIZE CHART', { 0: product.main_brand })
        : translate('MY SIZE');
    case 'SizesWishlist':
      return translate('ADD TO WISHLIST');
    case 'MakeOffer':
      // This title covers creating and editing; the MakeOffer screen sets its own header,
      // including BUY NOW once the price means a purchase.
      return params.edit ? translate('UPDATE OFFER') : translate('MAKE OFFER');
    case 'BuyReview':
      // A size marks an offer: MakeOffer sends { offer_list_id, size, price, expiration } for one
      // but just { offer_list_id } for a purchase.
      return params.size ? translate('REVIEW OFFER') : translate('REVIEW PURCHASE');
    case 'PaymentSelect':
      return translate('SELECT PAYMENT');
    case 'ConfirmedOffer':
      return translate('OFFER CONFIRMED');
    case 'ConfirmedPurchase':
      return translate('PURCHASE CONFIRMED');
    case 'DeliveryReview':
      return translate('REVIEW DELIVERY');
    case 'ConfirmedDelivery':
      return translate('DELIVERY CONFIRMED');
    case 'MakeList':
      return params.edit ? translate('UPDATE LIST') : translate('MAKE LIST');
    case 'SellReview':
      // A size in the params separates a new list from a sale, as with the buying review.
      return params.size ? translate('REVIEW LIST') : translate('REVIEW SALE');
    case 'ConsignReview':
      return translate('REVIEW CONSIGNMENT');
    case 'ConfirmedList':
      return translate('LIST CONFIRMED');
    case 'ConfirmedSale':
      return translate('SALE CONFIRMED');
    case 'ConfirmedConsignment':
      return translate('CONSIGNMENT CONFIRMED');
    default:
      return '';
  }
}
