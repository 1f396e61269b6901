/*
 * Takes an e-mail and a password and tries to log in. The store action does the signing in, and
 * its reply decides the way on: a request for a code puts the credentials into the shared auth
 * form context and opens the code screen, while a session needs no navigation from here. A refusal
 * stays on the screen under the e-mail field until the e-mail is edited or the form is sent again.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import * as yup from 'yup';

import { Text } from '../../components';
import { useForm } from '../../components/form';
import { useTranslate } from '../../i18n/translate';
import { isOtpReply } from '../../store/authTypes';
import { useStoreActions } from '../../store/store';
import { useAuthForm } from './AuthFormContext';
import { AuthFormLayout } from '../../components/form/AuthFormLayout';
import { AuthHeading } from '../../components/form/AuthHeading';
import { CredentialsButton, EmailField, PasswordField } from './components/CredentialFields';
import { textParam } from '../../utils/routeParams';
import { failureText } from '../../services/requestFailures';

const validationSchema = yup.object({
  email: yup.string().required(/*i18n*/ 'Email is required').email(/*i18n*/ 'Invalid email'),
  password: yup.string().required(/*i18n*/ 'Password is required'),
});

/** Signs an account in by e-mail and password, or hands over to the login code. */
export default function LogIn() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const login = useStoreActions((actions) => actions.user.login);
  const { setLoginValues } = useAuthForm();
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState('');

  // Runs with values that have passed the schema. The old failure goes before the request starts,
  // so a second try does not show the first one's text while it waits.
  const submit = async ({ email, password }: { email: string; password: string }) => {
    setBusy(true);
    setFailure('');
    try {
      const reply = await login({ email, password });
      // Cleared before the code screen opens, so a user who comes back finds a button that works.
      setBusy(false);
      if (isOtpReply(reply)) {
        // The code screen repeats the whole log-in with the code added, so it needs the password
        // as well as the csrf text. They are stored before `navigate` because that screen reads
        // them from the context.
        setLoginValues({ email, password, csrf: textParam(reply.csrfToken) });
        navigation.navigate('LoginOTP');
      }
      // Signed in: the auth stack leaves by itself.
    } catch (message) {
      setBusy(false);
      setFailure(failureText(message));
    }
  };

  const { submitForm, getInputFields } = useForm({
    initialValues: { email: textParam((route.params as { email?: unknown })?.email), password: '' },
    submit,
    validationSchema,
  });
  const email = getInputFields('email');
  const password = getInputFields('password', 'password');
  // Checks for text, not for validity: 'maya.tan' with any password enables the button, and the
  // schema then answers the press with 'Invalid email'.
  const filled = email.value !== '' && password.value !== '';

  return (
    <AuthFormLayout
      testID="log-in"
      footer={
        <CredentialsButton
          text={t('CONTINUE TO LOGIN')}
          filled={filled}
          busy={busy}
          onPress={submitForm}
        />
      }
    >
      <AuthHeading>{t('Log In to get access to exclusive in-app offers & promos.')}</AuthHeading>
      <EmailField
        fields={email}
        onEdit={() => setFailure('')}
        failure={failure ? t(failure) : ''}
        failureTestID="log-in-failure"
      />
      <PasswordField
        fields={password}
        returnKeyType="go"
        onSubmitEditing={() => void submitForm()}
      />
      <Text
        accessibilityRole="link"
        fontSize={2}
        textDecorationLine="underline"
        alignSelf="flex-start"
        onPress={() =>
          // The address typed here comes along, as it came here from the start screen.
          navigation.dispatch(StackActions.push('ForgotPassword', { email: email.value }))
        }
      >
        {t('Forgot Password?')}
      </Text>
    </AuthFormLayout>
  );
}
