import { Alert } from 'react-native';

import type { SystemAlert } from './systemAlertTypes';

export type { SystemAlert, SystemAlertButton, SystemAlertOptions } from './systemAlertTypes';

/** On phones the system alert is the platform's own dialog. */
export const systemAlert: SystemAlert = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons, options);

/** Phones draw their alerts themselves: nothing to mount. */
export function SystemAlertHost(): null {
  return null;
}
