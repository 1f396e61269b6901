/*
 * Walks the seller through a self drop-off and holds whether the date dialog is open. CONFIRM SHIP
 * OUT, handed to the steps as their third box, sends nothing itself: it opens the dialog, whose
 * form sends the shipment and then moves the label flow on through `setCurrentScreen`. The same
 * sale feeds both the steps and the dialog.
 */
import { useState } from 'react';

import { Box } from '../../../components';
import { useTranslate } from '../../../i18n/translate';
import type { Sale } from '../../../records';
import type { LabelStep } from '../label/labelFlow';
import { ActionButton } from './ActionButton';
import { SelfDropOffConfirmDialog } from './SelfDropOffConfirmDialog';
import { ShipByCourierSteps } from './ShipByCourierSteps';

/** The self drop-off step: the paper, the product ready, then the day of the drop-off. */
export function SelfDropOffInfoScreen({
  sale,
  setCurrentScreen,
}: {
  sale: Sale;
  setCurrentScreen: (step: LabelStep) => void;
}) {
  const t = useTranslate();
  const [open, setOpen] = useState(false);
  return (
    <Box flex={1} bg="white" testID="self-drop-off-info">
      <ShipByCourierSteps
        sale={sale}
        preparation={/*i18n*/ 'Prepare the Product for Drop-off'}
        action={<ActionButton text={t('CONFIRM SHIP OUT')} onPress={() => setOpen(true)} />}
      />
      <SelfDropOffConfirmDialog
        isOpen={open}
        onClose={() => setOpen(false)}
        sale={sale}
        setCurrentScreen={setCurrentScreen}
      />
    </Box>
  );
}
