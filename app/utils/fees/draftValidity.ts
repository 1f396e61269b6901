import type { ListDraft, OfferListFees, SaleDraft } from '../../records/feeRecords';

/**
 * Whether a sale or list draft may be submitted: every figure has an amount, the price is
 * above 0 and something is left for the seller.
 */
export function isSellerDraftValid(draft: SaleDraft | ListDraft): boolean {
  const price = 'isList' in draft ? Number(draft.local_price) : draft.price;
  return hasAllAmounts(draft) && price > 0 && draft.totalPrice > 0;
}

/** Whether every fee and total of a draft is an amount (none lacks a currency rate). */
export function hasAllAmounts(draft: { fees: OfferListFees; totalPrice: number }): boolean {
  return (
    Number.isFinite(draft.totalPrice) &&
    Object.values(draft.fees).every((value) => Number.isFinite(value))
  );
}
