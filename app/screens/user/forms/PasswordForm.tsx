/*
 * Collects the old password and the new one twice, checks them locally and sends them in a single
 * request. On success the replacement session token is stored before the screen is left; on
 * failure the message appears in the footer and the form stays open. The request state also drives
 * the footer's loading button.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';
import * as yup from 'yup';

import { Box } from '../../../components';
import { Field, useForm } from '../../../components/form';
import { KeyboardAwareContainer } from '../../../components/layout/KeyboardAwareContainer';
import { SafeAreaScreenContainer } from '../../../components/layout/SafeAreaScreenContainer';
import { ScrollContainer } from '../../../components/layout/ScrollContainer';
import { useSingleMutation } from '../../../hooks/useSingleMutation';
import { leaveScreenAfterWork } from '../../../navigation/navigateBackOrGoToHome';
import { apiClient } from '../../../services/apiClient';
import { useStoreActions } from '../../../store/store';
import { passwordValidation } from '../../../utils/validators';
import { failureText } from '../../../services/requestFailures';
import { AccountFormFooter } from './AccountFormFooter';

/**
 * The old password only has to be present, while the strength rules apply to the new one. The
 * confirmation must equal the new password: "abc" against "abd" gives the mismatch message. An
 * empty confirmation is refused with a blank message.
 */
const validationSchema = yup.object({
  old_password: yup.string().required(),
  password: passwordValidation,
  confirm_password: yup
    .string()
    .required(' ')
    .oneOf([yup.ref('password')], /*i18n*/ "Passwords don't match"),
});

interface PasswordValues {
  old_password: string;
  password: string;
  confirm_password: string;
}

/** Changes the password; the session token the backend issues with it is used from then on. */
export default function PasswordForm() {
  const navigation = useNavigation();
  const setToken = useStoreActions((actions) => actions.user.setToken);
  const [failure, setFailure] = useState('');

  const change = useSingleMutation({
    mutationKey: ['me/change-password'],
    // The form's field names differ from the ones the endpoint takes, so each value is mapped by
    // hand; swapping two of them would still compile, as all are strings.
    mutationFn: (values: PasswordValues) =>
      apiClient.put<{ token?: unknown }>('me/change-password', {
        newPasswordAgain: values.confirm_password,
        currentPassword: values.old_password,
        newPassword: values.password,
      }),
    // A new attempt removes the message of the previous one.
    onMutate: () => setFailure(''),
    // Storing the token is awaited before leaving, so the next screen doesn't start with the old
    // one. A reply without a non-empty string token leaves the stored token as it is.
    onSuccess: async (reply) => {
      // The old token dies with the old password: the new one serves every request from now.
      if (typeof reply?.token === 'string' && reply.token) await setToken(reply.token);
      leaveScreenAfterWork(navigation);
    },
    onError: (message) => setFailure(failureText(message)),
  });
  const busy = change.isPending;
  // Closes the keyboard, then sends. The promise resolves after success and failure alike, because
  // onError has already put the failure on screen and a rejection would have nobody to handle it.
  const submit = (values: PasswordValues) => {
    Keyboard.dismiss();
    return change.run(values).then(
      () => undefined,
      () => undefined,
    );
  };
  const { submitForm, getInputFields } = useForm<PasswordValues>({
    initialValues: { old_password: '', password: '', confirm_password: '' },
    submit,
    validationSchema,
  });

  // The three fields differ only in name and label, so they are drawn from one list; "as const"
  // keeps the names as literal types that getInputFields accepts.
  return (
    <SafeAreaScreenContainer bg="white" testID="password-form">
      <KeyboardAwareContainer>
        <ScrollContainer>
          <Box px={5} pt={7} gap={5}>
            {(
              [
                ['old_password', /*i18n*/ 'Old Password'],
                ['password', /*i18n*/ 'New Password'],
                ['confirm_password', /*i18n*/ 'Confirm New Password'],
              ] as const
            ).map(([name, label]) => (
              <Field
                key={name}
                {...getInputFields(name, 'password')}
                type="password"
                label={label}
                autoCapitalize="none"
              />
            ))}
          </Box>
        </ScrollContainer>
        <AccountFormFooter
          failure={failure}
          failureTestID="password-form-failure"
          busy={busy}
          onSave={submitForm}
        />
      </KeyboardAwareContainer>
    </SafeAreaScreenContainer>
  );
}
