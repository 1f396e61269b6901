import { AnalyticsManager } from '../../../services/analytics/AnalyticsManager';
import { apiClient } from '../../../services/apiClient';
import { toReward, type OnboardingTaskReward } from './onboardingTaskRecords';

export const ONBOARDING_CLAIM_PATH = 'me/user_onboarding_task/claim';

/** The claims of onboarding rewards. */
export class OnboardingTaskClass {
  /** Claims the task's reward; a failure rejects with the client's message text. */
  async rewardClaim(task: string): Promise<OnboardingTaskReward> {
    const reply = await apiClient.post<{ reward?: unknown }>(ONBOARDING_CLAIM_PATH, { task });
    AnalyticsManager.onboardingTask('Complete', task);
    return toReward(reply?.reward);
  }
}

export const onboardingTaskClaims = new OnboardingTaskClass();
