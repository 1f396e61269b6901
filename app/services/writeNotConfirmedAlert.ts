import { translate } from '../i18n/translate';
import { systemAlert } from './platform/systemAlert';

/**
 * Tells the user that a write could not be confirmed (its reply was lost and its record's list
 * could not be read). TRY AGAIN calls `retry`, which must look at the list before sending; CANCEL
 * leaves things as they are. The title and text come translated.
 */
export function writeNotConfirmedAlert(title: string, text: string, retry: () => void): void {
  systemAlert(
    title,
    text,
    [
      { text: translate('CANCEL'), style: 'cancel' },
      { text: translate('TRY AGAIN'), onPress: retry },
    ],
    { cancelable: false },
  );
}
