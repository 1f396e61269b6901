import { AnalyticsManager } from '../../../services/analytics/AnalyticsManager';
import { claimOnboardingTask } from '../../../services/resources/rewards';
import { toReward, type OnboardingTaskReward } from './onboardingTaskRecords';

/** The claims of onboarding rewards. */
export class OnboardingTaskClass {
  /**
   * Claims the task's reward; a failure rejects with the client's message text. A claim whose
   * reply was lost but which is found made settles with no reward (the caller reads it from the
   * rewards on offer).
   */
  async rewardClaim(
    task: string,
    slug: string,
    { checkFirst = false } = {},
  ): Promise<OnboardingTaskReward | undefined> {
    const claimed = await claimOnboardingTask({ task, slug }, { checkFirst });
    AnalyticsManager.onboardingTask('Complete', task);
    return claimed.found ? undefined : toReward(claimed.reward);
  }
}

export const onboardingTaskClaims = new OnboardingTaskClass();
