import { createPlaceholderStack } from '../../navigation/placeholderNavigators';

export const PRODUCT_ROUTES = [
  'Product',
  'ProductLookbookFeed',
  'Sizes',
  'SizeChart',
  'SizesWishlist',
  'MakeOffer',
  'BuyReview',
  'DeliveryReview',
  'PaymentSelect',
  'PromocodeSelect',
  'ConfirmedOffer',
  'ConfirmedPurchase',
  'ConfirmedDelivery',
  'MakeList',
  'SellReview',
  'ConsignReview',
  'ConfirmedList',
  'ConfirmedSale',
  'ConfirmedConsignment',
] as const;

const ProductNavigator = createPlaceholderStack(PRODUCT_ROUTES);
export default ProductNavigator;
