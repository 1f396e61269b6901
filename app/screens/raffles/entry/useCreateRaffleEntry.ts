import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { useSingleMutation } from '../../../hooks/useSingleMutation';
import { translate } from '../../../i18n/translate';
import { withDefaults, defaultRaffleProductEntry } from '../../../records';
import AnalyticsManager from '../../../services/analytics/AnalyticsManager';
import { apiClient } from '../../../services/apiClient';
import { systemAlert } from '../../../services/platform/systemAlert';
import { useRaffleProductContext } from '../context/RaffleProductContext';
import { ENTER_RAFFLE_PATH, isVacationRefusal, type RaffleEntryBody } from './raffleEntry';

/** Sends the entry once; its review is replaced by the confirmation, or an alert explains. */
export function useCreateRaffleEntry() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { raffleProduct } = useRaffleProductContext();
  // One entry at a time: a second confirm in the same moment must not enter twice.
  const { run, isPending: sending } = useSingleMutation({
    mutationKey: [ENTER_RAFFLE_PATH],
    mutationFn: async (body: RaffleEntryBody) =>
      withDefaults(
        defaultRaffleProductEntry,
        await apiClient.post<unknown>(ENTER_RAFFLE_PATH, body),
      ),
    onSuccess: (reply) => {
      AnalyticsManager.raffleReviewConfirm('Confirm', raffleProduct, {
        Size: reply.size,
        'User Raffle ID': reply.id,
        Price: reply.local_price,
      });
      navigation.dispatch(StackActions.replace('RaffleProductConfirmed', { id: reply.id }));
    },
    onError: (failure) => {
      const message = translate(String(failure));
      const vacation = isVacationRefusal(message);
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
      );
    },
  });
  const createRaffleEntry = useCallback(
    (body: RaffleEntryBody) =>
      run(body).then(
        () => undefined,
        () => undefined,
      ),
    [run],
  );

  return { createRaffleEntry, sending };
}
