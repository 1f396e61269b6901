/*
 * Asks for the username and date of birth and passes both to the screen once they are filled in.
 * The form holds just the typed values; the save itself, its busy state and its failure text
 * belong to the parent and come back as props. Pressing the button goes through useForm, which is
 * given the schema and onDone as its submit.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import * as yup from 'yup';

import { Box } from '../../../components';
import { ButtonBase } from '../../../components/ButtonBase';
import { Field, useForm } from '../../../components/form';
import Ionicons from '../../../components/icons/Ionicons';
import { useTranslate } from '../../../i18n/translate';
import type { User } from '../../../records';
import { theme } from '../../../theme';
import { calendarDateOf } from '../../../utils/dateHelpers';
import { OnboardingStep } from './OnboardingStep';
import { latestBirthDate } from './onboardingOptions';

/**
 * The button is already disabled while either value is empty; these rules state the same
 * requirement for the form. The age limit is not among them: it reaches the date field as
 * maximumDate.
 */
const validationSchema = yup.object({
  username: yup.string().required(/*i18n*/ 'Username is required'),
  dob: yup.string().required(/*i18n*/ 'Date of birth is required'),
});

interface NameValues {
  username: string;
  dob: string;
}

interface NameStepProps {
  user: User;
  busy: boolean;
  failure: string;
  onDone: (values: NameValues) => Promise<void>;
}

/** The last step: the username shown on posts and the date of birth, at least 13 years back. */
export function NameStep({ user, busy, failure, onDone }: NameStepProps) {
  const t = useTranslate();
  // Worked out once on mount, so the limit doesn't move between renders.
  const [latest] = useState(() => latestBirthDate());
  // A user without a username starts with '', which keeps the button disabled until something is
  // typed.
  const { submitForm, getInputFields, setFieldValue } = useForm<NameValues>({
    initialValues: { username: user.username ?? '', dob: calendarDateOf(user.dob) },
    submit: onDone,
    validationSchema,
  });
  const username = getInputFields('username');
  const dob = getInputFields('dob');

  return (
    <OnboardingStep
      testID="onboarding-step-5"
      headline={t('What should we call you?')}
      subline={t('Username will be shown on your Lookbook posts.')}
      failure={failure}
      button={{
        text: t("DONE, LET'S DO THIS!"),
        disabled: !username.value || !dob.value || busy,
        loading: busy,
        onPress: submitForm,
      }}
    >
      <Box gap={5}>
        <Field
          {...username}
          label={/*i18n*/ 'Username'}
          mode="dark"
          autoCapitalize="none"
          iconButton={
            username.value ? (
              <ButtonBase
                accessibilityRole="button"
                accessibilityLabel={t('Clear')}
                hitSlop={8}
                onPress={() => void setFieldValue('username', '')}
              >
                <Ionicons name="close-circle" size={20} color={theme.colors.white} />
              </ButtonBase>
            ) : undefined
          }
        />
        <Field
          {...dob}
          type="date"
          label={/*i18n*/ 'Date of birth'}
          mode="dark"
          format="YYYY-MM-DD"
          maximumDate={latest}
          onChangeText={(date) => {
            // This handler comes after the spread of dob and so replaces any onChangeText from
            // there. It has to store the date itself, then closes the keyboard the username field
            // may have left open.
            void setFieldValue('dob', date);
            Keyboard.dismiss();
          }}
          iconButton={<Ionicons name="chevron-down" size={20} color={theme.colors.white} />}
        />
      </Box>
    </OnboardingStep>
  );
}
