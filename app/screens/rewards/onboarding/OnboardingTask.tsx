/*
 * Draws the onboarding screen and decides what a press on a task does. The task flags come from
 * the user in the store, the rewards on offer from a query, and the open dialog, the earned reward
 * and the claims from one shared hook. A press either claims at once or first opens a dialog or
 * the push question for what is still lacking; the dialogs get the same claim function bound to
 * their own task. One dialog value picks which dialog is open, so two are never open together.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { Box, Button, ImgixImage, LoadingIndicator, Text } from '../../../components';
import { Footer } from '../../../components/layout/Footer';
import { ScrollContainer } from '../../../components/layout/ScrollContainer';
import { WINDOW_WIDTH } from '../../../config/constants';
import { usePushState } from '../../../hooks/usePushState';
import { useTranslate } from '../../../i18n/translate';
import { navigateBackOrGoToHome } from '../../../navigation/navigateBackOrGoToHome';
import { AnalyticsManager } from '../../../services/analytics/AnalyticsManager';
import { systemAlert } from '../../../services/platform/systemAlert';
import { onboardingRewardsQuery } from '../../../services/resources/rewards';
import { useStoreState } from '../../../store/store';
import { EmailOptinTaskDialog } from './EmailOptinTaskDialog';
import { OnboardingRewardDialog } from './OnboardingRewardDialog';
import {
  USER_ONBOARDING_TASK_NAMES,
  WISHLIST_REFUSAL,
  type OnboardingTaskFlags,
  type OnboardingTaskSlug,
} from './onboardingTaskRecords';
import { OnboardingTaskList } from './OnboardingTaskList';
import { TellUsAboutYouTaskDialog } from './TellUsAboutYouTaskDialog';
import { useOnboardingClaims } from './useOnboardingClaims';
import { WishlistTaskDialog } from './WishlistTaskDialog';

/** The onboarding tasks: four first steps, each claimed for points or a promocode. */
export default function OnboardingTask() {
  const t = useTranslate();
  const navigation = useNavigation();
  const user = useStoreState((state) => state.user.user);
  const { isPushEnabled, onPushSettingChanged } = usePushState();
  const { dialog, setDialog, reward, claim, isClaiming } = useOnboardingClaims();
  // Without a user id the query stays idle: nothing is fetched, the loading branch below is not
  // taken, and the cards show without rewards.
  const rewards = useQuery({ ...onboardingRewardsQuery(), enabled: !!user.id });

  // A failed load is told once per error, and OK leaves the screen. The task list is still drawn
  // behind the alert, since a failed query is no longer fetching.
  useEffect(() => {
    if (!rewards.error) return;
    systemAlert('', t(String(rewards.error)), [
      { text: t('OK'), onPress: () => navigateBackOrGoToHome(navigation) },
    ]);
  }, [navigation, rewards.error, t]);

  // The field may be absent or not an object. The truthiness test comes first because typeof null
  // is also 'object'; anything unusable reads as no task done.
  const done = (
    user.onboarding_task && typeof user.onboarding_task === 'object' ? user.onboarding_task : {}
  ) as OnboardingTaskFlags;
  const ignore = () => undefined;

  const press = (slug: OnboardingTaskSlug) => {
    // A finished task or one whose claim is under way ignores the press, before the click is
    // tracked, so repeated taps neither count twice nor claim twice.
    if (done[slug] || isClaiming(slug)) return;
    AnalyticsManager.onboardingTask('Click', USER_ONBOARDING_TASK_NAMES[slug]);
    if (slug === 'tell_us_more_about_you') setDialog('tellUs');
    else if (slug === 'add_3_products_to_wishlist')
      claim(slug).catch((message: unknown) => {
        // The claim is tried first and its refusal decides: only the wishlist message opens the
        // explaining dialog, and any other rejection ends here without one.
        if (message === WISHLIST_REFUSAL) setDialog('wishlist');
      });
    else if (slug === 'turn_on_notification_and_email_optin') {
      // E-mail is checked before push. With e-mail off the dialog opens, whatever the push state;
      // with e-mail on and push on the task is claimed directly; with e-mail on and push off only
      // the push setting is handled, and this press makes no claim itself.
      if (!user.notification_preferences?.promotions?.email) setDialog('emailOptin');
      else if (isPushEnabled) claim(slug).catch(ignore);
      else void onPushSettingChanged();
    } else claim(slug).catch(ignore);
  };

  // Only a fetch with no data yet shows the spinner; a refetch over loaded rewards keeps the list
  // on screen.
  if (rewards.isFetching && rewards.data === undefined)
    return (
      <Box flex={1} alignItems="center" justifyContent="center" testID="onboarding-loading">
        <LoadingIndicator size="large" />
      </Box>
    );

  const close = () => setDialog('none');
  // The tell-us dialog is mounted only while open, so its form starts afresh from the current user
  // at each opening. The other dialogs stay mounted and are switched by isOpen.
  return (
    <Box flex={1} bg="gray7" testID="onboarding-task-screen">
      <ScrollContainer>
        <Box width={WINDOW_WIDTH} height={180} justifyContent="center" px={5}>
          <ImgixImage
            src="onboarding-task/banner-xs.png"
            fullQuality
            contentFit="cover"
            style={{ position: 'absolute', top: 0, left: 0, width: WINDOW_WIDTH, height: 180 }}
          />
          <Text
            color="white"
            fontFamily="drukwide"
            textTransform="uppercase"
            style={{ fontSize: 27 }}
          >
            {t('welcome to varnley')}
          </Text>
          <Text
            color="white"
            fontFamily="drukwide"
            textTransform="uppercase"
            style={{ fontSize: 14 }}
          >
            {t('Complete the tasks to unlock special promotions!')}
          </Text>
        </Box>
        <OnboardingTaskList rewards={rewards.data} done={done} onPress={press} />
      </ScrollContainer>
      <Footer>
        <Button
          variant="black"
          text={t('REDEEM POINTS')}
          onPress={() => navigation.navigate('LoyaltyPointsStore' as never)}
          testID="onboarding-redeem-points"
        />
      </Footer>
      {dialog === 'tellUs' && (
        <TellUsAboutYouTaskDialog
          isOpen
          onClose={close}
          claim={() => claim('tell_us_more_about_you')}
        />
      )}
      <WishlistTaskDialog isOpen={dialog === 'wishlist'} onClose={close} />
      <EmailOptinTaskDialog
        isOpen={dialog === 'emailOptin'}
        onClose={close}
        isPushEnabled={isPushEnabled}
        onPushSettingChanged={onPushSettingChanged}
        claim={() => claim('turn_on_notification_and_email_optin')}
      />
      <OnboardingRewardDialog isOpen={dialog === 'reward'} reward={reward} onClose={close} />
    </Box>
  );
}
