import { useCallback, useRef, useState } from 'react';

import { store } from '../../../store/store';
import { onboardingTaskClaims } from './OnboardingTaskClass';
import {
  USER_ONBOARDING_TASK_NAMES,
  type OnboardingTaskReward,
  type OnboardingTaskSlug,
} from './onboardingTaskRecords';

/** How long after a claim the user record is fetched again, so that the card shows it done. */
export const USER_REFETCH_AFTER_CLAIM_MS = 2000;

export type OnboardingDialog = 'none' | 'tellUs' | 'emailOptin' | 'wishlist' | 'reward';

/**
 * The claims of the task screen: one claim per task at a time; a success stores the reward, shows
 * the reward dialog in place of any other and refreshes the user a little later.
 */
export function useOnboardingClaims() {
  const [dialog, setDialog] = useState<OnboardingDialog>('none');
  const [reward, setReward] = useState<OnboardingTaskReward | undefined>(undefined);
  const inFlight = useRef(new Set<OnboardingTaskSlug>());

  const claim = useCallback(async (slug: OnboardingTaskSlug): Promise<void> => {
    if (inFlight.current.has(slug)) return;
    inFlight.current.add(slug);
    try {
      const claimed = await onboardingTaskClaims.rewardClaim(USER_ONBOARDING_TASK_NAMES[slug]);
      setReward(claimed);
      setDialog('reward');
      // Not cleared with the screen: the user record must learn of the claim either way.
      setTimeout(() => void store.getActions().user.fetch(), USER_REFETCH_AFTER_CLAIM_MS);
    } finally {
      inFlight.current.delete(slug);
    }
  }, []);

  const isClaiming = useCallback((slug: OnboardingTaskSlug) => inFlight.current.has(slug), []);

  return { dialog, setDialog, reward, claim, isClaiming };
}
