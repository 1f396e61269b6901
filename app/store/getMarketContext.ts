/*
 * Gathers values from the country, currency and base slices into one plain object for fee
 * calculations.
 */
import { store } from './store';
import type { MarketContext } from '../utils/fees/marketContext';

/** The fee rules' view of the store: current currency and country, currencies, fee tables, now. */
export function getMarketContext(now: Date = new Date()): MarketContext {
  // The state is read once, so all values belong to the same moment. They are references into the
  // store, not copies, so callers must not change them.
  const { country, currency, base } = store.getState();
  return {
    currency: currency.current,
    country: country.current,
    currencies: currency.currencies,
    tables: {
      buyTrxnPaymentFee: base.buyTrxnPaymentFee,
      buyTrxnGSTFee: base.buyTrxnGSTFee,
      deliveryProtectionBuyingFee: base.deliveryProtectionBuyingFee,
      vlPayBuyBonusConfig: base.vlPayBuyBonusConfig,
      deliveryFeePromotions: base.deliveryFeePromotions,
      shippingFeePromotions: base.shippingFeePromotions,
      sellingFeePromotions: base.sellingFeePromotions,
    },
    now,
  };
}
