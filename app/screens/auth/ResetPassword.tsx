/*
 * Takes a new password twice and sends it together with the token found in the route params. The
 * schema compares the two entries before anything is sent; the mutation's callbacks then either
 * show the refusal above the button or set `done`, which replaces the form with a way back to the
 * log-in. The token never enters the form state, it is added when the request is made.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import * as yup from 'yup';

import { Button } from '../../components';
import { ErrorMessage } from '../../components/form/ErrorMessage';
import { Field, useForm } from '../../components/form';
import { useSingleMutation } from '../../hooks/useSingleMutation';
import { useTranslate } from '../../i18n/translate';
import { AUTH_PATHS, resetPassword } from '../../services/resources/auth';
import { passwordValidation } from '../../utils/validators';
import { textParam } from '../../utils/routeParams';
import { failureText } from '../../services/requestFailures';
import { AuthFormLayout } from '../../components/form/AuthFormLayout';
import { AuthHeading } from '../../components/form/AuthHeading';

/**
 * The reference is resolved against the password typed at the time of the check: 'Sneakers123' and
 * 'Sneakers124' give the mismatch text on the second field.
 */
const validationSchema = yup.object({
  password: passwordValidation,
  confirmPassword: yup
    .string()
    .required(/*i18n*/ 'Confirm password is required')
    .oneOf([yup.ref('password')], /*i18n*/ "Passwords don't match"),
});

/**
 * Both entries travel to the server, not just the first, so these names are also keys of the
 * request body.
 */
interface ResetValues {
  password: string;
  confirmPassword: string;
}

/** Sets a new password with the token of the mailed link. */
export default function ResetPassword() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // A missing token does not stop the form from opening or being sent. The request then goes out
  // without one, and the server's answer is what the user sees.
  const token = textParam((route.params as { token?: unknown } | undefined)?.token);
  const [failure, setFailure] = useState('');
  const [done, setDone] = useState(false);

  const reset = useSingleMutation({
    mutationKey: [AUTH_PATHS.reset],
    mutationFn: (values: ResetValues) => resetPassword({ ...values, token }),
    onMutate: () => setFailure(''),
    onSuccess: () => setDone(true),
    onError: (message) => setFailure(failureText(message)),
  });
  const busy = reset.isPending;
  // `onError` has already shown the text of a refusal, so the rejection ends here and does not
  // travel on into the form.
  const submit = (values: ResetValues) =>
    reset.run(values).then(
      () => undefined,
      () => undefined,
    );
  const { submitForm, getInputFields } = useForm<ResetValues>({
    initialValues: { password: '', confirmPassword: '' },
    submit,
    validationSchema,
  });
  // Built on each render but drawn in the `done` view alone; the form itself offers no such
  // button.
  const backToLogin = (
    <Button
      text={t('BACK TO LOGIN')}
      variant="black"
      size="lg"
      onPress={() => navigation.navigate('LogIn')}
    />
  );

  if (done) {
    return (
      <AuthFormLayout testID="reset-password-done">
        <AuthHeading textAlign="center">{t('PASSWORD RESET DONE')}</AuthHeading>
        {backToLogin}
      </AuthFormLayout>
    );
  }

  return (
    <AuthFormLayout testID="reset-password">
      <AuthHeading textAlign="center">{t('SET NEW PASSWORD')}</AuthHeading>
      <Field
        {...getInputFields('password', 'password')}
        type="password"
        label={/*i18n*/ 'New Password'}
        autoCapitalize="none"
        textContentType="newPassword"
      />
      <Field
        {...getInputFields('confirmPassword', 'password')}
        type="password"
        label={/*i18n*/ 'Repeat New Password'}
        autoCapitalize="none"
        textContentType="newPassword"
      />
      <ErrorMessage testID="reset-password-failure">{failure}</ErrorMessage>
      <Button text={t('SAVE')} variant="black" size="lg" loading={busy} onPress={submitForm} />
    </AuthFormLayout>
  );
}
