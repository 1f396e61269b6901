/*
 * Shows why a shipment request failed and goes back one screen when closed. `errorLines` splits
 * the message: with at least one line, each is shown in bold above a request to amend those
 * issues; with none, a general failure text suggests trying again later. Both texts end by
 * pointing to support.
 */
import { useNavigation } from '@react-navigation/native';

import { Box, ButtonBase, Text } from '../../../components';
import { InfoDialog } from '../../../components/dialogs';
import { config } from '../../../config';
import { useTranslate } from '../../../i18n/translate';
import { openExternalUrl } from '../../../services/linking';
import { errorLines } from '../label/labelFlow';

export interface ShippingErrorDialogProps {
  isOpen: boolean;
  onClose: () => void;
  errorMessage?: string;
}

/** A failed shipment request; closing it leaves the label flow. */
export function ShippingErrorDialog({
  isOpen,
  onClose,
  errorMessage = '',
}: ShippingErrorDialogProps) {
  const t = useTranslate();
  const navigation = useNavigation();
  // Closing does two jobs: it leaves the screen, then tells the owner, which holds `isOpen`.
  // Calling `onClose` alone would leave the user on the screen whose request failed.
  const close = () => {
    navigation.goBack();
    onClose();
  };
  // Comes from the configuration; the mail link is drawn only when it is set.
  const email = config.SALE_PAGES.supportEmail;
  const lines = errorLines(errorMessage);
  return (
    <InfoDialog isOpen={isOpen} onClose={close} buttonText={t('CLOSE')}>
      <Box width="100%" mb={3} testID="shipping-error">
        {lines.map((line, index) => (
          <Text key={index} fontFamily="bold">
            {line}
          </Text>
        ))}
        <Text mt={lines.length ? 2 : 0}>
          {`${
            lines.length
              ? t('Please make amendments on the issues mentioned above and try again.')
              : t('Shipping label creation has failed. Please try again after some time.')
          } ${t('If the issue persists, please contact us at')} `}
        </Text>
        {!!email && (
          <ButtonBase
            accessibilityRole="link"
            onPress={() => void openExternalUrl(`mailto:${email}`)}
          >
            <Text textDecorationLine="underline">{email}</Text>
          </ButtonBase>
        )}
      </Box>
    </InfoDialog>
  );
}
