import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { TOAST_BOTTOM_OFFSET } from '../../../components/overlays';
import { translate } from '../../../i18n/translate';
import { apiClient } from '../../../services/apiClient';
import { leaveScreenAfterWork } from '../../../navigation/navigateBackOrGoToHome';
import { systemAlert } from '../../../services/platform/systemAlert';
import { usePayoutContext } from './PayoutContext';
import type { PayoutRequestBody } from './payoutRequestFigures';

export const PAYOUT_REQUEST_PATH = 'me/sales/payout-request';

/**
 * Sends a payout request once; the screen closes after its success or its failure alert, unless
 * the user has left it meanwhile.
 */
export function useRequestPayout() {
  const navigation = useNavigation();
  const { refetch } = usePayoutContext();
  const [sending, setSending] = useState(false);
  // Set before the first render of the spinner, so a second tap in the same frame is ignored.
  const inFlight = useRef(false);

  const requestPayout = useCallback(
    async (body: PayoutRequestBody) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setSending(true);
      try {
        await apiClient.post(PAYOUT_REQUEST_PATH, body);
      } catch (failure) {
        setSending(false);
        let closed = false;
        const close = () => {
          if (closed) return;
          closed = true;
          leaveScreenAfterWork(navigation);
        };
        systemAlert(
          '',
          translate(String(failure)),
          [{ text: translate('Close'), onPress: close }],
          {
            cancelable: true,
            onDismiss: close,
          },
        );
        return;
      }
      setSending(false);
      Toast.show({
        type: 'default',
        text1: translate('Payout Request Success'),
        position: 'bottom',
        bottomOffset: TOAST_BOTTOM_OFFSET,
      });
      leaveScreenAfterWork(navigation);
      refetch().catch(() => undefined);
    },
    [navigation, refetch],
  );

  return { requestPayout, sending };
}
