import { i18n } from '@lingui/core';

import type { Product } from '../../records';
import type { HeldParams } from './context/useHeldParams';

type TitledProduct = Pick<Product, 'main_brand' | 'name' | 'category_level_1' | 'is_sneaker'>;

/** The header title of a route of the product stack. */
export function getProductScreenTitle(
  routeName: string,
  product: TitledProduct,
  params: HeldParams,
): string {
  switch (routeName) {
    case 'Product':
      return product.main_brand || '';
    case 'ProductLookbookFeed':
      return product.name || i18n._('LOOKBOOK');
    case 'Sizes':
      return product.category_level_1 === 'Trading Cards'
        ? i18n._('SELECT GRADE')
        : i18n._('SELECT SIZE');
    case 'SizeChart':
      return product.is_sneaker
        ? i18n._('{0} SIZE CHART', { 0: product.main_brand })
        : i18n._('MY SIZE');
    case 'SizesWishlist':
      return i18n._('ADD TO WISHLIST');
    case 'MakeOffer':
      return params.edit ? i18n._('UPDATE OFFER') : i18n._('MAKE OFFER');
    case 'BuyReview':
      return params.size ? i18n._('REVIEW OFFER') : i18n._('REVIEW PURCHASE');
    case 'PaymentSelect':
      return i18n._('SELECT PAYMENT');
    case 'ConfirmedOffer':
      return i18n._('OFFER CONFIRMED');
    case 'ConfirmedPurchase':
      return i18n._('PURCHASE CONFIRMED');
    case 'DeliveryReview':
      return i18n._('REVIEW DELIVERY');
    case 'ConfirmedDelivery':
      return i18n._('DELIVERY CONFIRMED');
    case 'MakeList':
      return params.edit ? i18n._('UPDATE LIST') : i18n._('MAKE LIST');
    case 'SellReview':
      return params.size ? i18n._('REVIEW LIST') : i18n._('REVIEW SALE');
    case 'ConsignReview':
      return i18n._('REVIEW CONSIGNMENT');
    case 'ConfirmedList':
      return i18n._('LIST CONFIRMED');
    case 'ConfirmedSale':
      return i18n._('SALE CONFIRMED');
    case 'ConfirmedConsignment':
      return i18n._('CONSIGNMENT CONFIRMED');
    default:
      return '';
  }
}
