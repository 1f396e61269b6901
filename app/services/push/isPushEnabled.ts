import { PushNotificationManager } from './PushNotificationManager';

/** Whether the user will get push notifications: subscribed with the messaging service and allowed by the OS. */
export function isPushEnabled(): Promise<boolean> {
  return PushNotificationManager.isPushEnabled();
}
