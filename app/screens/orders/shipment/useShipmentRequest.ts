import { useState } from 'react';

import { useSingleFlight } from '../../../hooks/useSingleFlight';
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
  const [loading, setLoading] = useState(false);
  const [errorOpen, setErrorOpen] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');

  const generateLabel = useSingleFlight(async (body: ShipmentBody) => {
    setErrorMessage('');
    setLoading(true);
    try {
      await apiClient.post('me/sales/shipment', body);
      setCurrentScreen('confirmation');
    } catch (failure) {
      const message = shipmentFailureMessage(failure);
      setErrorMessage(message ? translate(message) : '');
      setErrorOpen(true);
    } finally {
      setLoading(false);
    }
  });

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
