/*
 * Edits the profile fields and, when the backend asks for it, the code that confirms a new e-mail
 * address. A save sends all values through the shared account save; its reply either reveals the
 * code field and keeps the form open or leaves the screen. A second save then carries the typed
 * code along with the same fields. Username and date of birth can be edited only if the record had
 * none when the form opened.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';
import * as yup from 'yup';

import { Box, Text } from '../../../components';
import { Field, useForm } from '../../../components/form';
import { KeyboardAwareContainer } from '../../../components/layout/KeyboardAwareContainer';
import { SafeAreaScreenContainer } from '../../../components/layout/SafeAreaScreenContainer';
import { ScrollContainer } from '../../../components/layout/ScrollContainer';
import { useTranslate } from '../../../i18n/translate';
import { navigateBackOrGoToHome } from '../../../navigation/navigateBackOrGoToHome';
import { isOtpReply } from '../../../store/authTypes';
import { useAccountSave, useLeaveSavedForm } from '../../../hooks/useAccountSave';
import { useStoreState } from '../../../store/store';
import { calendarDateOf } from '../../../utils/dateHelpers';
import { validName } from '../../../utils/validators';
import { AccountFormFooter } from './AccountFormFooter';

/**
 * The message in nameRule spells out the 20 as well, so the two must change together.
 */
const NAME_MAX = 20;
/**
 * Limits typing in the code field only; the schema doesn't check the length.
 */
const CODE_LENGTH = 6;

/**
 * Shared by both names, which differ just in the message for an empty value. A name of 20
 * characters passes and one of 21 fails.
 */
const nameRule = (required: string) =>
  yup
    .string()
    .required(required)
    .matches(validName, /*i18n*/ 'Please enter valid name')
    .max(NAME_MAX, /*i18n*/ 'Maximum 20 character allowed');

/**
 * The code may be empty, because the first save comes before any code exists; lower-case letters
 * are refused. Username and date of birth have no rule here, so leaving them blank doesn't block a
 * save.
 */
const validationSchema = yup.object({
  firstname: nameRule(/*i18n*/ 'First name is required'),
  lastname: nameRule(/*i18n*/ 'Last name is required'),
  email: yup.string().required(/*i18n*/ 'Email is required').email(/*i18n*/ 'Invalid Email'),
  otp: yup.string().matches(/^[A-Z0-9]*$/, /*i18n*/ 'Invalid verification code'),
});

/**
 * Every field is a string, with '' standing for a value the user doesn't have.
 */
interface ProfileValues {
  otp: string;
  firstname: string;
  lastname: string;
  username: string;
  dob: string;
  email: string;
}

/** The save body: the values in form order, without a username while none is typed. */
export function profileBody({ username, ...values }: ProfileValues): Record<string, string> {
  // With username '' the key is left out altogether rather than sent empty, while an empty otp or
  // dob is still sent. So { username: '', dob: '' } gives a body with dob but no username.
  const { otp, firstname, lastname, dob, email } = values;
  return username
    ? { otp, firstname, lastname, username, dob, email }
    : { otp, firstname, lastname, dob, email };
}

/**
 * Changes the account's names and e-mail address, and sets the username and date of birth while
 * the account has none. A new address is confirmed by the code the backend mails to it.
 */
export default function ProfileForm() {
  const t = useTranslate();
  const navigation = useNavigation();
  const user = useStoreState((state) => state.user.user);
  const [failure, setFailure] = useState('');
  const [codeSent, setCodeSent] = useState(false);
  // Locked by the record the form opened with: a value typed here is not stored yet.
  const [locked] = useState(() => ({ username: !!user.username, dob: !!calendarDateOf(user.dob) }));

  // Handed to the save below as the way out once nothing more is asked of the user.
  const leave = useLeaveSavedForm(() => navigateBackOrGoToHome(navigation));
  const saving = useAccountSave({
    name: 'profile',
    changesOf: profileBody,
    // A reply that asks for a code keeps the form open and shows the code field; any other
    // successful reply ends it. The same check runs again after the save with the code.
    onSaved: (reply) => (isOtpReply(reply) ? setCodeSent(true) : leave()),
    onFailed: setFailure,
  });
  // Used three times: it blocks a resend, shows the loading state and disables the save button.
  const busy = saving.isPending;
  // A failure stays until a later one replaces it.
  const submit = (values: ProfileValues) => {
    Keyboard.dismiss();
    saving.send(values);
  };
  // Missing values fall back to '', so the fields start out controlled and the rules see strings.
  // The date goes through calendarDateOf, the same reading that decides whether the field is
  // locked.
  const { submitForm, getInputFields, setFieldValue } = useForm<ProfileValues>({
    initialValues: {
      otp: '',
      firstname: user.firstname ?? '',
      lastname: user.lastname ?? '',
      username: user.username ?? '',
      dob: calendarDateOf(user.dob),
      email: user.email ?? '',
    },
    submit,
    validationSchema,
  });

  // There is no separate request for a new code: a resend is a normal save of the whole form, so
  // the other fields must be valid too.
  const resend = () => {
    // The link stays visible during a save, so this check keeps a press from wiping the code and
    // submitting again while one is under way.
    if (busy) return;
    void setFieldValue('otp', '');
    void submitForm();
  };

  return (
    <SafeAreaScreenContainer bg="white" testID="profile-form">
      <KeyboardAwareContainer>
        <ScrollContainer>
          <Box px={5} pt={7} gap={5}>
            <Box flexDirection="row" gap={3}>
              <Box flex={1}>
                <Field {...getInputFields('firstname')} label={/*i18n*/ 'First name'} />
              </Box>
              <Box flex={1}>
                <Field {...getInputFields('lastname')} label={/*i18n*/ 'Last name'} />
              </Box>
            </Box>
            <Field
              {...getInputFields('username')}
              label={/*i18n*/ 'Username'}
              autoCapitalize="none"
              disabled={locked.username}
              editable={!locked.username}
            />
            <Box gap={2}>
              <Field
                {...getInputFields('dob')}
                type="date"
                label={/*i18n*/ 'Date of birth'}
                format="YYYY-MM-DD"
                disabled={locked.dob}
              />
              <Text fontSize={1} color="gray3" testID="profile-form-dob-note">
                {t(
                  'You can update your date of birth only once. For any further modifications, please contact support.',
                )}
              </Text>
            </Box>
            <Field
              {...getInputFields('email')}
              label={/*i18n*/ 'Email'}
              keyboardType="email-address"
              textContentType="emailAddress"
              autoComplete="email"
              autoCapitalize="none"
            />
            {codeSent && (
              <Box gap={2} testID="profile-form-code">
                <Field
                  {...getInputFields('otp')}
                  label={/*i18n*/ 'Verification Code'}
                  textContentType="oneTimeCode"
                  autoCapitalize="characters"
                  maxLength={CODE_LENGTH}
                />
                <Text fontSize={1}>
                  {t(
                    'We have sent a Verification Code to your email. (Please also check your spam folder.)',
                  )}
                </Text>
                <Text
                  accessibilityRole="button"
                  alignSelf="flex-start"
                  textDecorationLine="underline"
                  onPress={resend}
                  testID="profile-form-resend"
                >
                  {t('Resend Verification Code')}
                </Text>
              </Box>
            )}
          </Box>
        </ScrollContainer>
        <AccountFormFooter
          failure={failure}
          failureTestID="profile-form-failure"
          busy={busy}
          onSave={submitForm}
          saveDisabled={busy}
        />
      </KeyboardAwareContainer>
    </SafeAreaScreenContainer>
  );
}
