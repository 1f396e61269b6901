import { StackActions, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useQueryClient } from '@tanstack/react-query';

import { useMoveIfStillHere } from '../../hooks/useMoveIfStillHere';
import { useSingleMutation } from '../../hooks/useSingleMutation';
import { isOfflineRefusal, offlineAlert } from '../../services/offlineWrites';
import { systemAlert } from '../../services/platform/systemAlert';
import { translate } from '../../i18n/translate';
import AnalyticsManager from '../../services/analytics/AnalyticsManager';
import { WriteNotConfirmed } from '../../services/resources/writeLookups';
import { unconfirmedWriteAlert } from '../../services/unconfirmedWriteAlert';
import {
  CONSIGN_WRITE_KEY,
  consign as sendConsignment,
  consignmentsChanged,
  type ConsignmentAttempt,
} from '../../services/resources/sellerSales';
import { useStoreState } from '../../store/store';
import { useProductContext } from '../../components/productStack/ProductContext';
import { sellFailureAlert } from './sellFailureAlert';

/**
 * Consigns one size of the product once: a second confirmation while one is in flight is
 * ignored. Success opens the confirmed consignment; every failure offers "RETRY" and the size grid.
 * A consignment whose reply is lost is looked up among the user's sales rather than sent again:
 * one that went through is opened, else the user is told it could not be confirmed.
 */
export function useConsignCreate(size: string) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const moveIfStillHere = useMoveIfStillHere();
  const queryClient = useQueryClient();
  const product = useProductContext((value) => value.product);
  const refetchOfferLists = useProductContext((value) => value.refetchOfferLists);
  const user = useStoreState((state) => state.user.user);
  // One consignment at a time: the write's in-flight state turns away a second confirmation.
  const consignment = useSingleMutation({
    mutationKey: CONSIGN_WRITE_KEY,
    mutationFn: (attempt: ConsignmentAttempt) => sendConsignment(product.id, size, attempt),
    onSuccess: ({ reply }) => {
      AnalyticsManager.sellListConfirm(reply, product, user, 'Consignment', 'Confirm');
      refetchOfferLists();
      void consignmentsChanged(queryClient);
      moveIfStillHere(
        () => navigation.dispatch(StackActions.replace('ConfirmedConsignment', { id: reply.ref })),
        translate('CONSIGNMENT CONFIRMED'),
      );
    },
    onError: (error, { before }) => {
      if (isOfflineRefusal(error)) return offlineAlert();
      if (error instanceof WriteNotConfirmed) {
        // Asking again looks at the user's sales first: no second consignment goes out blind.
        unconfirmedWriteAlert(
          translate('Consignment not confirmed'),
          translate(
            'We could not confirm whether your item was consigned. Check your connection and try again.',
          ),
          () => void send({ before, checkFirst: true }),
        );
        return;
      }
      const message = error instanceof Error ? error.message : String(error);
      moveIfStillHere(
        () => sellFailureAlert({ message, refetchOfferLists, navigation, alwaysRetry: true }),
        () => systemAlert('', message),
      );
    },
  });
  const loading = consignment.isPending;
  const { run } = consignment;
  const send = (attempt: ConsignmentAttempt) =>
    run(attempt).then(
      () => undefined,
      () => undefined,
    );
  const consign = () => send({});

  return { loading, consign };
}
