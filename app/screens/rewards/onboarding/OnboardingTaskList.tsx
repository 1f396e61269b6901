/*
 * Maps the fixed list of task slugs to cards, joining each slug with its done flag and the reward
 * found for it. It makes no decision about a press beyond disabling done cards; the slug is handed
 * to the parent, which chooses between a claim and a dialog. Reward amounts are worded for the
 * store's current currency.
 */
import Ionicons from '../../../components/icons/Ionicons';

import { Box, ButtonBase, ImgixImage, Text } from '../../../components';
import { LB } from '../../../config/constants';
import { useTranslate } from '../../../i18n/translate';
import { useStoreState } from '../../../store/store';
import {
  ONBOARDING_TASKS,
  listedReward,
  rewardLine,
  USER_ONBOARDING_TASK_NAMES,
  type OnboardingTaskFlags,
  type OnboardingTaskSlug,
} from './onboardingTaskRecords';

/**
 * Shared by the text and the check mark of a done card, so both fade alike.
 */
const DONE = '#D9D8DC';

/** The four task cards with their rewards; a done card is gray and takes no press. */
export function OnboardingTaskList({
  rewards,
  done,
  onPress,
}: {
  /**
   * Typed unknown because it is undefined until the rewards have loaded; listedReward looks the
   * slug up in it.
   */
  rewards: unknown;
  done: OnboardingTaskFlags;
  onPress: (slug: OnboardingTaskSlug) => void;
}) {
  const t = useTranslate();
  const currency = useStoreState((state) => state.currency.current);
  return (
    <Box px={5} py={5}>
      {ONBOARDING_TASKS.map((slug, index) => {
        const isDone = !!done[slug];
        const color = isDone ? DONE : '#111111';
        // A reward the reply did not give (a failed load among them) is no "0 points".
        const reward = listedReward(rewards, slug);
        // The one task with its own sentence needs LB placed inside the translated text; the
        // others pass their name through a bare '{0}' template.
        const name =
          slug === 'turn_on_notification_and_email_optin'
            ? t('Opt In Email Marketing & Turn {LB}on Notification', { LB })
            : t('{0}', { 0: USER_ONBOARDING_TASK_NAMES[slug] });
        // The picture is chosen by position, not by slug: index 0 gives task1-enable.png, or
        // task1-disable.png once done. Reordering ONBOARDING_TASKS would therefore also change
        // which picture each task gets.
        return (
          <ButtonBase
            key={slug}
            accessibilityRole="button"
            disabled={isDone}
            onPress={() => onPress(slug)}
            testID={`onboarding-task-${slug}`}
          >
            <Box flexDirection="row" alignItems="center" bg="white" p={4} mb={3} borderRadius={16}>
              <ImgixImage
                src={`onboarding-task/task_icon/task${index + 1}-${isDone ? 'disable' : 'enable'}.png`}
                width={40}
                height={40}
              />
              <Box flex={1} mx={4}>
                <Text fontFamily="bold" textTransform="uppercase" style={{ color }}>
                  {name}
                </Text>
                <Text style={{ color }} testID={`onboarding-task-${slug}-reward`}>
                  {reward ? rewardLine(reward, currency) : ''}
                </Text>
              </Box>
              <Ionicons
                name={isDone ? 'checkmark-circle' : 'chevron-forward'}
                size={22}
                color={isDone ? DONE : '#111111'}
              />
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
