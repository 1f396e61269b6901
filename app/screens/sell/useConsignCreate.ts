import { StackActions, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';

import AnalyticsManager from '../../services/analytics/AnalyticsManager';
import { apiClient } from '../../services/apiClient';
import { readSale } from '../../services/sales';
import { useStoreState } from '../../store/store';
import { useProductContext } from '../../components/productStack/ProductContext';
import { sellFailureAlert } from './sellFailureAlert';

/**
 * Consigns one size of the product once: a second confirmation while one is in flight is
 * ignored. Success opens the confirmed consignment; every failure offers "RETRY" and the size grid.
 */
export function useConsignCreate(size: string) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const product = useProductContext((value) => value.product);
  const refetchOfferLists = useProductContext((value) => value.refetchOfferLists);
  const user = useStoreState((state) => state.user.user);
  const [loading, setLoading] = useState(false);
  const inFlight = useRef(false);

  const consign = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setLoading(true);
    let reply;
    try {
      // Only the size and the product: the service prices a consignment itself.
      reply = readSale(await apiClient.post('me/sales/consign', { size, product_id: product.id }));
    } catch (error) {
      inFlight.current = false;
      setLoading(false);
      const message = error instanceof Error ? error.message : String(error);
      sellFailureAlert({ message, refetchOfferLists, navigation, alwaysRetry: true });
      return;
    }
    setLoading(false);
    AnalyticsManager.sellListConfirm(reply, product, user, 'Consignment', 'Confirm');
    refetchOfferLists();
    navigation.dispatch(StackActions.replace('ConfirmedConsignment', { id: reply.ref }));
  };

  return { loading, consign };
}
