import { useState } from 'react';

import { useLookedUpWrite } from '../../../hooks/useLookedUpWrite';
import { translate } from '../../../i18n/translate';
import type { Sale } from '../../../records';
import { sendSaleWrite } from '../../../services/resources/sales';
import {
  bookShipment,
  SHIPMENT_PATH,
  showsBooking,
  type ShipmentBody,
} from '../../../services/resources/shipments';
import { shipmentNotConfirmed } from '../notConfirmedAlerts';
import type { LabelStep } from '../label/labelFlow';
import { shipmentFailureMessage } from '../label/labelFlow';
import type { ShippingErrorDialogProps } from './ShippingErrorDialog';

export type { ShipmentBody };

/**
 * Books a courier shipment once at a time: success moves the label flow to its confirmation, a
 * failure opens the error dialog with the backend's message (none for a "500 - …" text). A booking
 * whose reply is lost is looked up on the sale (as it was before booking) rather than booked again.
 */
export function useShipmentRequest(sale: Sale, setCurrentScreen: (step: LabelStep) => void) {
  const [errorOpen, setErrorOpen] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');

  const booking = useLookedUpWrite({
    mutationKey: [SHIPMENT_PATH],
    mutationFn: ({ body, before }: { body: ShipmentBody; before: Sale }, attempt) => {
      setErrorMessage('');
      return sendSaleWrite({
        side: 'selling',
        ref: body.ref,
        send: () => bookShipment(body),
        shows: showsBooking(before, body),
        checkFirst: attempt.checkFirst,
      });
    },
    onSuccess: () => setCurrentScreen('confirmation'),
    onError: (failure) => {
      const message = shipmentFailureMessage(failure);
      setErrorMessage(message ? translate(message) : '');
      setErrorOpen(true);
    },
    onUnconfirmed: shipmentNotConfirmed,
  });
  const loading = booking.isPending;
  const generateLabel = (body: ShipmentBody) => booking.send({ body, before: sale });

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
