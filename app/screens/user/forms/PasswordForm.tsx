import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';
import * as yup from 'yup';

import { Box } from '../../../components';
import { Field, useForm } from '../../../components/form';
import { KeyboardAwareContainer } from '../../../components/layout/KeyboardAwareContainer';
import { SafeAreaScreenContainer } from '../../../components/layout/SafeAreaScreenContainer';
import { ScrollContainer } from '../../../components/layout/ScrollContainer';
import { useLeaveSavedForm } from '../../../hooks/useAccountSave';
import { useLookedUpWrite } from '../../../hooks/useLookedUpWrite';
import { translate } from '../../../i18n/translate';
import { navigateBackOrGoToHome } from '../../../navigation/navigateBackOrGoToHome';
import { accountSaveNotConfirmed } from '../../../services/accountSaveAlert';
import { systemAlert } from '../../../services/platform/systemAlert';
import { failureText } from '../../../services/requestFailures';
import { CHANGE_PASSWORD_PATH, changePassword } from '../../../services/resources/user';
import type { AuthReply } from '../../../store/authTypes';
import { useStoreActions, useStoreState } from '../../../store/store';
import { passwordValidation } from '../../../utils/validators';
import { AccountFormFooter } from './AccountFormFooter';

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

/**
 * Changes the password; the session token the backend issues with it is used from then on. When
 * the reply is lost, signing in with the new password tells whether it changed, and that sign-in's
 * session replaces the lost one. An account whose sign-in asks for a one-time code is signed out
 * and asked to log in with its new password.
 */
export default function PasswordForm() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const email = useStoreState((state) => state.user.user.email);
  const setToken = useStoreActions((actions) => actions.user.setToken);
  const logout = useStoreActions((actions) => actions.user.logout);
  const [failure, setFailure] = useState('');
  const leave = useLeaveSavedForm(() => navigateBackOrGoToHome(navigation));

  const changed = async (reply: AuthReply) => {
    // The old token dies with the old password: the new one serves every request from now.
    if (typeof reply.token === 'string' && reply.token) {
      await setToken(reply.token);
      leave();
      return;
    }
    if (reply.otpSent === true) {
      // The change was found, but its session needs the account's one-time code.
      await logout();
      systemAlert(
        '',
        translate('Your password has been changed. Please log in with your new password.'),
      );
      if (navigation.isFocused())
        navigation.navigate('AuthStack', { screen: 'LogIn', params: { email } });
      return;
    }
    leave();
  };
  const change = useLookedUpWrite<AuthReply, PasswordValues>({
    mutationKey: [CHANGE_PASSWORD_PATH],
    mutationFn: (values, attempt) =>
      changePassword(
        email,
        {
          newPasswordAgain: values.confirm_password,
          currentPassword: values.old_password,
          newPassword: values.password,
        },
        { checkFirst: attempt.checkFirst },
      ),
    onSuccess: changed,
    onError: (message) => setFailure(failureText(message)),
    onUnconfirmed: (retry) => accountSaveNotConfirmed(retry),
  });
  const busy = change.isPending;
  const submit = (values: PasswordValues) => {
    Keyboard.dismiss();
    setFailure('');
    change.send(values);
  };
  const { submitForm, getInputFields } = useForm<PasswordValues>({
    initialValues: { old_password: '', password: '', confirm_password: '' },
    submit,
    validationSchema,
  });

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
