import type { ReactNode } from 'react';

import { Box, Button } from '../../../components';
import { ErrorMessage } from '../../../components/form/ErrorMessage';
import { Field, type FieldProps, type InputFields } from '../../../components/form';
import { EMAIL_INPUT } from './emailInput';

interface EmailFieldProps {
  fields: InputFields<string>;
  /** Called on every change, before the value is taken: typing clears a shown failure. */
  onEdit: () => void;
  /** The failure text under the field, already translated; nothing for none. */
  failure?: string;
  failureTestID: string;
}

/** The e-mail field of the log-in and sign-up forms, with the failure text under it. */
export function EmailField({ fields, onEdit, failure, failureTestID }: EmailFieldProps) {
  return (
    <Box gap={2}>
      <Field
        {...fields}
        onChangeText={(text) => {
          onEdit();
          fields.onChangeText(text);
        }}
        placeholder={/*i18n*/ 'Email'}
        {...EMAIL_INPUT}
      />
      <ErrorMessage testID={failureTestID}>{failure}</ErrorMessage>
    </Box>
  );
}

/** A hidden password field with its eye button. */
export function PasswordField({
  fields,
  ...props
}: { fields: InputFields<string> } & Partial<FieldProps>) {
  return (
    <Field
      {...fields}
      type="password"
      placeholder={/*i18n*/ 'Password'}
      autoCapitalize="none"
      {...props}
    />
  );
}

/** The large footer button, black and enabled only once both fields hold text. */
export function CredentialsButton({
  text,
  filled,
  busy,
  onPress,
}: {
  text: string;
  filled: boolean;
  busy: boolean;
  onPress: () => unknown;
}): ReactNode {
  return (
    <Button
      text={text}
      variant={filled ? 'black' : 'lightGray'}
      size="lg"
      disabled={!filled}
      loading={busy}
      onPress={onPress}
    />
  );
}
