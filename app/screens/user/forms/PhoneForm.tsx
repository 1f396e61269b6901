/*
 * Sets the account's phone number in two steps within one form. A save with an empty code asks the
 * backend to send one and reveals the code field; a save with a code verifies it, refreshes the
 * user and leaves the screen. Both requests go through one mutation, so they share the busy state
 * and the failure message, and the path tells their replies apart.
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
import { useSingleMutation } from '../../../hooks/useSingleMutation';
import { useTranslate } from '../../../i18n/translate';
import { leaveScreenAfterWork } from '../../../navigation/navigateBackOrGoToHome';
import { apiClient } from '../../../services/apiClient';
import { useStoreActions, useStoreState } from '../../../store/store';
import { failureText } from '../../../services/requestFailures';
import { AccountFormFooter } from './AccountFormFooter';
import { callingCodeItems, phoneRules } from '../verify/phoneRules';

/**
 * An empty code passes the pattern on purpose of the flow: the first save happens before there is
 * any code to type.
 */
const validationSchema = yup.object({
  ...phoneRules,
  otp: yup.string().matches(/^[0-9]*$/, /*i18n*/ 'Only numeric value'),
});

/**
 * The otp value decides what a save does: '' requests a code, anything else is verified.
 */
interface PhoneFormValues {
  phone: string;
  country_code: string;
  otp: string;
}

/** Adds or changes the account's phone number; the code comes to that number and is typed here. */
export default function PhoneForm() {
  const t = useTranslate();
  const navigation = useNavigation();
  const countries = useStoreState((state) => state.country.countries);
  // A user without a phone gets '', which equals the untouched field, so the save button starts
  // disabled and is enabled once a number is typed.
  const currentPhone = useStoreState((state) => state.user.user.phone) ?? '';
  const fetchUser = useStoreActions((actions) => actions.user.fetch);
  // Set by the first successful request for a code and not reset afterwards, so the code field
  // stays while the form is open.
  const [codeSent, setCodeSent] = useState(false);
  const [failure, setFailure] = useState('');

  // Sending a code and verifying one are one write at a time: a second tap sends nothing.
  const phoneWrite = useSingleMutation({
    mutationKey: ['me/verify/phone'],
    mutationFn: ({ path, body }: { path: 'me/verify/phone' | 'me/verify/otp'; body: object }) =>
      apiClient.post(path, body),
    onMutate: () => setFailure(''),
    // Only a verified code ends the form. After a request for a code the screen has to stay,
    // because the code is typed here.
    onSuccess: (_reply, { path }) => {
      if (path === 'me/verify/phone') {
        setCodeSent(true);
        return;
      }
      // Not awaited: leaving the screen doesn't wait for the refreshed user.
      void fetchUser();
      leaveScreenAfterWork(navigation);
    },
    onError: (message) => {
      setFailure(failureText(message));
      // The rejected code is removed, so the next save takes the empty-code branch in submit and
      // asks for a new one. setFieldValue is declared further down, which works because this
      // callback runs after the render has finished.
      void setFieldValue('otp', '');
    },
  });
  const busy = phoneWrite.isPending;
  // Swallows the rejection, since onError already shows the failure; callers can ignore the
  // promise.
  const write = (path: 'me/verify/phone' | 'me/verify/otp', body: object) =>
    phoneWrite.run({ path, body }).then(
      () => undefined,
      () => undefined,
    );

  const submit = (values: PhoneFormValues) => {
    Keyboard.dismiss();
    const { phone, country_code, otp } = values;
    // An empty code asks for a new one.
    return otp
      ? write('me/verify/otp', { phone, country_code, otp })
      : write('me/verify/phone', { phone, country_code, otp: '' });
  };
  // Both phone fields start empty even when a number is stored, so a change means typing the whole
  // number.
  const { submitForm, getInputFields, setFieldValue } = useForm<PhoneFormValues>({
    initialValues: { phone: '', country_code: '', otp: '' },
    submit,
    validationSchema,
  });
  // Held in variables because resend and the footer need the current values as well as the fields
  // themselves.
  const phone = getInputFields('phone');
  const countryCode = getInputFields('country_code');

  // Bypasses submit, which would verify the code if one were typed. With "123" in the code field,
  // a save posts to me/verify/otp, whereas this still asks for a new code.
  const resend = () =>
    write('me/verify/phone', { country_code: countryCode.value, phone: phone.value });

  return (
    <SafeAreaScreenContainer bg="white" testID="phone-form">
      <KeyboardAwareContainer>
        <ScrollContainer>
          <Box px={5} pt={7} gap={5}>
            <Field
              {...countryCode}
              type="select"
              label={/*i18n*/ 'Country Call Code'}
              items={callingCodeItems(countries)}
            />
            <Field
              {...phone}
              label={/*i18n*/ 'Phone Number'}
              keyboardType="phone-pad"
              textContentType="telephoneNumber"
              autoComplete="tel"
            />
            {codeSent && (
              <>
                {!busy && (
                  <Text
                    accessibilityRole="button"
                    alignSelf="flex-end"
                    color="blue"
                    textDecorationLine="underline"
                    onPress={() => void resend()}
                    testID="phone-form-resend"
                  >
                    {t('Resend OTP')}
                  </Text>
                )}
                <Field
                  {...getInputFields('otp')}
                  label={/*i18n*/ 'OTP'}
                  keyboardType="phone-pad"
                  textContentType="oneTimeCode"
                />
              </>
            )}
          </Box>
        </ScrollContainer>
        <AccountFormFooter
          failure={failure}
          failureTestID="phone-form-failure"
          busy={busy}
          onSave={submitForm}
          saveText={codeSent ? t('SAVE') : t('SEND OTP')}
          saveDisabled={phone.value === currentPhone}
        />
      </KeyboardAwareContainer>
    </SafeAreaScreenContainer>
  );
}
