/*
 * Supplies the e-mail side of the shared `VerificationCode` step, which owns the code boxes, the
 * countdown and the failure text. An accepted code leads to `afterVerified`, which reloads the
 * account and then leaves for onboarding.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { SafeAreaScreenContainer } from '../../../components/layout/SafeAreaScreenContainer';
import { ScrollContainer } from '../../../components/layout/ScrollContainer';
import { useTranslate } from '../../../i18n/translate';
import AnalyticsManager from '../../../services/analytics/AnalyticsManager';
import { requestEmailCode, verifyEmailCode } from '../../../services/resources/verification';
import { ERROR_MSG_DEFAULT } from '../../../services/requestFailures';
import { cacheMapGet } from '../../../services/cache';
import { CACHE_KEYS } from '../../../services/cacheKeys';
import { useStoreActions } from '../../../store/store';
import { redirectToOnboarding } from '../../../navigation/redirectToOnboarding';
import { textParam } from '../../../utils/routeParams';
import { useVerificationUser } from './useVerificationUser';
import { VerificationCode } from './VerificationCode';

/** The e-mail step: a code is mailed when it opens; acceptance goes on to the questionnaire. */
export default function VerifyEmailOtp() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The route may have no parameters at all, hence the empty object.
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  const fetchUser = useStoreActions((actions) => actions.user.fetch);
  const { user } = useVerificationUser();
  // Opened by its link alone, the step verifies the address on the account.
  const email = textParam(params.email) || user.email || '';
  // A missing cache entry counts as false. The flag only chooses the headline here.
  const canSkip = cacheMapGet<boolean>(CACHE_KEYS.verifyEmailSkip) === true;

  // Runs inside the same mutation as the check, so anything thrown here appears under the boxes as
  // a failure. The redirect uses the freshly fetched user, not the `user` of this render, which
  // may predate the verification.
  const afterVerified = async () => {
    AnalyticsManager.signupFlow('Email Verified');
    const fetched = await fetchUser();
    // Throws the message itself, which `VerificationCode` turns into text with `failureText`.
    if (!fetched) throw ERROR_MSG_DEFAULT;
    redirectToOnboarding(fetched, true, navigation);
  };

  // `sendOnOpen` makes the step call `resend` once on mount, so the first mail and later ones take
  // the same route. `options` carries `checkFirst`, set after a check whose outcome could not be
  // confirmed.
  return (
    <SafeAreaScreenContainer bg="white">
      <ScrollContainer>
        <VerificationCode
          testID="verify-email-otp"
          headline={
            canSkip
              ? t('Verify your email to keep your account safe!')
              : t('Verify your email to enjoy the full functionality of Varnley!')
          }
          sentTo={email}
          sendOnOpen
          verify={(otp, options) => verifyEmailCode({ otp, email }, options)}
          afterVerified={afterVerified}
          resend={() => requestEmailCode(user.email, user.locale)}
        />
      </ScrollContainer>
    </SafeAreaScreenContainer>
  );
}
