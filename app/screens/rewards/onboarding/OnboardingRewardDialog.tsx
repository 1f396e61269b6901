/*
 * Renders the congratulation card from its props and the store's current currency and keeps no
 * state of its own: the parent decides when it is open, and the button only calls back to close
 * it.
 */
import { Box, Button, ImgixImage, Text } from '../../../components';
import { Dialog } from '../../../components/dialogs/Dialog';
import { useTranslate } from '../../../i18n/translate';
import { useStoreState } from '../../../store/store';
import { rewardText, type OnboardingTaskReward } from './onboardingTaskRecords';

/** Tells what a claim has earned. */
export function OnboardingRewardDialog({
  isOpen,
  reward,
  onClose,
}: {
  isOpen: boolean;
  /**
   * Optional because the parent renders this dialog even while it is closed, before a claim has
   * given a reward; the reward line is then an empty string.
   */
  reward?: OnboardingTaskReward;
  onClose: () => void;
}) {
  const t = useTranslate();
  const currency = useStoreState((state) => state.currency.current);
  return (
    <Dialog isOpen={isOpen} onClose={onClose} width={340} bg="white">
      <ImgixImage
        src="onboarding-task/reward.png"
        width={340}
        height={185}
        contentFit="cover"
        style={{ borderTopLeftRadius: 4, borderTopRightRadius: 4 }}
      />
      <Box p={5} alignItems="center">
        <Text fontFamily="bold" fontSize={4} mb={3}>
          {t('CONGRATULATIONS!')}
        </Text>
        <Text textAlign="center" mb={3} testID="onboarding-reward-text">
          {reward ? rewardText(reward, currency) : ''}
        </Text>
        <Text textAlign="center" mb={5} color="gray2">
          {t('Keep going and complete all the tasks to unlock even more rewards!')}
        </Text>
        <Button
          variant="black"
          text={t('GOT IT')}
          onPress={onClose}
          style={{ alignSelf: 'stretch' }}
        />
      </Box>
    </Dialog>
  );
}
