/*
 * Builds the buy side of the product stack's context value on each render, from the route's
 * params, the stores and the buyer's choices held in local state. The route decides between an
 * offer and a purchase, and that one decision picks the size, the fee calculation, the promocode
 * kind and whether add-ons are open. The applied promocode, the add-ons and the payout balance go
 * into the draft, and the finished draft then goes to the promocode requests, so the order of the
 * hooks follows that flow.
 */
import { useMemo, useState } from 'react';

import { useStableValue } from '../../hooks/useStableValue';
import { useStoreState } from '../../store/store';
import { getBuy, getOffer, getSuggestedOfferPrice } from '../../utils/fees';
import { getMarketContext } from '../../store/getMarketContext';
import type { DeliverTo, DeliveryMode } from '../../records/feeRecords';
import {
  findMarketRow,
  wholeMarketPrices,
  type DraftContextArgs,
} from '../../components/productStack/draftContextArgs';
import { openingExpiration, readDraftParams } from '../../components/productStack/draftParams';
import type { BuyDraft, BuyValue } from '../../components/productStack/productContextTypes';
import { useStartingPrice } from '../../components/productStack/useStartingPrice';
import { useDraftPromocodes, usePromocodeState } from './useDraftPromocodes';
import { usePayoutBalance } from './usePayoutBalance';
import { useProductAddOn } from './useProductAddOn';

/**
 * The purchase or offer being prepared on the product stack, and the buyer's choices for it.
 * The draft follows the focused route: a purchase of the market list it names, or a new or
 * edited offer at the size it names.
 */
export function useBuyContextValue({
  params,
  highLowOfferLists,
  product,
  offerLists,
  getDisplaySize,
}: DraftContextArgs): BuyValue {
  const route = readDraftParams(params);
  // An edit counts as an offer whatever list id the route carries, so it takes the getOffer branch
  // below and never that of a purchase.
  const isOffer = route.offerListId === 'offer' || route.isEdit;
  const user = useStoreState((state) => state.user.user);
  const currency = useStoreState((state) => state.currency.current);
  const country = useStoreState((state) => state.country.current);
  // The fee tables are read at each computation; subscribing redraws the draft when they change.
  useStoreState((state) => state.base);
  useStoreState((state) => state.currency.currencies);

  const [usePayoutBalanceState, setUsePayoutBalance] = useState(false);
  // The initializer runs on the first render only. Later params leave the expiration as it is,
  // unlike the offer price, which has a start key.
  const [expiration, setExpiration] = useState(() => openingExpiration(params));
  const [paymentMethod, setPaymentMethod] = useState('card');
  const [deliverTo, setDeliveryTo] = useState<DeliverTo>('buyer');
  const [deliveryMode, setDeliveryMode] = useState<DeliveryMode>('standard');
  const [deliveryDeclare, setDeliveryDeclare] = useState(0);
  // The code's state is created apart from its requests because the two depend on each other
  // through the draft: the draft is priced with the current code, and useDraftPromocodes further
  // down needs the priced draft.
  const promocodeState = usePromocodeState();

  const listed = findMarketRow(offerLists, route.offerListId);
  // With no matching market row, the fallback keeps the route's size but has an undefined id, so
  // the add-ons and the draft are still computed without naming a list.
  const marketRow = listed ?? {
    add_ons_disabled: false,
    id: undefined,
    country_id: 0,
    size: route.size,
  };
  const draftSize = isOffer ? route.size : marketRow.size;

  const { highestOffer, lowestList } = wholeMarketPrices(highLowOfferLists, route.size);
  const suggested = getSuggestedOfferPrice(highestOffer, lowestList, currency);
  // An edit keeps the route's price even when it is undefined. A new offer falls back to the
  // suggestion only for null or undefined: with a suggestion of 150, a missing price starts at
  // 150, while a price of 0 stays 0.
  const startPrice = route.isEdit ? route.price : (route.price ?? suggested);

  // Another size or price starts the offer and the delivery choices again.
  const [offerPrice, setOfferPrice] = useStartingPrice({
    startKey: `${draftSize}\n${route.price ?? ''}`,
    startPrice,
    isEdit: route.isEdit,
    // Only the delivery choices are reset here; the payment method, expiration and payout balance
    // choice carry over to the new size or price.
    onStart: () => {
      setDeliveryDeclare(0);
      setDeliveryTo('buyer');
      setDeliveryMode('standard');
    },
  });

  const payoutBalance = usePayoutBalance(user.id, currency.id);
  const productAddOns = useProductAddOn({
    product_class: product.class,
    deliverTo,
    listId: marketRow.id,
    // Add-ons go with a purchase only.
    disabled: isOffer || !!marketRow.add_ons_disabled,
    buyerCountryId: country.id,
    sellerCountryId: marketRow.country_id,
    buyerCurrencyCode: currency.code,
  });

  const market = getMarketContext();
  const { currentPromocode } = promocodeState;
  // Order matters in the offer branch: isEdit comes after the spread, so the route's value wins
  // over one from getOffer, and isOfferDraft in the review reads it. The payout balance enters
  // only a purchase, and as 0 until the buyer turns it on.
  const draft: BuyDraft = isOffer
    ? {
        local_size: draftSize ? getDisplaySize(draftSize).collatedTranslatedSize : '',
        ...getOffer(
          {
            list: {
              size: route.size,
              local_price: offerPrice,
              expiration,
              id: route.offerListRef,
            },
            product,
            promocode: currentPromocode,
            user,
            deliverTo,
            deliveryDeclare,
            paymentMethod,
          },
          market,
        ),
        isEdit: route.isEdit,
      }
    : {
        local_size: marketRow.size ? getDisplaySize(marketRow.size).collatedTranslatedSize : '',
        ...getBuy(
          {
            payoutBalance: usePayoutBalanceState ? payoutBalance : 0,
            list: marketRow,
            product,
            promocode: currentPromocode,
            user,
            deliverTo,
            deliveryMode,
            deliveryDeclare,
            paymentMethod,
            productAddOns,
          },
          market,
        ),
      };
  // The draft literal is a new object on each render; listed directly among the dependencies
  // below, it would make the memo recompute every time.
  const buy = useStableValue(draft);

  const promocode = useDraftPromocodes(promocodeState, {
    kind: isOffer ? 'offer' : 'buy',
    draft: buy,
    productId: product.id,
    currencyId: currency.id,
    listId: listed?.id,
  });

  // A value added to this object must also join the dependency list, or consumers would keep
  // reading an old one.
  return useMemo(
    () => ({
      payoutBalance,
      usePayoutBalance: usePayoutBalanceState,
      setUsePayoutBalance,
      offerPrice,
      setOfferPrice,
      expiration,
      setExpiration,
      paymentMethod,
      setPaymentMethod,
      promocode,
      productAddOns,
      deliverTo,
      setDeliveryTo,
      deliveryMode,
      setDeliveryMode,
      deliveryDeclare,
      setDeliveryDeclare,
      buy,
    }),
    [
      payoutBalance,
      usePayoutBalanceState,
      setUsePayoutBalance,
      offerPrice,
      setOfferPrice,
      expiration,
      setExpiration,
      paymentMethod,
      setPaymentMethod,
      promocode,
      productAddOns,
      deliverTo,
      setDeliveryTo,
      deliveryMode,
      setDeliveryMode,
      deliveryDeclare,
      setDeliveryDeclare,
      buy,
    ],
  );
}
