/*
 * Collects an e-mail address, sends it off as a reset request and, on success, swaps the form for
 * a confirmation within the same route. The schema stops a bad address before `submit`; from there
 * the mutation's callbacks move the two states that decide what is drawn. A refusal keeps the form
 * and puts its text under the field, so the user can try again. Nothing here sets `sent` back, so
 * the confirmation stays until the screen is left.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import * as yup from 'yup';

import { Box, Button, Text } from '../../components';
import { ErrorMessage } from '../../components/form/ErrorMessage';
import { Field, useForm } from '../../components/form';
import { useSingleMutation } from '../../hooks/useSingleMutation';
import { useTranslate } from '../../i18n/translate';
import { EMAIL_INPUT } from './components/emailInput';
import { AUTH_PATHS, requestPasswordReset } from '../../services/resources/auth';
import { failureText } from '../../services/requestFailures';
import { textParam } from '../../utils/routeParams';
import { AuthFormLayout } from '../../components/form/AuthFormLayout';
import { AuthHeading } from '../../components/form/AuthHeading';

// A blank message marks the empty field without words.
const validationSchema = yup.object({
  email: yup.string().required(' ').email(/*i18n*/ 'Invalid email'),
});

/** Asks for a reset link by e-mail. */
export default function ForgotPassword() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const [failure, setFailure] = useState('');
  const [sent, setSent] = useState(false);

  // One request at a time: a second tap sends no second e-mail.
  const request = useSingleMutation({
    mutationKey: [AUTH_PATHS.requestReset],
    mutationFn: requestPasswordReset,
    onMutate: () => setFailure(''),
    onSuccess: () => setSent(true),
    onError: (message) => setFailure(failureText(message)),
  });
  const busy = request.isPending;
  // Both outcomes have been dealt with by the callbacks above. The second handler keeps a refused
  // request from rejecting into the form after `onError` has shown its text, and both return
  // undefined so that no reply reaches the form.
  const submit = ({ email }: { email: string }) =>
    request.run(email).then(
      () => undefined,
      () => undefined,
    );
  // The params are undefined when the screen is opened without them, and an `email` in them can be
  // of any type, so it passes through `textParam` before the form takes it.
  const { submitForm, getInputFields } = useForm({
    // The address typed on the log-in screen, when opened from there.
    initialValues: { email: textParam((route.params as { email?: unknown } | undefined)?.email) },
    submit,
    validationSchema,
  });

  // Stands below the hooks: an earlier return would change how many of them run once `sent` flips,
  // which React does not allow.
  if (sent) {
    return (
      <AuthFormLayout testID="forgot-password-sent">
        <AuthHeading>{t('RESET PASSWORD EMAIL SENT')}</AuthHeading>
        <Text fontSize={2}>{t('Please click on the link provided in the email to proceed.')}</Text>
        <Button
          text={t('BACK TO LOGIN')}
          variant="black"
          size="lg"
          onPress={() => navigation.navigate('LogIn')}
        />
      </AuthFormLayout>
    );
  }

  return (
    <AuthFormLayout testID="forgot-password">
      <AuthHeading>{t('FORGOT PASSWORD')}</AuthHeading>
      <Text fontSize={2}>{t('Enter your email address to reset your password.')}</Text>
      <Field
        {...getInputFields('email')}
        label={/*i18n*/ 'Email'}
        {...EMAIL_INPUT}
        returnKeyType="send"
        onSubmitEditing={() => void submitForm()}
      />
      <ErrorMessage testID="forgot-password-failure">{failure}</ErrorMessage>
      <Box>
        <Button
          text={t('SEND RESET LINK')}
          variant="black"
          size="lg"
          loading={busy}
          onPress={submitForm}
        />
      </Box>
    </AuthFormLayout>
  );
}
