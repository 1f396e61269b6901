import { translate } from '../i18n/translate';
import { systemAlert } from './platform/systemAlert';

/**
 * Says that a write's outcome could not be read after its reply was lost. TRY AGAIN looks for the
 * write before sending anything; CANCEL leaves the screen as it is.
 */
export function unconfirmedWriteAlert(title: string, message: string, onRetry: () => void): void {
  systemAlert(
    title,
    message,
    [
      { text: translate('CANCEL'), style: 'cancel' },
      { text: translate('TRY AGAIN'), onPress: onRetry },
    ],
    { cancelable: false },
  );
}
