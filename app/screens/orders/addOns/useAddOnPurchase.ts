import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { translate } from '../../../i18n/translate';
import { systemAlert } from '../../../services/platform/systemAlert';

/**
 * The confirmation of an add-on: its dialog, then one request at a time (a second tap before the
 * dialog closes sends nothing), the summary on success and the failure's message with RETRY.
 */
export function useAddOnPurchase(
  send: () => Promise<unknown>,
  confirmed: { route: string; saleRef: string },
) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [loading, setLoading] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const purchase = useSingleFlight(async () => {
    setConfirmOpen(false);
    setLoading(true);
    try {
      await send();
      setLoading(false);
      navigation.navigate(confirmed.route, { sale_ref: confirmed.saleRef });
    } catch (message) {
      setLoading(false);
      systemAlert('', translate(String(message)), [{ text: translate('RETRY'), style: 'cancel' }], {
        cancelable: true,
      });
    }
  });
  return { loading, confirmOpen, setConfirmOpen, purchase };
}
