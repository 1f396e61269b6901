/*
 * Supplies the placeholder product context, with its buy and sell parts, for code that reads the
 * context where no product is loaded. Its setters and refetches do nothing, while its
 * promise-returning actions resolve with default records, so consumers can call them without
 * checking first. The buy and sell values are created before the full value because it embeds
 * both.
 */
import { defaultProduct, frozen } from '../../../records/defaults';
import {
  defaultOfferList,
  defaultProductAddOns,
  defaultUserWishlist,
} from '../../../records/marketDefaults';
import { defaultPromocode } from '../../../utils/fees/records';
import { emptyHighLowOfferLists } from '../../../utils/highLowOfferLists';
import { defaultProductSizeContext } from '../../../utils/sizes/productSizes';
import type { BuyValue, ProductContextValue, SellValue } from './productContextTypes';

/**
 * One shared function serves every callback whose result is not awaited here.
 */
const nothing = () => undefined;

/**
 * Calling a setter leaves these fields as they are, since none of them is backed by state.
 */
export const defaultBuyValue: BuyValue = frozen({
  payoutBalance: 0,
  usePayoutBalance: false,
  setUsePayoutBalance: nothing,
  setOfferPrice: nothing,
  expiration: 7,
  setExpiration: nothing,
  paymentMethod: 'card',
  setPaymentMethod: nothing,
  deliverTo: 'buyer',
  setDeliveryTo: nothing,
  deliveryMode: 'standard',
  setDeliveryMode: nothing,
  deliveryDeclare: 0,
  setDeliveryDeclare: nothing,
  promocode: {
    currentPromocode: defaultPromocode,
    setCurrentPromocode: nothing,
    applicablePromocodes: [],
    setApplicablePromocodes: nothing,
    fetchApplicablePromocodes: nothing,
    // Resolves instead of returning undefined, so a caller can await it or chain on it and still
    // receive a promocode record.
    verifyPromocode: () => Promise.resolve(defaultPromocode),
  },
  productAddOns: defaultProductAddOns,
  buy: defaultOfferList,
});

export const defaultSellValue: SellValue = frozen({
  setListPrice: nothing,
  expiration: 7,
  setExpiration: nothing,
  sell: defaultOfferList,
});

/** What a screen reads of the product context outside a product stack. */
export const defaultProductContextValue: ProductContextValue = frozen({
  isFetching: true,
  product: defaultProduct,
  productsRelated: [],
  size: defaultProductSizeContext,
  offerLists: [],
  selfOfferLists: [],
  highLowOfferLists: emptyHighLowOfferLists(),
  refetchOfferLists: nothing,
  // Resolves with the default wishlist record and sends no request.
  wishlistProductSize: () => Promise.resolve(defaultUserWishlist),
  wishListedSizes: [],
  lastSalesPricesForSize: [],
  lookbook: { lookbookFeeds: [], totalCount: 0 },
  buy: defaultBuyValue,
  sell: defaultSellValue,
});
