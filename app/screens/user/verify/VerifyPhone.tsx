/*
 * Collects a calling code and a phone number, requests a code for them and moves on to the
 * `VerifyPhoneOtp` route. The form holds both values and validates them before `submit` starts the
 * mutation. A failed request stays on this screen and is shown under the phone field.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import * as yup from 'yup';

import { Box, Button, Text } from '../../../components';
import { Field, useForm } from '../../../components/form';
import { ErrorMessage } from '../../../components/form/ErrorMessage';
import { useMoveIfStillHere } from '../../../hooks/useMoveIfStillHere';
import { useSingleMutation } from '../../../hooks/useSingleMutation';
import { useTranslate } from '../../../i18n/translate';
import { requestPhoneCode, VERIFICATION_PATHS } from '../../../services/resources/verification';
import { useStoreState } from '../../../store/store';
import { failureText } from '../../../services/requestFailures';
import { AuthFormLayout } from '../../../components/form/AuthFormLayout';
import { AuthHeading } from '../../../components/form/AuthHeading';
import { CallingCodeSelect } from './CallingCodeSelect';
import { flagShortcodeOf, phoneRules } from './phoneRules';

const validationSchema = yup.object(phoneRules);

interface PhoneValues {
  phone: string;
  country_code: string;
}

/** The first step of securing a new account: a number to send a code to. */
export default function VerifyPhone() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const moveIfStillHere = useMoveIfStillHere();
  const countries = useStoreState((state) => state.country.countries);
  const current = useStoreState((state) => state.country.current);
  // The flag is kept apart from the form because a calling code alone does not name a country: +1
  // belongs to the United States and Canada, among others. It starts from the current country and
  // is derived from the code only once the user picks one.
  const [flag, setFlag] = useState((current.shortcode ?? '').toLowerCase());
  const [failure, setFailure] = useState('');

  // One code request at a time: a second tap sends nothing.
  const sendCode = useSingleMutation({
    mutationKey: [VERIFICATION_PATHS.phone],
    mutationFn: ({ phone, country_code }: PhoneValues) => requestPhoneCode({ phone, country_code }),
    onMutate: () => setFailure(''),
    // Passes on the values that were sent, not what the fields hold when the reply arrives, so the
    // next step checks the code against the right number.
    onSuccess: (_reply, { phone, country_code }) =>
      moveIfStillHere(() => navigation.navigate('VerifyPhoneOtp', { phone, country_code })),
    onError: (message) => setFailure(failureText(message)),
  });
  const busy = sendCode.isPending;
  // Both outcomes end in undefined, so the form never sees a rejection; `onError` has already
  // stored the failure for display.
  const submit = (values: PhoneValues) =>
    sendCode.run(values).then(
      () => undefined,
      () => undefined,
    );
  // Without a calling code on the current country the field starts at +1, so it is not empty at
  // first.
  const { submitForm, getInputFields } = useForm<PhoneValues>({
    initialValues: { phone: '', country_code: current.calling_code || '+1' },
    submit,
    validationSchema,
  });
  const phone = getInputFields('phone');
  const countryCode = getInputFields('country_code');
  // Only asks that both fields are filled, which enables the button. Whether the number is valid
  // is left to the schema on submit.
  const ready = phone.value !== '' && countryCode.value !== '';

  return (
    <AuthFormLayout
      testID="verify-phone"
      footer={
        <Button
          text={t('SEND CODE')}
          variant={ready ? 'black' : 'lightGray'}
          size="lg"
          disabled={!ready}
          loading={busy}
          onPress={submitForm}
        />
      }
    >
      <AuthHeading>{t("Let's quickly verify it's you.")}</AuthHeading>
      <Text fontSize={2}>{t('We value the security of your Varnley account.')}</Text>
      <Box flexDirection="row" gap={3} alignItems="flex-start">
        <Box width="35%">
          <CallingCodeSelect
            value={countryCode.value}
            flag={flag}
            hasError={countryCode.hasError}
            accessibilityLabel={t('Country Call Code')}
            onChange={(code) => {
              // The form value and the flag have to change together, or the closed field would
              // show one country's mark beside another's code.
              countryCode.onChangeText(code);
              setFlag(flagShortcodeOf(countries, code));
            }}
          />
        </Box>
        <Box flex={1} gap={2}>
          <Field
            {...phone}
            label={/*i18n*/ 'Phone Number'}
            onChangeText={(text) => {
              // This handler comes after the spread of `phone` and replaces the one in it, so it
              // must pass the text on itself. Clearing the failure first takes the last request's
              // message away as soon as the number is edited.
              setFailure('');
              phone.onChangeText(text);
            }}
            keyboardType="phone-pad"
            textContentType="telephoneNumber"
            autoComplete="tel"
          />
          <ErrorMessage fontSize={1} testID="verify-phone-failure">
            {failure ? t(failure) : ''}
          </ErrorMessage>
        </Box>
      </Box>
    </AuthFormLayout>
  );
}
