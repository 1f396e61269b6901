import { onlineManager } from '@tanstack/react-query';

import { translate } from '../i18n/translate';
import { systemAlert } from './platform/systemAlert';
import { ERROR_MSG_OFFLINE } from './requestFailures';

/** Whether the device has no connection, as the platform last told the cache. */
export function isOffline(): boolean {
  return !onlineManager.isOnline();
}

/** The failure of a write tapped offline: the offline text, a string like every request failure. */
export function offlineRefusal(): string {
  return translate(ERROR_MSG_OFFLINE);
}

/** Whether a failure is a write refused for want of a connection (nothing was sent). */
export function isOfflineRefusal(failure: unknown): boolean {
  return failure === ERROR_MSG_OFFLINE || failure === translate(ERROR_MSG_OFFLINE);
}

/**
 * Fails a write at once while offline. A write is never held back to be sent by itself when the
 * connection returns: by then the user may be anywhere, and may have given up on it.
 */
export function refuseWriteWhileOffline(): void {
  // Failures are texts throughout the app, as the HTTP client rejects with them.
  if (isOffline()) throw offlineRefusal();
}

/**
 * Says that a write was refused for want of a connection. Its one button only closes it: nothing
 * was sent, so the screen stays as it is for the user to try again once online.
 */
export function offlineAlert(): void {
  systemAlert('', offlineRefusal(), [{ text: translate('OK') }]);
}
