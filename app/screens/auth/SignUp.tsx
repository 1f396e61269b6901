/*
 * Creates an account and follows the reply to one of two ends. The password is first held against
 * the full rules, then the campaign reference is looked up, and the store action sends everything
 * with the current country and language. A reply that asks for a code passes the credentials to
 * the code screen through the auth form context; otherwise the sign-up is reported to analytics.
 * One failure text serves two places, and its wording decides whether it appears under the e-mail
 * or the referral code.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import * as yup from 'yup';

import { Anchor, Box } from '../../components';
import { ErrorMessage } from '../../components/form/ErrorMessage';
import { Field, useForm } from '../../components/form';
import { RichText } from '../../i18n/RichText';
import { useTranslate } from '../../i18n/translate';
import AnalyticsManager from '../../services/analytics/AnalyticsManager';
import { getSignupReference } from '../../services/linkReferences';
import { isOtpReply } from '../../store/authTypes';
import { useStoreActions, useStoreState } from '../../store/store';
import { theme } from '../../theme';
import { checkPassword } from '../../utils/validators';
import { useAuthForm } from './AuthFormContext';
import { textParam } from '../../utils/routeParams';
import { failureText } from '../../services/requestFailures';
import { AuthFormLayout } from '../../components/form/AuthFormLayout';
import { AuthHeading } from '../../components/form/AuthHeading';
import { CredentialsButton, EmailField, PasswordField } from './components/CredentialFields';
import { PasswordCheck } from './components/PasswordCheck';
import { useReferralCode } from './useReferralCode';

/**
 * Asks no more of the password than that it is there. The stricter rules are applied in `submit`,
 * where breaking them opens the checklist instead of putting a message under the field.
 */
const validationSchema = yup.object({
  email: yup.string().required(/*i18n*/ 'Email is required').email(/*i18n*/ 'Invalid Email'),
  password: yup.string().required(/*i18n*/ 'Password is required'),
  referral_code: yup.string(),
});

interface SignUpValues {
  email: string;
  password: string;
  referral_code: string;
}

/**
 * Case matters: 'Invalid Referral code, please check and try again' belongs to the referral field,
 * 'This email is already registered' to the e-mail. It is given the text before translation, so
 * the sorting works the same in each language.
 */
const isReferralFailure = (text: string) => text.includes('Referral');

/** Creates an account by e-mail and password and signs it in. */
export default function SignUp() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const signup = useStoreActions((actions) => actions.user.signup);
  const countryId = useStoreState((state) => state.country.current.id);
  const locale = useStoreState((state) => state.language.current);
  const { setLoginValues } = useAuthForm();
  const referralCode = useReferralCode();
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState('');
  const [showChecklist, setShowChecklist] = useState(false);

  const submit = async ({ email, password, referral_code }: SignUpValues) => {
    // A truthy `password` entry means a rule is broken. 'Abcdef1' ends here: the checklist opens
    // and no request is made.
    if (checkPassword(password, {}).password) {
      setShowChecklist(true);
      return;
    }
    // The reference is an extra, so a failed lookup counts as having none and the sign-up goes on.
    const reference = await getSignupReference().catch(() => undefined);
    setBusy(true);
    try {
      // Without a reference the spread of null adds no key, so the body has no empty
      // `signup_reference`. The order of the keys is part of what the tests check.
      const reply = await signup({
        email,
        password,
        referral_code,
        ...(reference ? { signup_reference: reference } : null),
        country_id: countryId,
        locale,
      });
      setFailure('');
      setBusy(false);
      if (isOtpReply(reply)) {
        // The new account confirms its first sign-in by code, as a log-in would.
        setLoginValues({ email, password, csrf: textParam(reply.csrfToken) });
        // Returns before the analytics calls, since this reply is a request for a code and not an
        // account to report.
        navigation.navigate('LoginOTP');
        return;
      }
      AnalyticsManager.signup(reply, 'email');
      AnalyticsManager.signupFlow('Initiated', { Method: 'email' });
    } catch (message) {
      setBusy(false);
      setFailure(failureText(message));
    }
  };

  const { submitForm, getInputFields, setFieldValue } = useForm<SignUpValues>({
    initialValues: {
      email: textParam((route.params as { email?: unknown })?.email),
      password: '',
      referral_code: '',
    },
    submit,
    validationSchema,
  });

  // The code may arrive after the form has taken its initial values, so it is written in by an
  // effect. An empty code is skipped and leaves what the user typed; a code that changes later
  // replaces it.
  useEffect(() => {
    if (referralCode) void setFieldValue('referral_code', referralCode);
  }, [referralCode, setFieldValue]);

  const email = getInputFields('email');
  const password = getInputFields('password', 'password');
  const referral = getInputFields('referral_code');
  // The referral code is optional and does not count here.
  const filled = email.value !== '' && password.value !== '';
  const referralFailure = isReferralFailure(failure);
  const link = { color: 'blue', textDecorationLine: 'underline', fontSize: 1 } as const;

  return (
    <AuthFormLayout
      testID="sign-up"
      footer={
        <CredentialsButton
          text={t('CONTINUE TO SIGN UP')}
          filled={filled}
          busy={busy}
          onPress={submitForm}
        />
      }
    >
      <AuthHeading>{t('FIND the best value-for-money sneakers.')}</AuthHeading>
      <EmailField
        fields={email}
        onEdit={() => setFailure('')}
        failure={referralFailure ? '' : t(failure)}
        failureTestID="sign-up-failure"
      />
      <Box gap={4}>
        <PasswordField
          fields={password}
          textContentType="newPassword"
          onFocus={() => setShowChecklist(true)}
        />
        {showChecklist && <PasswordCheck password={password.value} />}
      </Box>
      <Box gap={2}>
        <Field
          {...referral}
          onChangeText={(text) => {
            // This handler stands after the spread and so replaces the field's own, which it calls
            // with capitals: a typed 'x' is shown and sent as 'X'. Editing this field clears the
            // failure wherever it was shown.
            setFailure('');
            referral.onChangeText(text.toUpperCase());
          }}
          label={/*i18n*/ 'Referral code'}
          autoCapitalize="characters"
          autoCorrect={false}
        />
        <ErrorMessage testID="sign-up-referral-failure">
          {referralFailure ? t(failure) : ''}
        </ErrorMessage>
      </Box>
      <RichText
        id="By signing up, you agree to Varnley’s <0>Terms of service</0> & <1>Privacy Policy</1> & and confirm that you're at least 13 years old."
        components={{ 0: <Anchor to="terms" {...link} />, 1: <Anchor to="privacy" {...link} /> }}
        allowFontScaling={false}
        style={{
          fontSize: theme.fontSizes[1],
          lineHeight: 20,
          fontFamily: theme.fonts.regular,
          color: theme.colors.textSecondary,
        }}
      />
    </AuthFormLayout>
  );
}
