/*
 * Builds the inert value that the product context holds outside a product stack. The two drafts go
 * into the buying and selling values, and those into the whole, so each level is complete for its
 * type and a screen can read any required member without a null check. Callbacks change nothing,
 * and those that return a promise resolve at once.
 */
import { defaultCurrency, defaultProduct, frozen } from '../../records/defaults';
import { defaultProductAddOns, defaultUserWishlist } from '../../records/marketDefaults';
import { defaultOfferListFees, defaultPromocode } from '../../records/feeRecords';
import { emptyHighLowOfferLists } from '../../utils/highLowOfferLists';
import { defaultProductSizeContext } from '../../utils/sizes/productSizes';
import type {
  BuyDraft,
  BuyValue,
  ProductContextValue,
  SellDraft,
  SellValue,
} from './productContextTypes';

/**
 * One shared function serves for the callbacks without a result, so their identity stays the same
 * between drawings.
 */
const nothing = () => undefined;

/** No purchase: a draft of no list, at no price. */
export const defaultBuyDraft: BuyDraft = frozen({
  size: '',
  local_size: '',
  confirmed_price: 0,
  price: 0,
  promocode: null,
  operation: 'buy',
  buyer_currency: defaultCurrency,
  buyer_currency_id: defaultCurrency.id,
  local_price: 0,
  expiration: 7,
  type: 'buying',
  buyer_delivery_declared: 0,
  deliver_to: 'buyer',
  buyer_courier_mode: 'standard',
  delivery_express_fee: null,
  payment_method: 'card',
  instant_fee_applicable: false,
  fees: defaultOfferListFees,
  totalPriceWithoutVLPay: 0,
  totalPrice: 0,
  payout_balance_debit_value: 0,
  payout_balance_debit_discount_value: 0,
  payout_balance_debit_discount_percent: 0,
  loyaltyPoints: 0,
});

/** No sale: a draft of no offer, at no price. */
export const defaultSellDraft: SellDraft = frozen({
  size: '',
  local_size: '',
  confirmed_price: 0,
  price: 0,
  operation: 'sell',
  seller_currency: defaultCurrency,
  seller_currency_id: defaultCurrency.id,
  sale_storage_ref: '',
  local_price: 0,
  expiration: 7,
  type: 'selling',
  fees: defaultOfferListFees,
  totalPrice: 0,
});

/**
 * Expiration 7, payment by card, delivery to the buyer and standard mode repeat what
 * `defaultBuyDraft` holds; change them together. `offerPrice` is left out, which reads as no price
 * chosen.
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
    applicablePromocodesLoad: { isLoading: false, onRetry: nothing },
    // False is the answer the type keeps for a draft with no price to discount, and the default
    // draft's price is 0. Callers must test for it before treating the result as a promise.
    fetchApplicablePromocodes: () => false,
    // Resolves for whatever code is passed, without checking it.
    verifyPromocode: () => Promise.resolve(defaultPromocode),
  },
  productAddOns: defaultProductAddOns,
  buy: defaultBuyDraft,
});

/**
 * Its expiration of 7 matches `defaultSellDraft`, and `listPrice` is absent until a selling flow
 * sets one.
 */
export const defaultSellValue: SellValue = frozen({
  setListPrice: nothing,
  expiration: 7,
  setExpiration: nothing,
  sell: defaultSellDraft,
});

/** What a screen reads of the product context outside a product stack. */
export const defaultProductContextValue: ProductContextValue = frozen({
  isFetching: true,
  productFailure: undefined,
  marketFailure: undefined,
  // Resolves without loading anything, so `isFetching` stays true; with both failures undefined, a
  // reader sees a load under way and not an error.
  refetchProduct: () => Promise.resolve(),
  product: defaultProduct,
  productsRelated: [],
  size: defaultProductSizeContext,
  offerLists: [],
  selfOfferLists: [],
  highLowOfferLists: emptyHighLowOfferLists(),
  refetchOfferLists: nothing,
  // Ignores the size it is given, and `wishListedSizes` stays empty afterwards.
  wishlistProductSize: () => Promise.resolve(defaultUserWishlist),
  wishListedSizes: [],
  lastSalesPricesForSize: [],
  lookbook: { lookbookFeeds: [], totalCount: 0 },
  buy: defaultBuyValue,
  sell: defaultSellValue,
});
