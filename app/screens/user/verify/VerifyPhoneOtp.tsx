/*
 * Checks the code sent to a phone number and, once it is accepted, swaps the parent navigator's
 * stack for the e-mail code step. The number and its calling code are taken from the route first
 * and from the signed-in user second; with no number at all, the screen gives way to VerifyPhone.
 * VerificationCode is handed the checking, the follow-up and the resending as callbacks, and all
 * of them work on the number settled in this render.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { SafeAreaScreenContainer } from '../../../components/layout/SafeAreaScreenContainer';
import { ScrollContainer } from '../../../components/layout/ScrollContainer';
import { useTranslate } from '../../../i18n/translate';
import { dispatchOnMount } from '../../../navigation/dispatchOnMount';
import AnalyticsManager from '../../../services/analytics/AnalyticsManager';
import { requestPhoneCode, verifyPhoneCode } from '../../../services/resources/verification';
import { ERROR_MSG_DEFAULT } from '../../../services/requestFailures';
import { useStoreActions } from '../../../store/store';
import { textParam } from '../../../utils/routeParams';
import { useVerificationUser } from './useVerificationUser';
import { VerificationCode } from './VerificationCode';

/** The phone step's code; its acceptance opens a fresh user stack on the e-mail step. */
export default function VerifyPhoneOtp() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  const fetchUser = useStoreActions((actions) => actions.user.fetch);
  const { user, callingCode } = useVerificationUser();
  // Opened by its link alone, the step takes the number on the account, else starts over.
  const phone = textParam(params.phone) || user.phone || '';
  // The user's calling code is paired only with the user's own number. A route that brings a phone
  // but no country code gets '' here, and the number is then shown without a prefix.
  const countryCode =
    textParam(params.country_code) || (textParam(params.phone) ? '' : callingCode);

  useEffect(() => {
    if (!phone) dispatchOnMount(navigation, StackActions.replace('VerifyPhone'));
  }, [navigation, phone]);

  // The user is fetched again because the next step needs the e-mail from the fresh record. An
  // empty result is thrown, so neither the analytics event nor the move to the next step happens.
  const afterVerified = async () => {
    const fetched = await fetchUser();
    if (!fetched) throw ERROR_MSG_DEFAULT;
    AnalyticsManager.signupFlow('Phone Verified');
    // Dispatched on the parent, the replace swaps the whole stack that holds this screen, not just
    // the screen itself.
    navigation.getParent()?.dispatch(
      StackActions.replace('UserStack', {
        screen: 'VerifyEmailOtp',
        params: { email: fetched.email },
      }),
    );
  };

  return (
    <SafeAreaScreenContainer bg="white">
      <ScrollContainer>
        <VerificationCode
          testID="verify-phone-otp"
          headline={t('Enter your verification code')}
          sentTo={`${countryCode ? `${countryCode} ` : ''}${phone}`}
          verify={(otp, options) =>
            verifyPhoneCode({ otp, phone, country_code: countryCode }, options)
          }
          afterVerified={afterVerified}
          resend={() => requestPhoneCode({ phone, country_code: countryCode })}
        />
      </ScrollContainer>
    </SafeAreaScreenContainer>
  );
}
