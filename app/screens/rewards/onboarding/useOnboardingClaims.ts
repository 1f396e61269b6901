import { useCallback, useState } from 'react';

import { useSingleMutation } from '../../../hooks/useSingleMutation';
import { store } from '../../../store/store';
import { ONBOARDING_CLAIM_PATH, onboardingTaskClaims } from './OnboardingTaskClass';
import {
  USER_ONBOARDING_TASK_NAMES,
  type OnboardingTaskReward,
  type OnboardingTaskSlug,
} from './onboardingTaskRecords';

/** How long after a claim the user record is fetched again, so that the card shows it done. */
export const USER_REFETCH_AFTER_CLAIM_MS = 2000;

export type OnboardingDialog = 'none' | 'tellUs' | 'emailOptin' | 'wishlist' | 'reward';

const taskOf = (slug: OnboardingTaskSlug) => slug;

/**
 * The claims of the task screen: one claim per task at a time; a success stores the reward, shows
 * the reward dialog in place of any other and refreshes the user a little later.
 */
export function useOnboardingClaims() {
  const [dialog, setDialog] = useState<OnboardingDialog>('none');
  const [reward, setReward] = useState<OnboardingTaskReward | undefined>(undefined);

  const { run, isRunning: isClaiming } = useSingleMutation({
    mutationKey: [ONBOARDING_CLAIM_PATH],
    sameWrite: taskOf,
    mutationFn: (slug: OnboardingTaskSlug) =>
      onboardingTaskClaims.rewardClaim(USER_ONBOARDING_TASK_NAMES[slug]),
    onSuccess: (claimed) => {
      setReward(claimed);
      setDialog('reward');
      // Not cleared with the screen: the user record must learn of the claim either way.
      setTimeout(() => void store.getActions().user.fetch(), USER_REFETCH_AFTER_CLAIM_MS);
    },
  });

  /** Claims the task's reward; a refusal rejects with its message. */
  const claim = useCallback(
    (slug: OnboardingTaskSlug): Promise<void> => run(slug).then(() => undefined),
    [run],
  );

  return { dialog, setDialog, reward, claim, isClaiming };
}
