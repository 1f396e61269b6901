import type { User } from '../../../records';
import type { VlPayBuyBonusConfig } from '../../../records/feeRecords';
import { isCurrentDateInRange } from '../../../utils/dateHelpers';
import { normalizeNumber } from '../../../utils/rounding';
import { canBuyActions } from '../../../utils/saleStatus';
import type { BuyDraft } from '../../../components/productStack/productContextTypes';

/** The separator between a pay-later method's slug and its number of instalments. */
export const INSTALLMENT_SEPARATOR = '_:x:_';

/** The chosen payment text as its method slug and, for a plan, its number of instalments. */
export function splitPaymentMethod(text: string): { slug: string; installment?: string } {
  const at = text.indexOf(INSTALLMENT_SEPARATOR);
  if (at < 0) return { slug: text };
  return { slug: text.slice(0, at), installment: text.slice(at + INSTALLMENT_SEPARATOR.length) };
}

/** The market list a purchase draft buys; none for an offer. */
export const listIdOf = (draft: BuyDraft): number | string | undefined =>
  'offer_list_id' in draft ? draft.offer_list_id : undefined;

export const isOfferDraft = (draft: BuyDraft): boolean =>
  ('isOffer' in draft && draft.isOffer) || !!draft.isEdit;

/** The price the buyer sees for the draft: the typed offer, or the list's price. */
export function shownPrice(draft: BuyDraft): number {
  if (isOfferDraft(draft)) return Number(draft.local_price) || 0;
  return draft.price;
}

/** The payout balance pays the whole purchase. */
export const isFullBalancePayment = (draft: BuyDraft): boolean =>
  !!draft.payout_balance_debit_value && draft.totalPrice === 0;

/** The payment row is left out only when the balance pays everything and a card is on file. */
export const isPaymentRowShown = (draft: BuyDraft, user: Pick<User, 'hasBuyCardAndEnabled'>) =>
  !(isFullBalancePayment(draft) && user.hasBuyCardAndEnabled);

export const isVlPayCampaign = (config: VlPayBuyBonusConfig): boolean =>
  !!config.campaign_start &&
  !!config.campaign_end &&
  isCurrentDateInRange(config.campaign_start, config.campaign_end);

/** The largest bonus fraction a purchase with the balance can earn now. */
export function bestVlPayBonus(config: VlPayBuyBonusConfig, inCampaign: boolean): number {
  const best = Math.max(0, ...config.base_bonus.map((tier) => Number(tier.multiplier) || 0));
  return normalizeNumber(best + (inCampaign ? Number(config.campaign_bonus) || 0 : 0), 3);
}

/** The bonus tiers by ascending spend, each with its percentage off now. */
export function vlPayTiers(
  config: VlPayBuyBonusConfig,
  inCampaign: boolean,
): { minBuy: number; percent: number }[] {
  return [...config.base_bonus]
    .sort((a, b) => a.min_buy - b.min_buy)
    .map((tier) => {
      const fraction = inCampaign
        ? normalizeNumber(tier.multiplier + (Number(config.campaign_bonus) || 0), 3)
        : tier.multiplier;
      return { minBuy: tier.min_buy, percent: normalizeNumber(fraction * 100) };
    });
}

export interface ConfirmGate {
  draft: BuyDraft;
  user: Partial<User>;
  paymentMethod: string;
  dutiesAccepted: boolean;
  /** A check of the applied promocode is still running. */
  promocodeChecking: boolean;
}

/** Every amount of the draft is a number: a currency without a usable rate gives none. */
const hasAmounts = (draft: BuyDraft) =>
  [draft.totalPrice, draft.totalPriceWithoutVLPay, draft.price].every(Number.isFinite);

/**
 * Whether CONFIRM may be pressed: a usable payment, a buyer able to buy, the duties accepted,
 * no promocode check outstanding, and a draft that names a real market list with its amounts.
 */
export function canConfirm({
  draft,
  user,
  paymentMethod,
  dutiesAccepted,
  promocodeChecking,
}: ConfirmGate): boolean {
  const { slug } = splitPaymentMethod(paymentMethod);
  const paymentUsable = slug === 'card' ? !!user.hasBuyCardAndEnabled : slug !== '';
  const listed = isOfferDraft(draft) || (listIdOf(draft) !== undefined && draft.price > 0);
  return (
    paymentUsable &&
    canBuyActions(user) &&
    dutiesAccepted &&
    !promocodeChecking &&
    listed &&
    hasAmounts(draft)
  );
}
