export * from '../../records/feeRecords';
export {
  CURRENCY_CONSTANTS,
  getDeliveryInsurancePrecision,
  getFilterPrices,
} from './currencyConstants';
export type { CurrencyConstants } from './currencyConstants';
export {
  getCelebrityName,
  getProductDiscount,
  getProductListPrice,
  ProductGetLocalName,
  productGetEffectiveWeight,
} from './productUtils';
export type { ProductDiscount } from './productUtils';
export type { MarketContext } from './marketContext';
export { hasRate } from './marketContext';
export {
  getPromotion,
  isDeliveryFeeDiscountApplicable,
  isSellerDiscountApplicable,
} from './feePromotions';
export {
  getBuy,
  getBuyerDeliveryInstantFee,
  getDeliveryFeePromotion,
  getOffer,
  getSuggestedOfferPrice,
} from './buyerFees';
export {
  calculatePrepaidGST,
  getBuyGSTFeePercent,
  getDeliveryInsuranceFee,
  getGSTDeliveryFees,
} from './buyerFeeTables';
export type { BuyArgs, OfferArgs } from './buyerFees';
export {
  getList,
  getSell,
  getSellerFeePromotion,
  getSellerFees,
  getShippingFeePromotion,
  getStorageSellingFeePromotion,
  getSuggestedListPrice,
} from './sellerFees';
export type { ListArgs, SellArgs, SellerFeeMode, StoredPurchase } from './sellerFees';
export { hasAllAmounts, isSellerDraftValid } from './draftValidity';
export {
  getHighestValueWelcomePromocode,
  getProductPromocodes,
  getPromocodeExpiryDate,
  getWelcomePromocodes,
  isApplicablePromocode,
} from './promocodes';
export type { HighestPromocode, ProductPromocodes, PromocodeSource } from './promocodes';
