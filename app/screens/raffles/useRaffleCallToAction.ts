/*
 * Turns the signed-in user and the raffle held in the context into one press handler. The checks
 * run in a fixed order and the first that matches ends the press: no user id, upcoming, not
 * running, already registered. What remains is a new entry, which goes through the size list or,
 * for a one-size product, straight to the review.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import { useTranslate } from '../../i18n/translate';
import AnalyticsManager from '../../services/analytics/AnalyticsManager';
import { useStoreState } from '../../store/store';
import { useRaffleProductContext } from './context/RaffleProductContext';

/**
 * What the raffle's call-to-action does: sign-in for a guest; before the start, a reminder kept
 * on the device; while it runs, the user's own entry or the way into entering it.
 */
export function useRaffleCallToAction(subscribeNotification: () => void) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const userId = useStoreState((state) => state.user.user.id);
  const { raffleProduct, raffleRegistered } = useRaffleProductContext();

  return useCallback(() => {
    if (!userId) {
      navigation.navigate('AuthStack', { screen: 'AuthStart' });
      return;
    }
    if (raffleProduct.raffle_status === 'upcoming') {
      subscribeNotification();
      AnalyticsManager.raffleTrack('Notify Me Click', raffleProduct);
      Toast.show({
        type: 'default',
        position: 'bottom',
        text1: t('You have successfully subscribed to the notification'),
      });
      return;
    }
    // Any status other than upcoming or running makes the press do nothing.
    if (raffleProduct.raffle_status !== 'running') return;
    if (raffleRegistered.isUserRaffleRegistered) {
      navigation.navigate('RaffleProductConfirmed', { id: raffleRegistered.userRaffleId });
      return;
    }
    AnalyticsManager.raffleTrack('Initiate', raffleProduct);
    if (!raffleProduct.product.is_one_size) {
      navigation.navigate('RaffleProductSizes');
      return;
    }
    // With one size there is nothing to choose, so the size screen is skipped and 'OS' is given as
    // the size to both the analytics and the review route.
    AnalyticsManager.raffleReviewConfirm('Review', raffleProduct, {
      Size: 'OS',
      Price: raffleProduct.price,
    });
    navigation.navigate('RaffleProductReview', { size: 'OS' });
  }, [userId, navigation, raffleProduct, raffleRegistered, subscribeNotification, t]);
}
