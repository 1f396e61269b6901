/*
 * Builds the seller and the fee promotions that selling tests start from. One Singapore record,
 * open for selling and with a shipping base of 10, serves as the seller's home, shipping and
 * selling country, so all three agree.
 */
import { defaultSellerFee, withDefaults, type User } from '../records';
import type { FeePromotion } from '../utils/fees';
import { mayaRecord, SG } from './fixtures';

// A seller whose profile has everything that selling needs, and the fee promotions of selling.

const SELLING_SG = withDefaults(SG, { selling_enabled: true, shipping_base: 10 });

/**
 * Fields after the spread replace those of `mayaRecord`. `sellerWith` merges one level deep, so a
 * `seller_fee` given there replaces this whole object.
 */
export const sellerRecord: Partial<User> = {
  ...mayaRecord,
  country: SELLING_SG,
  shipping_country: SELLING_SG,
  selling_country: SELLING_SG,
  hasSellCard: true,
  hasPayout: true,
  hasSellingAddress: true,
  hasShippingAddress: true,
  adyen_seller: {
    brand: 'mc',
    cardSummary: '5454',
    expiryDate: '08/2030',
    fundingSource: 'CREDIT',
  },
  payout_info: { account_number: '0123456789', bank_name: 'DBS Bank' },
  seller_fee: withDefaults(defaultSellerFee, {
    selling_fee_percent: 10,
    processing_fee_fixed: 2,
  }),
};

/** The seller with some fields of the test's own. */
export const sellerWith = (fields: Partial<User>): Partial<User> => ({
  ...sellerRecord,
  ...fields,
});

const promotion = (fields: Partial<FeePromotion>): FeePromotion => ({
  id: 1,
  name: 'promotion',
  discount_type: 'percentage',
  ...fields,
});

/**
 * Ids 12 and 13 replace the helper's default 1, which keeps the two promotions distinct.
 */
export const halfShipping = promotion({ id: 12, shipping_fee: 50 });
export const storageHalfFee = promotion({ id: 13, selling_fee: 50, storage_sell_only: true });
