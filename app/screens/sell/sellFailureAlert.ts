import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { systemAlert } from '../../services/platform/systemAlert';

/** Whether a failure text says the seller is on vacation, in any letter case. */
export const mentionsVacation = (message: string): boolean => /vacation/i.test(message);

/**
 * The one alert that ends a failed sale, list or consignment. Its only button fetches the offer
 * lists again, then leads to the settings when the seller is on vacation (unless the flow always
 * retries), else back to the size grid of selling. Both button words stay untranslated.
 */
export function sellFailureAlert({
  message,
  refetchOfferLists,
  navigation,
  alwaysRetry = false,
}: {
  message: string;
  refetchOfferLists: () => void;
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate' | 'push' | 'isFocused'>;
  alwaysRetry?: boolean;
}): void {
  const toSettings = !alwaysRetry && mentionsVacation(message);
  systemAlert(
    '',
    message,
    [
      {
        text: toSettings ? 'OK' : 'RETRY',
        onPress: () => {
          refetchOfferLists();
          // A seller who has gone elsewhere meanwhile is not moved.
          if (!navigation.isFocused()) return;
          if (toSettings) navigation.push('UserStack', { screen: 'Settings' });
          else navigation.navigate('Sizes', { flow: 'sell' });
        },
      },
    ],
    { cancelable: false },
  );
}
