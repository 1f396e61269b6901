import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import { TOAST_BOTTOM_OFFSET } from '../../../components/overlays';
import { useSingleMutation } from '../../../hooks/useSingleMutation';
import { translate } from '../../../i18n/translate';
import { apiClient } from '../../../services/apiClient';
import { navigateBackOrGoToHome } from '../../../navigation/navigateBackOrGoToHome';
import { systemAlert } from '../../../services/platform/systemAlert';
import { usePayoutContext } from './PayoutContext';
import type { PayoutRequestBody } from './payoutRequestFigures';

export const PAYOUT_REQUEST_PATH = 'me/sales/payout-request';

/** Sends a payout request once; the screen closes after its success or its failure alert. */
export function useRequestPayout() {
  const navigation = useNavigation();
  const { refetch } = usePayoutContext();
  // The write's own in-flight state turns away a second tap in the same frame.
  const { run, isPending: sending } = useSingleMutation({
    mutationKey: [PAYOUT_REQUEST_PATH],
    mutationFn: (body: PayoutRequestBody) => apiClient.post(PAYOUT_REQUEST_PATH, body),
    onSuccess: () => {
      Toast.show({
        type: 'default',
        text1: translate('Payout Request Success'),
        position: 'bottom',
        bottomOffset: TOAST_BOTTOM_OFFSET,
      });
      navigateBackOrGoToHome(navigation);
      refetch().catch(() => undefined);
    },
    onError: (failure) => {
      let closed = false;
      const close = () => {
        if (closed) return;
        closed = true;
        navigateBackOrGoToHome(navigation);
      };
      systemAlert('', translate(String(failure)), [{ text: translate('Close'), onPress: close }], {
        cancelable: true,
        onDismiss: close,
      });
    },
  });

  const requestPayout = useCallback(
    (body: PayoutRequestBody) =>
      run(body).then(
        () => undefined,
        () => undefined,
      ),
    [run],
  );

  return { requestPayout, sending };
}
