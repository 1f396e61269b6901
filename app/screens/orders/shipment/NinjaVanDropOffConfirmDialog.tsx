/*
 * Asks the seller to confirm a Ninja Point drop-off and books it on the spot. Confirming calls
 * generateLabel with just the sale reference and the courier type, as a drop-off has no date or
 * time slot to choose.
 */
import { Text } from '../../../components';
import { ConfirmDialog } from '../../../components/dialogs';
import { useTranslate } from '../../../i18n/translate';
import type { Sale } from '../../../records';
import type { LabelStep } from '../label/labelFlow';
import { ShippingErrorDialog } from './ShippingErrorDialog';
import { useShipmentRequest } from './useShipmentRequest';

export interface NinjaVanDropOffConfirmDialogProps {
  isOpen: boolean;
  /**
   * Wired to dismissal only; a booking does not call it from here.
   */
  onClose: () => void;
  sale: Sale;
  setCurrentScreen: (step: LabelStep) => void;
}

/** A drop-off at a Ninja Point, booked from the method screen once the seller confirms. */
export function NinjaVanDropOffConfirmDialog({
  isOpen,
  onClose,
  sale,
  setCurrentScreen,
}: NinjaVanDropOffConfirmDialogProps) {
  const t = useTranslate();
  // The step setter is handed to this hook, not called here. Its error dialog is rendered beside
  // the confirmation, so it does not depend on isOpen.
  const { generateLabel, loading, errorDialog } = useShipmentRequest(sale, setCurrentScreen);
  return (
    <>
      <ConfirmDialog
        isOpen={isOpen}
        onClose={onClose}
        onConfirm={() => generateLabel({ ref: sale.ref, type: 'NINJAVAN' })}
        loading={loading}
      >
        <Text fontFamily="bold" mb={3} style={{ textTransform: 'uppercase' }}>
          {t('Confirm Drop Off')}
        </Text>
        <Text textAlign="center" mb={4}>
          {t('You have chosen to drop off at a Ninja Point.')}
        </Text>
      </ConfirmDialog>
      <ShippingErrorDialog {...errorDialog} />
    </>
  );
}
