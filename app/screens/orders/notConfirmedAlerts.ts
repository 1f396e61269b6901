import { translate } from '../../i18n/translate';
import { unconfirmedWriteAlert } from '../../services/unconfirmedWriteAlert';

// What the orders area says when a write's reply was lost and its sale could not be read; TRY
// AGAIN reads the sale before it sends anything.

/** A shipment booked or sent by the seller. */
export const shipmentNotConfirmed = (retry: () => void) =>
  unconfirmedWriteAlert(
    translate('Shipment not confirmed'),
    translate(
      'We could not confirm whether your shipment was arranged. Check your connection and try again.',
    ),
    retry,
  );

/** Any other request about a sale or a purchase. */
export const requestNotConfirmed = (retry: () => void) =>
  unconfirmedWriteAlert(
    translate('Request not confirmed'),
    translate(
      'We could not confirm whether your request was sent. Check your connection and try again.',
    ),
    retry,
  );
