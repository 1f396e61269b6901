// Push notifications in a browser: permission is the browser's notification permission, where the
// browser has one (else push is simply not enabled). The messaging profile lives in this page,
// and every call is also recorded with the other analytics calls for a person or test to read.
import { recordedWebSdk } from './analyticsCallLog';
import type { PushMessaging } from './pushMessagingTypes';

const recorded = recordedWebSdk<PushMessaging>('clevertap');
const profile = new Map<string, unknown>();

const browserNotifications = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

export const pushMessaging: PushMessaging = {
  setProfile(properties) {
    recorded.setProfile(properties);
    for (const [name, value] of Object.entries(properties)) profile.set(name, value);
  },
  getProfileProperty: async (name) => profile.get(name),
  createNotificationChannel: (channel) => recorded.createNotificationChannel(channel),
  registerForPush: () => recorded.registerForPush(),
  isPushPermissionGranted: async () => browserNotifications()?.permission === 'granted',
  promptPushPrimer(primer) {
    recorded.promptPushPrimer(primer);
    const notifications = browserNotifications();
    if (notifications?.permission === 'default') void notifications.requestPermission();
  },
};
