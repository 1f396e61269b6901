import { StackActions, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useSingleMutation } from '../../hooks/useSingleMutation';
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
  // One consignment at a time: the write's in-flight state turns away a second confirmation.
  const consignment = useSingleMutation({
    mutationKey: ['me/sales/consign'],
    // Only the size and the product: the service prices a consignment itself.
    mutationFn: async () =>
      readSale(await apiClient.post('me/sales/consign', { size, product_id: product.id })),
    onSuccess: (reply) => {
      AnalyticsManager.sellListConfirm(reply, product, user, 'Consignment', 'Confirm');
      refetchOfferLists();
      navigation.dispatch(StackActions.replace('ConfirmedConsignment', { id: reply.ref }));
    },
    onError: (error) => {
      const message = error instanceof Error ? error.message : String(error);
      sellFailureAlert({ message, refetchOfferLists, navigation, alwaysRetry: true });
    },
  });
  const loading = consignment.isPending;
  const consign = () =>
    consignment.run().then(
      () => undefined,
      () => undefined,
    );

  return { loading, consign };
}
