import { useRoute } from '@react-navigation/native';

import { positiveWhole } from '../../../components/productStack/draftParams';
import { useProductContext } from '../../../components/productStack/ProductContext';
import { editedOfferList, type OwnOfferListRow } from '../../../components/pricing/editedOfferList';

interface MakeOfferParams {
  offer_list_id?: number | string;
  size?: string;
  price?: number | string;
  edit?: boolean | string;
}

export interface OfferDraft {
  row: OwnOfferListRow;
  size: string;
  localSize: string;
  isEdit: boolean;
  /** The price to start from, in whole units of the current currency; none when not known. */
  offerPrice?: number;
}

/**
 * The offer being made, from the buying flow's draft where it has one and from the route
 * otherwise: the size and, when editing, the user's offer and its price.
 */
export function useOfferDraft(): OfferDraft {
  const params = (useRoute().params ?? {}) as MakeOfferParams;
  const buy = useProductContext((value) => value.buy);
  const selfOfferLists = useProductContext((value) => value.selfOfferLists);
  const getDisplaySize = useProductContext((value) => value.size.getDisplaySize);
  const draft = buy.buy;
  const size = draft.size || String(params.size ?? '');
  const isEdit = draft.isEdit || params.edit === true || params.edit === 'true';
  const row = editedOfferList(isEdit ? selfOfferLists : [], params.offer_list_id, draft);
  return {
    row,
    size,
    localSize: draft.local_size || (size ? getDisplaySize(size).collatedTranslatedSize : ''),
    isEdit,
    offerPrice: buy.offerPrice ?? positiveWhole(params.price),
  };
}
