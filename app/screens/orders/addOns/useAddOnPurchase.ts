import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { useLookedUpWrite } from '../../../hooks/useLookedUpWrite';
import { useMoveIfStillHere } from '../../../hooks/useMoveIfStillHere';
import { translate } from '../../../i18n/translate';
import type { Sale } from '../../../records';
import { systemAlert } from '../../../services/platform/systemAlert';
import { saleChanged, sendSaleWrite } from '../../../services/resources/sales';
import { requestNotConfirmed } from '../notConfirmedAlerts';

export interface AddOnWrite {
  send: () => Promise<unknown>;
  /** Whether the purchase, read after a lost reply, holds the add-on. */
  shows: (sale: Sale) => boolean;
}

/**
 * The confirmation of an add-on: its dialog, then one request at a time (a second tap before the
 * dialog closes sends nothing), the summary on success and the failure's message with RETRY. A
 * request whose reply is lost is looked up on the purchase rather than sent again. Success drops
 * the cached purchase, whose add-ons have changed; it opens the summary only while this screen is
 * still in front, and says so in a toast otherwise.
 */
export function useAddOnPurchase(write: AddOnWrite, confirmed: { route: string; saleRef: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const moveIfStillHere = useMoveIfStillHere();
  const queryClient = useQueryClient();
  const [confirmOpen, setConfirmOpen] = useState(false);
  const addOn = useLookedUpWrite({
    mutationKey: ['add-on', confirmed.route, confirmed.saleRef],
    mutationFn: (_: void, attempt) => {
      setConfirmOpen(false);
      return sendSaleWrite({
        side: 'buying',
        ref: confirmed.saleRef,
        send: write.send,
        shows: write.shows,
        checkFirst: attempt.checkFirst,
      });
    },
    onSuccess: () => {
      saleChanged(queryClient, 'buying', confirmed.saleRef);
      moveIfStillHere(
        () => navigation.navigate(confirmed.route, { sale_ref: confirmed.saleRef }),
        translate('Your request was sent.'),
      );
    },
    onError: (message) =>
      systemAlert('', translate(String(message)), [{ text: translate('RETRY'), style: 'cancel' }], {
        cancelable: true,
      }),
    onUnconfirmed: requestNotConfirmed,
  });
  const purchase = () => addOn.send();
  return { loading: addOn.isPending, confirmOpen, setConfirmOpen, purchase };
}
