import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import { TOAST_BOTTOM_OFFSET } from '../../../components/overlays';
import { useSingleMutation } from '../../../hooks/useSingleMutation';
import { translate } from '../../../i18n/translate';
import { leaveScreenAfterWork } from '../../../navigation/navigateBackOrGoToHome';
import { sendConfirmed, WriteNotConfirmed } from '../../../services/resources/writeLookups';
import { isOfflineRefusal, offlineAlert } from '../../../services/offlineWrites';
import { systemAlert } from '../../../services/platform/systemAlert';
import {
  PAYOUT_REQUEST_PATH,
  payoutRequestListed,
  sendPayoutRequest,
  type PayoutRequestBody,
} from '../../../services/resources/payouts';
import { useStoreState } from '../../../store/store';
import { usePayoutContext } from './PayoutContext';

/**
 * Sends a payout request once; the screen closes after its success or its failure alert, unless
 * the user has left it meanwhile.
 */
export function useRequestPayout() {
  const navigation = useNavigation();
  const { refetch, payoutBalanceRecords } = usePayoutContext();
  const currencyId = useStoreState((state) => state.currency.current.id);
  const knownNewest = payoutBalanceRecords[0]?.id;
  // The write's own in-flight state turns away a second tap in the same frame.
  const { run, isPending: sending } = useSingleMutation({
    mutationKey: [PAYOUT_REQUEST_PATH],
    // A request whose reply is lost is looked up in the ledger, never sent a second time blind.
    mutationFn: ({ body, checkFirst }: { body: PayoutRequestBody; checkFirst?: boolean }) =>
      sendConfirmed({
        send: () => sendPayoutRequest(body),
        landed: () => payoutRequestListed(currencyId, knownNewest),
        checkFirst,
      }),
    onSuccess: () => {
      Toast.show({
        type: 'default',
        text1: translate('Payout Request Success'),
        position: 'bottom',
        bottomOffset: TOAST_BOTTOM_OFFSET,
      });
      leaveScreenAfterWork(navigation);
      refetch().catch(() => undefined);
    },
    onError: (failure, { body }) => {
      // Nothing was sent: the form stays for another try once online.
      if (isOfflineRefusal(failure)) return offlineAlert();
      let closed = false;
      const close = () => {
        if (closed) return;
        closed = true;
        leaveScreenAfterWork(navigation);
      };
      if (failure instanceof WriteNotConfirmed) {
        // Asking again looks at the ledger first.
        systemAlert(
          translate('Payout request not confirmed'),
          translate(
            'We could not confirm whether your payout request was sent. Check your connection and try again.',
          ),
          [
            { text: translate('Close'), style: 'cancel', onPress: close },
            {
              text: translate('TRY AGAIN'),
              onPress: () => void run({ body, checkFirst: true }).catch(() => undefined),
            },
          ],
          { cancelable: false },
        );
        return;
      }
      systemAlert('', translate(String(failure)), [{ text: translate('Close'), onPress: close }], {
        cancelable: true,
        onDismiss: close,
      });
    },
  });

  const requestPayout = useCallback(
    (body: PayoutRequestBody) =>
      run({ body }).then(
        () => undefined,
        () => undefined,
      ),
    [run],
  );

  return { requestPayout, sending };
}
