/*
 * Works out two figures of the review's price breakdown from a draft and the market's country,
 * currency and fee tables: the delivery promotion in force and the tax already inside the total.
 * Both return early when the draft rules the figure out, and otherwise leave the reckoning to the
 * shared fee helpers.
 */
import type { Country, Currency, Product, User } from '../../../records';
import { getDeliveryFeePromotion } from '../../../utils/fees/buyerFees';
import { calculatePrepaidGST, getBuyGSTFeePercent } from '../../../utils/fees/buyerFeeTables';
import type { FeeTables, Promotion } from '../../../records/feeRecords';
import type { BuyDraft } from '../../../components/productStack/productContextTypes';
import { isOfferDraft, shownPrice } from './reviewRules';

export interface BreakdownMarket {
  country: Country;
  currency: Currency;
  tables: FeeTables;
}

/** The delivery promotion of the draft, when one applies to a delivery to the buyer. */
export function deliveryPromotionOf(
  draft: BuyDraft,
  product: Partial<Product>,
  user: User,
  market: BreakdownMarket,
): Promotion | undefined {
  if (draft.deliver_to === 'storage') return undefined;
  const promotion = getDeliveryFeePromotion(
    { deliveryFeeRegular: draft.fees.deliveryFeeRegular, product, price: shownPrice(draft), user },
    market,
  );
  // A result without an id stands for no promotion.
  return promotion.id ? promotion : undefined;
}

/** The tax a tax-inclusive total holds, in the current currency; 0 when none. */
export function containedGst(draft: BuyDraft, market: BreakdownMarket): number {
  // The in test is needed because a draft can come without the field.
  if (!draft.payment_method || !('is_gst_inclusive' in draft) || !draft.is_gst_inclusive) return 0;
  // An offer counts as international whatever its route says.
  const isOffer = isOfferDraft(draft);
  const percent = getBuyGSTFeePercent(
    {
      country: market.country,
      paymentMethod: draft.payment_method,
      mode: isOffer ? 'offer' : 'buy',
      isInternational: isOffer || draft.buy_route_nature === 'International',
    },
    market.tables,
  );
  return calculatePrepaidGST(draft.totalPriceWithoutVLPay, percent, market.currency);
}
