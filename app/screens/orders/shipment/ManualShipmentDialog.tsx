import { ScrollView } from 'react-native';

import { Text } from '../../../components';
import { Dialog, DIALOG_CARD } from '../../../components/dialogs/Dialog';
import { useTranslate } from '../../../i18n/translate';
import type { Sale } from '../../../records';
import { ManualShipmentForm } from './ManualShipmentForm';

export interface ManualShipmentDialogProps {
  trxn: Sale;
  isOpen: boolean;
  /** Called with the saved tracking number, or with nothing when dismissed. */
  onClose: (tracking?: string) => void;
  refetch: () => unknown;
}

/** The tracking number of one sale shipped by the seller's own courier. */
export function ManualShipmentDialog({
  trxn,
  isOpen,
  onClose,
  refetch,
}: ManualShipmentDialogProps) {
  const t = useTranslate();
  const saved = (tracking: string) => {
    onClose(tracking);
    if (tracking) void refetch();
  };
  return (
    <Dialog isOpen={isOpen} onClose={() => onClose()} {...DIALOG_CARD} maxHeight="90%">
      <ScrollView style={{ alignSelf: 'stretch' }} keyboardShouldPersistTaps="handled">
        <Text fontFamily="bold" textAlign="center" mb={3}>
          {t('ENTER TRACKING INFO')}
        </Text>
        {/* Dropped while closed: a reopened dialog starts afresh. */}
        {isOpen && <ManualShipmentForm trxn={trxn} onSubmit={saved} />}
      </ScrollView>
    </Dialog>
  );
}
