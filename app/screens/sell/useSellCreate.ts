import {
  CommonActions,
  StackActions,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';

import { defaultOfferList } from '../../records/marketDefaults';
import { readSale } from '../../services/sales';
import { withDefaults } from '../../records';
import type { TrackedOfferList } from '../../services/analytics/trackingTypes';
import AnalyticsManager from '../../services/analytics/AnalyticsManager';
import { mapOfferListLogDataForTracking } from '../../services/analytics/trackingMappers';
import { useStoreState } from '../../store/store';
import type { ListDraft, SaleDraft } from '../../utils/fees';
import { useProductContext } from '../../components/productStack/ProductContext';
import type { SellDraft } from '../../components/productStack/productContextTypes';
import { sellFailureAlert } from './sellFailureAlert';
import { isListDraft } from './sellPromotions';
import { createList, createSell } from './sellRequests';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Creates the reviewed list or sale once: a second confirmation while one is in flight is
 * ignored. On success it refreshes the market, reports the confirmation and opens the confirmed
 * screen; on failure it shows the alert that leads back to the size grid or the settings.
 */
export function useSellCreate() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const product = useProductContext((value) => value.product);
  const refetchOfferLists = useProductContext((value) => value.refetchOfferLists);
  const offerLists = useProductContext((value) => value.offerLists);
  const highLowOfferLists = useProductContext((value) => value.highLowOfferLists);
  const lastSalesPricesForSize = useProductContext((value) => value.lastSalesPricesForSize);
  const user = useStoreState((state) => state.user.user);
  const currencyCode = useStoreState((state) => state.currency.current.code);
  const [loading, setLoading] = useState(false);
  const inFlight = useRef(false);

  const afterCreate = (reply: TrackedOfferList, isList: boolean) => {
    setLoading(false);
    refetchOfferLists();
    AnalyticsManager.sellListConfirm(reply, product, user, isList ? 'List' : 'Sale', 'Confirm', {
      Currency: currencyCode,
      ...mapOfferListLogDataForTracking({
        offerList: reply,
        offerLists,
        highLowOfferLists,
        lastSalesPricesForSize,
      }),
    });
    if (isList) {
      const confirmed = { id: reply.id, name_slug: product.name_slug };
      navigation.dispatch((state) => {
        // The review and the make-list screen under it give way to the confirmation.
        let kept = state.routes.slice(0, -1);
        if (kept[kept.length - 1]?.name === 'MakeList') kept = kept.slice(0, -1);
        const routes = [
          ...kept,
          { key: `ConfirmedList-${String(reply.id)}`, name: 'ConfirmedList', params: confirmed },
        ];
        return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
      });
    } else {
      navigation.dispatch(StackActions.replace('ConfirmedSale', { id: String(reply.ref ?? '') }));
    }
  };

  const sellError = (message: string) => {
    setLoading(false);
    sellFailureAlert({ message, refetchOfferLists, navigation });
  };

  const create = async (draft: SellDraft) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setLoading(true);
    const isList = isListDraft(draft);
    let reply: TrackedOfferList;
    try {
      reply = isList
        ? withDefaults(
            defaultOfferList,
            await createList(draft as ListDraft & { isEdit?: boolean }),
          )
        : readSale(await createSell(draft as SaleDraft));
    } catch (error) {
      inFlight.current = false;
      sellError(messageOf(error));
      return;
    }
    // The guard stays up: the confirmed screen takes this one's place.
    afterCreate(reply, isList);
  };

  return { loading, create };
}
