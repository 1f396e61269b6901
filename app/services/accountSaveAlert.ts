import { translate } from '../i18n/translate';
import { unconfirmedWriteAlert } from './unconfirmedWriteAlert';

/**
 * Says that a change to the account could not be confirmed after its reply was lost; TRY AGAIN
 * reads the account before anything is sent again.
 */
export function accountSaveNotConfirmed(retry: () => void): void {
  unconfirmedWriteAlert(
    translate('Save not confirmed'),
    translate(
      'We could not confirm whether your changes were saved. Check your connection and try again.',
    ),
    retry,
  );
}
