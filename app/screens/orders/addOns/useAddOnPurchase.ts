import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { useMoveIfStillHere } from '../../../hooks/useMoveIfStillHere';
import { useSingleMutation } from '../../../hooks/useSingleMutation';
import { translate } from '../../../i18n/translate';
import { systemAlert } from '../../../services/platform/systemAlert';
import { salePath } from '../../../services/resources/sales';

/**
 * The confirmation of an add-on: its dialog, then one request at a time (a second tap before the
 * dialog closes sends nothing), the summary on success and the failure's message with RETRY.
 * Success drops the cached purchase, whose add-ons have changed.
 */
export function useAddOnPurchase(
  send: () => Promise<unknown>,
  confirmed: { route: string; saleRef: string },
) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const moveIfStillHere = useMoveIfStillHere();
  const queryClient = useQueryClient();
  const [confirmOpen, setConfirmOpen] = useState(false);
  const addOn = useSingleMutation({
    mutationKey: ['add-on', confirmed.route, confirmed.saleRef],
    mutationFn: send,
    onMutate: () => setConfirmOpen(false),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: [salePath('buying', confirmed.saleRef)] });
      moveIfStillHere(
        () => navigation.navigate(confirmed.route, { sale_ref: confirmed.saleRef }),
        translate('PURCHASE CONFIRMED'),
      );
    },
    onError: (message) =>
      systemAlert('', translate(String(message)), [{ text: translate('RETRY'), style: 'cancel' }], {
        cancelable: true,
      }),
  });
  const purchase = () =>
    addOn.run().then(
      () => undefined,
      () => undefined,
    );
  return { loading: addOn.isPending, confirmOpen, setConfirmOpen, purchase };
}
