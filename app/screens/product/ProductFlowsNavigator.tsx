import { useLayoutEffect } from 'react';

import type { DraftContextArgs } from '../../components/productStack/draftContextArgs';
import type { BuyValue, SellValue } from '../../components/productStack/productContextTypes';
import PaymentSelect from '../buy/PaymentSelect';
import BuyOfferConfirmed from '../buy/confirmed/BuyOfferConfirmed';
import DeliveryReview from '../buy/delivery/DeliveryReview';
import PromocodeSelect from '../buy/promocode/PromocodeSelect';
import BuyOfferReview from '../buy/review/BuyOfferReview';
import { useBuyContextValue } from '../buy/useBuyContextValue';
import ConsignReview from '../sell/ConsignReview';
import MakeList from '../sell/MakeList';
import SellListReview from '../sell/SellListReview';
import SellListConfirmed from '../sell/confirmed/SellListConfirmed';
import { useSellContextValue } from '../sell/useSellContextValue';
import MakeOffer from './makeOffer/MakeOffer';
import ProductSizeChart from './sizeChart/ProductSizeChart';
import ProductSizes from './sizes/ProductSizes';
import ProductSizeWishlist from './wishlist/ProductSizeWishlist';

// The product stack's screens past the product page (sizes, buying, selling, offers) and the
// drafts they share. They load together, after the product page has drawn, so that the page's
// first use fetches only the page's own code.

/** The flow screens by route name; the product navigator lists them in its routes. */
export const FLOW_SCREENS = {
  Sizes: ProductSizes,
  SizeChart: ProductSizeChart,
  SizesWishlist: ProductSizeWishlist,
  MakeOffer,
  BuyReview: BuyOfferReview,
  PaymentSelect,
  PromocodeSelect,
  ConfirmedOffer: BuyOfferConfirmed,
  ConfirmedPurchase: BuyOfferConfirmed,
  DeliveryReview,
  ConfirmedDelivery: BuyOfferConfirmed,
  MakeList,
  SellReview: SellListReview,
  ConsignReview,
  ConfirmedList: SellListConfirmed,
  ConfirmedSale: SellListConfirmed,
  ConfirmedConsignment: SellListConfirmed,
};

export type FlowScreenName = keyof typeof FLOW_SCREENS;

export interface ProductDraftValues {
  buy: BuyValue;
  sell: SellValue;
}

/**
 * Keeps the purchase, offer, sale or list being prepared on the product stack and hands it to
 * the navigator on every change; it draws nothing.
 */
export function ProductDrafts({
  args,
  onChange,
}: {
  args: DraftContextArgs;
  onChange: (drafts: ProductDraftValues) => void;
}) {
  const buy = useBuyContextValue(args);
  const sell = useSellContextValue(args);
  useLayoutEffect(() => onChange({ buy, sell }), [buy, sell, onChange]);
  return null;
}
