/*
 * Builds the draft list or sale being prepared, along with the typed list price and the chosen
 * expiration. Route parameters decide between the two kinds; the market rows, the seller and the
 * current currency then feed getList or getSell on every render. The price and expiration are
 * editable state that goes back into a list draft but not into a sale draft. The result is
 * memoised, so its identity changes only when one of its parts does.
 */
import { useMemo, useState } from 'react';

import { useStableValue } from '../../hooks/useStableValue';
import { useStoreState } from '../../store/store';
import { getList, getSell, getSuggestedListPrice } from '../../utils/fees';
import { getMarketContext } from '../../store/getMarketContext';
import {
  findMarketRow,
  wholeMarketPrices,
  type DraftContextArgs,
} from '../../components/productStack/draftContextArgs';
import { openingExpiration, readDraftParams } from '../../components/productStack/draftParams';
import type { SellDraft, SellValue } from '../../components/productStack/productContextTypes';
import { useStartingPrice } from '../../components/productStack/useStartingPrice';

/**
 * The list or sale being prepared on the product stack: a new or edited list at the size the
 * focused route names, or a sale to the market offer it names.
 */
export function useSellContextValue({
  params,
  highLowOfferLists,
  product,
  offerLists,
  getDisplaySize,
}: DraftContextArgs): SellValue {
  const route = readDraftParams(params);
  const isList = route.offerListId === 'list' || route.isEdit;
  const user = useStoreState((state) => state.user.user);
  const currency = useStoreState((state) => state.currency.current);
  // The fee tables are read at each computation; subscribing redraws the draft when they change.
  useStoreState((state) => state.base);
  useStoreState((state) => state.currency.currencies);

  // The opening value is worked out on the first render only; later route parameters do not reset
  // what the seller chose.
  const [expiration, setExpiration] = useState(() => openingExpiration(params));

  const offer = isList ? undefined : findMarketRow(offerLists, route.offerListId);
  // A sale takes the size of the offer it goes to; the route's size stands in when no row matches
  // or the row has none.
  const draftSize = isList ? route.size : (offer?.size ?? route.size);

  const { highestOffer, lowestList } = wholeMarketPrices(highLowOfferLists, route.size);
  const suggested = getSuggestedListPrice(highestOffer, lowestList, currency);
  // An edit keeps the route's price even when it is undefined. Otherwise only a missing price
  // gives way to the suggestion: a route price of 0 stays 0.
  const startPrice = route.isEdit ? route.price : (route.price ?? suggested);

  // The key leaves the suggestion out, so market prices that arrive later do not alter it.
  const [listPrice, setListPrice] = useStartingPrice({
    startKey: `${draftSize}\n${route.price ?? ''}`,
    startPrice,
    isEdit: route.isEdit,
  });

  const market = getMarketContext();
  const shownSize = (size: string) => (size ? getDisplaySize(size).collatedTranslatedSize : '');
  // The spread comes after local_size and before isEdit, so a local_size from getList would win,
  // while the edit flag is the route's own.
  const draft: SellDraft = isList
    ? {
        local_size: shownSize(route.size),
        ...getList(
          {
            list: { size: route.size, local_price: listPrice, expiration, id: route.offerListRef },
            sale_storage_ref: route.saleStorageRef,
            product,
            user,
          },
          market,
        ),
        isEdit: route.isEdit,
      }
    : {
        local_size: shownSize(draftSize),
        ...getSell(
          {
            offer: offer ?? { size: route.size },
            sale_storage_ref: route.saleStorageRef,
            product,
            user,
          },
          market,
        ),
      };
  const sell = useStableValue(draft);

  return useMemo(
    () => ({ listPrice, setListPrice, expiration, setExpiration, sell }),
    [listPrice, setListPrice, expiration, setExpiration, sell],
  );
}
