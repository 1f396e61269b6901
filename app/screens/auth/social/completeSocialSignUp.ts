import type { User } from '../../../records';
import AnalyticsManager from '../../../services/analytics/AnalyticsManager';
import { sentryCapture } from '../../../services/sentryCapture';
import { store } from '../../../store/store';
import { signUpCacheClear } from '../../../services/userSession';

export const REFERRAL_DIALOG_DELAY_MS = 1000;

/**
 * What follows a social sign-in that created the account: the referral and sign-up reports, the
 * kept referral code dropped, and a second later the referral-code dialog. The timer belongs to
 * no screen: the auth stack is gone by then.
 */
export function completeSocialSignUp(user: User, method: string, referralCode?: string): void {
  try {
    if (referralCode) AnalyticsManager.referralCodeApplied(referralCode);
    AnalyticsManager.signup(user, method);
    AnalyticsManager.signupFlow('Initiated', { Method: method });
  } catch (failure) {
    sentryCapture(failure);
  }
  void signUpCacheClear().catch(sentryCapture);
  setTimeout(() => store.getActions().referralInputDialog.openDialog(), REFERRAL_DIALOG_DELAY_MS);
}
