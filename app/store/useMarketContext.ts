import type { MarketContext } from '../utils/fees/marketContext';
import type { FeeTables } from '../utils/fees/records';
import { useStoreState } from './store';

/**
 * The store's current currency, country, currency list and fee tables as the fee engine reads
 * them, with the present moment; made afresh at each render, so derive plain figures from it.
 */
export function useMarketContext(): MarketContext {
  const currency = useStoreState((state) => state.currency.current);
  const country = useStoreState((state) => state.country.current);
  const currencies = useStoreState((state) => state.currency.currencies);
  const base = useStoreState((state) => state.base);
  // The base slice keeps the app context's rules as they were sent; the fee engine reads the
  // same records through its own, stricter types.
  const tables = {
    buyTrxnPaymentFee: base.buyTrxnPaymentFee,
    buyTrxnGSTFee: base.buyTrxnGSTFee,
    deliveryProtectionBuyingFee: base.deliveryProtectionBuyingFee,
    vlPayBuyBonusConfig: base.vlPayBuyBonusConfig,
    deliveryFeePromotions: base.deliveryFeePromotions,
    shippingFeePromotions: base.shippingFeePromotions,
    sellingFeePromotions: base.sellingFeePromotions,
  } as unknown as FeeTables;
  return { currency, country, currencies, tables, now: new Date() };
}
