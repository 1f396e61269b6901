/*
 * Lets the seller read a pickup through once more before it is booked. The day and time come from
 * the caller, while the email, phone and address are built from the stored user, the address
 * together with the sale. Confirming runs the caller's generateLabel, so the request and its
 * loading state stay outside the dialog.
 */
import { Box, Text } from '../../../components';
import { ConfirmDialog } from '../../../components/dialogs';
import { useTranslate } from '../../../i18n/translate';
import type { Sale } from '../../../records';
import { useStoreState } from '../../../store/store';
import { toDate } from '../../../utils/dateHelpers';
import { shipFromAddress, shipperPhone } from './shipperTexts';

/** One label and value row of the pickup confirmation. */
export function PickInfoRow({ label, value }: { label: string; value: string }) {
  // The widths of 35% and 60% leave at least 5% between the columns, so a long address wraps
  // within its own side.
  return (
    <Box flexDirection="row" justifyContent="space-between" py={1} width="100%">
      <Text color="gray2" style={{ maxWidth: '35%' }}>
        {label}
      </Text>
      <Text style={{ maxWidth: '60%', textAlign: 'right' }}>{value}</Text>
    </Box>
  );
}

export interface PickupInfoConfirmDialogProps {
  confirmationDialog: boolean;
  /**
   * Serves as the close handler; the caller must change confirmationDialog in it.
   */
  confirmationDialogToggle: () => void;
  generateLabel: () => void;
  loading?: boolean;
  /**
   * Turned into text before toDate formats it, so a Date and a string take the same path.
   */
  pickupDate: string | Date;
  /**
   * When missing or empty, the time row is left out.
   */
  pickupTime?: string;
  sale: Sale;
}

/** Repeats the pickup's day, time and addresses before the pickup is booked. */
export function PickupInfoConfirmDialog({
  confirmationDialog,
  confirmationDialogToggle,
  generateLabel,
  loading = false,
  pickupDate,
  pickupTime,
  sale,
}: PickupInfoConfirmDialogProps) {
  const t = useTranslate();
  const user = useStoreState((state) => state.user.user);
  return (
    <ConfirmDialog
      isOpen={confirmationDialog}
      onClose={confirmationDialogToggle}
      onConfirm={generateLabel}
      loading={loading}
    >
      <Text fontFamily="bold" mb={3} style={{ textTransform: 'uppercase' }}>
        {t('Confirm Your Pick Up')}
      </Text>
      <Box width="100%" mb={4} testID="pickup-info-rows">
        <PickInfoRow label={t('Pick Up Date')} value={toDate(String(pickupDate), 'weekdays')} />
        {!!pickupTime && <PickInfoRow label={t('Pick Up time')} value={pickupTime} />}
        <PickInfoRow label={t('Ship From')} value={shipFromAddress(user, sale)} />
        <PickInfoRow label={t('Shippers’ Email')} value={user.email ?? ''} />
        <PickInfoRow label={t('Shippers’ Phone')} value={shipperPhone(user)} />
      </Box>
    </ConfirmDialog>
  );
}
