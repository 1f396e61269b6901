// Push notifications on phones, through the messaging service's React Native package.
import * as CleverTap from 'clevertap-react-native';

import type { PushMessaging } from './pushMessagingTypes';

/** A callback of the SDK as a promise; the bridge hands errors over as the first argument. */
function fromCallback<T>(ask: (callback: (error: object, result: T) => void) => void): Promise<T> {
  return new Promise((resolve, reject) =>
    ask((error, result) => (error ? reject(error) : resolve(result))),
  );
}

export const pushMessaging: PushMessaging = {
  setProfile: (properties) => CleverTap.profileSet(properties),
  getProfileProperty: (name) =>
    fromCallback<unknown>((callback) => CleverTap.profileGetProperty(name, callback)),
  createNotificationChannel: ({ id, name, description, importance, showBadge }) =>
    CleverTap.createNotificationChannel(id, name, description, importance, showBadge),
  registerForPush: () => CleverTap.registerForPush(),
  isPushPermissionGranted: async () =>
    Boolean(await fromCallback<unknown>((callback) => CleverTap.isPushPermissionGranted(callback))),
  promptPushPrimer: (primer) => CleverTap.promptPushPrimer(primer),
};
