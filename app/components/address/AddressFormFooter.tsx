import { useTranslate } from '../../i18n/translate';
import { Box } from '../Box';
import { Button } from '../Button';
import { ErrorMessage } from '../form/ErrorMessage';
import { Footer } from '../layout/Footer';

export interface AddressFormFooterProps {
  /** The form's validation message (a message id); it stands in place of the failure. */
  validationError: string | false | undefined;
  /** The last save failure, as the server worded it. */
  failure: string;
  saving: boolean;
  onCancel: () => void;
  onSave: () => void;
}

/** The error line with CANCEL and SAVE, pinned below an address form. */
export function AddressFormFooter({
  validationError,
  failure,
  saving,
  onCancel,
  onSave,
}: AddressFormFooterProps) {
  const t = useTranslate();
  return (
    <Footer gap={3}>
      <ErrorMessage testID="address-form-error">
        {validationError ? t(validationError) : failure}
      </ErrorMessage>
      <Box flexDirection="row" gap={3}>
        <Box flex={1}>
          <Button text={t('CANCEL')} variant="white" size="lg" onPress={onCancel} />
        </Box>
        <Box flex={1}>
          <Button text={t('SAVE')} variant="black" size="lg" loading={saving} onPress={onSave} />
        </Box>
      </Box>
    </Footer>
  );
}
