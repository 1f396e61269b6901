import { AnalyticsManager } from '../../../services/analytics/AnalyticsManager';
import { apiClient } from '../../../services/apiClient';
import { toReward, type OnboardingTaskReward } from './onboardingTaskRecords';

/** The claims of onboarding rewards. */
export class OnboardingTaskClass {
  /** Claims the task's reward; a failure rejects with the client's message text. */
  async rewardClaim(task: string): Promise<OnboardingTaskReward> {
    const reply = await apiClient.post<{ reward?: unknown }>('me/user_onboarding_task/claim', {
      task,
    });
    AnalyticsManager.onboardingTask('Complete', task);
    return toReward(reply?.reward);
  }
}

export const onboardingTaskClaims = new OnboardingTaskClass();
