import { useState } from 'react';

import { useSingleMutation } from '../../../hooks/useSingleMutation';
import { translate } from '../../../i18n/translate';
import { apiClient } from '../../../services/apiClient';
import type { LabelStep } from '../label/labelFlow';
import { shipmentFailureMessage } from '../label/labelFlow';
import type { ShippingErrorDialogProps } from './ShippingErrorDialog';

/** What a courier screen books: the sale, the courier and that courier's own fields. */
export interface ShipmentBody {
  ref: string;
  type: 'BLUPORT' | 'NINJAVAN' | 'PICKUPP' | 'JANIO' | 'GDEX';
  [field: string]: string | number;
}

/**
 * Books a courier shipment once at a time: success moves the label flow to its confirmation, a
 * failure opens the error dialog with the backend's message (none for a "500 - …" text).
 */
export function useShipmentRequest(setCurrentScreen: (step: LabelStep) => void) {
  const [errorOpen, setErrorOpen] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');

  const booking = useSingleMutation({
    mutationKey: ['me/sales/shipment'],
    mutationFn: (body: ShipmentBody) => apiClient.post('me/sales/shipment', body),
    onMutate: () => setErrorMessage(''),
    onSuccess: () => setCurrentScreen('confirmation'),
    onError: (failure) => {
      const message = shipmentFailureMessage(failure);
      setErrorMessage(message ? translate(message) : '');
      setErrorOpen(true);
    },
  });
  const loading = booking.isPending;
  const generateLabel = (body: ShipmentBody) =>
    booking.run(body).then(
      () => undefined,
      () => undefined,
    );

  /** A failed lookup before anything could be booked: the dialog without a message. */
  const showFailure = () => {
    setErrorMessage('');
    setErrorOpen(true);
  };

  const errorDialog: ShippingErrorDialogProps = {
    isOpen: errorOpen,
    onClose: () => setErrorOpen(false),
    errorMessage,
  };
  return { generateLabel, loading, showFailure, errorDialog };
}
