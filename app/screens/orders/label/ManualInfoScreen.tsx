/*
 * Shows the steps for shipping by courier with a button that opens the tracking number dialog, and
 * leaves the screen once a number has been entered.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { Box } from '../../../components';
import { useTranslate } from '../../../i18n/translate';
import type { Sale } from '../../../records';
import { ActionButton } from '../shipment/ActionButton';
import { ManualShipmentDialog } from '../shipment/ManualShipmentDialog';
import { ShipByCourierSteps } from '../shipment/ShipByCourierSteps';

/** Shipping with a courier of the seller's own choosing: the paper, then the tracking number. */
export function ManualInfoScreen({ sale, refetch }: { sale: Sale; refetch: () => unknown }) {
  const t = useTranslate();
  const navigation = useNavigation();
  const [open, setOpen] = useState(false);
  // Runs however the dialog closes. Without a tracking number the seller stays on this screen;
  // with one it goes back first and then reloads the sale, without waiting for the result.
  const closed = (tracking?: string) => {
    setOpen(false);
    if (tracking) {
      navigation.goBack();
      void refetch();
    }
  };
  return (
    <Box flex={1} bg="white" testID="manual-info">
      <ShipByCourierSteps
        sale={sale}
        preparation={/*i18n*/ 'Arrange your Own Shipping'}
        action={
          <ActionButton
            variant="white"
            text={t('ENTER TRACKING NUMBER')}
            onPress={() => setOpen(true)}
          />
        }
      />
      <ManualShipmentDialog trxn={sale} isOpen={open} onClose={closed} refetch={refetch} />
    </Box>
  );
}
