import type { OfferList } from '../../records';
import type { BuyDraft, SellDraft } from '../productStack/productContextTypes';

/** What deleting or reporting an own offer or list reads of it. */
export type OwnOfferListRow = Pick<
  OfferList,
  'id' | 'type' | 'size' | 'product_id' | 'local_price'
>;

/**
 * The user's own row that a route edits (its `offer_list_id`), else one built from the draft,
 * so that a row not loaded yet can still be named by its id.
 */
export function editedOfferList(
  selfOfferLists: OfferList[],
  offerListId: unknown,
  draft: BuyDraft | SellDraft,
): OwnOfferListRow {
  const id = offerListId === undefined || offerListId === null ? '' : String(offerListId);
  const own = selfOfferLists.find((row) => String(row.id) === id);
  if (own) return own;
  return {
    id: Number(id) || id || 0,
    type: draft.type,
    size: draft.size ?? '',
    product_id: draft.product_id ?? 0,
    local_price: Number(draft.local_price) || 0,
  };
}
