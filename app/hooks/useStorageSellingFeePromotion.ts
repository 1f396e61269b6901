import { useStoreState } from '../store/store';
import { getMarketContext } from '../store/getMarketContext';
import { getStorageSellingFeePromotion, type StoredPurchase } from '../utils/fees/sellerFees';

/** The best selling-fee promotion for listing an item held in storage, worked out on every render. */
export function useStorageSellingFeePromotion(transaction: StoredPurchase | null | undefined) {
  const seller = useStoreState((state) => state.user.user);
  return getStorageSellingFeePromotion(transaction, seller, getMarketContext());
}
