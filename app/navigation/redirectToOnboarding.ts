/*
 * Checks the user in a fixed order and makes at most one navigation move: verification first, then
 * the next questionnaire step, then back or home. Each redirect replaces the current screen when a
 * navigation object is given and otherwise goes through an app link.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { nextOnboardingStep, type OnboardingUser } from '../utils/userHelpers';
import { navigateBackOrGoToHome } from './navigateBackOrGoToHome';
import { openAppLink } from './openAppLink';

type RedirectNavigation = Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'dispatch'>;

/** Sends a signed-in user with an incomplete profile to verification or to the next questionnaire step. */
export function redirectToOnboarding(
  user: OnboardingUser,
  skipVerification = false,
  navigation?: RedirectNavigation,
): void {
  if (!user.id) return;
  // Either a phone or a verified email is enough to pass; with `skipVerification` the
  // questionnaire check runs even when both are missing.
  if (!skipVerification && !user.phone && !user.email_verified) {
    if (navigation)
      navigation.dispatch(StackActions.replace('UserStack', { screen: 'VerifyPhone' }));
    else openAppLink('dashboard/settings/verify-phone');
    return;
  }
  const step = nextOnboardingStep(user);
  if (step !== undefined) {
    if (navigation)
      navigation.dispatch(StackActions.replace('OnboardingUserScreen', { screen: step }));
    else openAppLink(`user-onboarding?screen=${step}`);
    return;
  }
  // Reached when no step is left; without a navigation object the call ends here with no move.
  if (navigation) navigateBackOrGoToHome(navigation);
}
