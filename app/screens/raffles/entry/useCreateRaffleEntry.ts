import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useMoveIfStillHere } from '../../../hooks/useMoveIfStillHere';
import { useSingleMutation } from '../../../hooks/useSingleMutation';
import { isOfflineRefusal, offlineAlert } from '../../../services/offlineWrites';
import { translate } from '../../../i18n/translate';
import AnalyticsManager from '../../../services/analytics/AnalyticsManager';
import { WriteNotConfirmed } from '../../../services/resources/writeLookups';
import { systemAlert } from '../../../services/platform/systemAlert';
import { unconfirmedWriteAlert } from '../../../services/unconfirmedWriteAlert';
import { useRaffleProductContext } from '../context/RaffleProductContext';
import {
  ENTER_RAFFLE_PATH,
  enterRaffle,
  entryChanges,
  type RaffleEntryBody,
} from '../../../services/resources/raffles';
import { isVacationRefusal } from './raffleEntry';

interface EntryAttempt {
  body: RaffleEntryBody;
  /** Look before sending: an earlier try may have gone through. */
  checkFirst?: boolean;
}

/**
 * Sends the entry once; its review is replaced by the confirmation, or an alert explains. An entry
 * whose reply is lost is looked up in the user's registration for the raffle rather than sent
 * again: one that went through is confirmed, else the user is told it could not be.
 */
export function useCreateRaffleEntry() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const moveIfStillHere = useMoveIfStillHere();
  const client = useQueryClient();
  const { raffleProduct } = useRaffleProductContext();
  // One entry at a time: a second confirm in the same moment must not enter twice.
  const { run, isPending: sending } = useSingleMutation({
    mutationKey: [ENTER_RAFFLE_PATH],
    mutationFn: ({ body, checkFirst }: EntryAttempt) => enterRaffle(client, body, { checkFirst }),
    onSuccess: (reply, { body }) => {
      void entryChanges(client, body.raffle_product_id);
      AnalyticsManager.raffleReviewConfirm('Confirm', raffleProduct, {
        Size: reply.size,
        'User Raffle ID': reply.id,
        Price: reply.local_price,
      });
      moveIfStillHere(
        () => navigation.dispatch(StackActions.replace('RaffleProductConfirmed', { id: reply.id })),
        translate('RAFFLE ENTRY CONFIRMED'),
      );
    },
    onError: (failure, attempt) => {
      if (isOfflineRefusal(failure)) return offlineAlert();
      if (failure instanceof WriteNotConfirmed) {
        // Asking again looks at the registration first: no second entry goes out blind.
        unconfirmedWriteAlert(
          translate('Raffle entry not confirmed'),
          translate(
            'We could not confirm whether you entered the raffle. Check your connection and try again.',
          ),
          () => void send({ ...attempt, checkFirst: true }),
        );
        return;
      }
      const message = translate(String(failure));
      const vacation = isVacationRefusal(message);
      // A user who left the review meanwhile is told where they are, and not led anywhere.
      moveIfStillHere(
        () =>
          systemAlert(
            '',
            message,
            [
              vacation
                ? {
                    text: translate('OK'),
                    onPress: () => navigation.navigate('UserStack', { screen: 'Settings' }),
                  }
                : {
                    text: translate('Continue'),
                    onPress: () => navigation.navigate('RaffleProduct'),
                  },
            ],
            { cancelable: false },
          ),
        () => systemAlert('', message),
      );
    },
  });
  const send = useCallback(
    (attempt: EntryAttempt) =>
      run(attempt).then(
        () => undefined,
        () => undefined,
      ),
    [run],
  );
  const createRaffleEntry = useCallback((body: RaffleEntryBody) => send({ body }), [send]);

  return { createRaffleEntry, sending };
}
