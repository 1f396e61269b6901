import type { Product, User } from '../../records';
import { getSellerFeePromotion, getShippingFeePromotion, type Promotion } from '../../utils/fees';
import { getMarketContext } from '../../store/getMarketContext';
import type { SellDraft } from '../../components/productStack/productContextTypes';

export const isListDraft = (draft: SellDraft): boolean =>
  'isList' in draft && draft.isList === true;

/** The price the seller asks (a list) or is offered (a sale), in the current currency. */
export const draftPrice = (draft: SellDraft): number =>
  Number(isListDraft(draft) ? draft.local_price : draft.price) || 0;

export interface SellPromotions {
  shipping: Promotion;
  hasShipping: boolean;
  sellerFee: Promotion;
  hasSellerFee: boolean;
}

/** The shipping and selling-fee promotions that apply to a draft; they change no figure. */
export function getSellPromotions(
  draft: SellDraft,
  product: Product,
  seller: User,
): SellPromotions {
  const market = getMarketContext();
  const price = draftPrice(draft);
  const shipping = getShippingFeePromotion(
    { shippingFeeRegular: draft.fees.shippingFeeRegular, product, seller, price },
    market,
  );
  const sellerFee = getSellerFeePromotion(
    {
      product,
      seller,
      price,
      mode: isListDraft(draft) ? 'list' : 'sell',
      isSellFromStorage: !!draft.sale_storage_ref,
    },
    market,
  );
  return {
    shipping,
    hasShipping: shipping.id !== undefined,
    sellerFee,
    hasSellerFee: sellerFee.id !== undefined,
  };
}

/**
 * The dialog's notice about the promotional fee: lists only, when either promotion applies and
 * the selling-fee one found is not limited to sales from storage.
 */
export const showsPromotionNotice = (draft: SellDraft, promotions: SellPromotions): boolean =>
  isListDraft(draft) &&
  (promotions.hasShipping || promotions.hasSellerFee) &&
  !promotions.sellerFee.storage_sell_only;
