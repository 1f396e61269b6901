/*
 * Reads the user's id and eligibility from the store and, when both allow it, draws a card that
 * opens the onboarding task screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Box, ButtonBase, ImgixImage, Text } from '../../../components';
import Ionicons from '../../../components/icons/Ionicons';
import { useTranslate } from '../../../i18n/translate';
import { useStoreState } from '../../../store/store';

/** A yellow card that leads an eligible signed-in user to the onboarding tasks. */
export function HomeOnboardingTaskSection() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const id = useStoreState((state) => state.user.user.id);
  const eligible = useStoreState((state) => state.user.user.isOnboardingTaskEligible);
  // Both conditions are needed: a user without an id sees nothing even if the flag is set, and the
  // flag must be exactly true, so a missing or merely truthy value also hides the card. The hooks
  // above run either way, keeping their order stable when eligibility changes.
  if (!id || eligible !== true) return null;
  return (
    <ButtonBase
      accessibilityRole="link"
      testID="home-onboarding-task"
      onPress={() => navigation.navigate('UserStack', { screen: 'OnboardingTask' })}
    >
      <Box bg="yellow" flexDirection="row" alignItems="center" px={5} py={4} mt={5}>
        <ImgixImage src="onboarding-task/task_icon/points-icon.png" width={40} height={40} />
        <Text flex={1} mx={4} fontFamily="bold" fontSize={2}>
          {t('Complete the onboarding tasks to unlock special promotions!')}
        </Text>
        <Ionicons name="chevron-forward" size={20} />
      </Box>
    </ButtonBase>
  );
}
