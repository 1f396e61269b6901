// The app's one door to push notifications: the notification channel, the push subscription in the
// messaging profile, and the permission. Nothing is kept: every call asks again.
import { translate } from '../../i18n/translate';
import { Platform } from 'react-native';

import { IS_RELEASE_PRODUCTION } from '../../config/constants';
import { pushMessaging } from '../platform/pushMessaging';
import type { NotificationChannel, PushMessaging } from '../platform/pushMessagingTypes';
import { osVersion } from '../platform/deviceInfo';

/** The profile property that holds the push subscription. */
const PUSH_PROPERTY = 'MSG-push';

export function notificationChannel(production: boolean): NotificationChannel {
  return {
    id: production ? 'varnley_notification' : 'varnley_test_notification',
    name: production ? 'VL Notification' : 'VL Notification Testing',
    description: 'Channel for transactional and reminder Notification',
    importance: 5,
    showBadge: true,
  };
}

export interface DeviceSystem {
  os: string;
  /** The OS version as text, such as "13" or "8.1.0". */
  version: string;
}

/** Systems before these versions grant push without asking. */
const FIRST_ASKING_VERSION: Record<string, number> = { ios: 10, android: 13 };

function grantsWithoutAsking({ os, version }: DeviceSystem): boolean {
  const major = Number.parseInt(version.split('.')[0], 10);
  const firstAsking = FIRST_ASKING_VERSION[os];
  return firstAsking !== undefined && Number.isFinite(major) && major < firstAsking;
}

export class PushNotifications {
  constructor(
    private readonly messaging: PushMessaging,
    private readonly system: DeviceSystem,
    private readonly production: boolean,
  ) {}

  async setPushChannel(): Promise<void> {
    this.messaging.setProfile({ [PUSH_PROPERTY]: true });
    this.messaging.createNotificationChannel(notificationChannel(this.production));
    if (await this.checkPermission()) this.messaging.registerForPush();
  }

  async checkPermission(): Promise<boolean> {
    if (grantsWithoutAsking(this.system)) return true;
    return this.messaging.isPushPermissionGranted();
  }

  async checkSubscribed(): Promise<boolean> {
    return (await this.messaging.getProfileProperty(PUSH_PROPERTY)) === true;
  }

  /** Off changes nothing. On shows the primer unless permission is there already. */
  async pushEnable(on: boolean): Promise<boolean> {
    if (!on) return false;
    if (await this.checkPermission()) return true;
    this.messaging.promptPushPrimer({
      inAppType: 'alert',
      titleText: translate('Get Notified'),
      messageText: translate(
        'Stay ahead in the sneaker game with personalized alerts! From price drops, raffles to new releases, get notifications that matter to you.',
      ),
      followDeviceOrientation: true,
      positiveBtnText: translate("Let's Go"),
      negativeBtnText: translate('Cancel'),
      fallbackToSettings: true,
    });
    // Asked at once: the answer is the permission of this moment, while the primer shows.
    return this.checkPermission();
  }

  async isPushEnabled(): Promise<boolean> {
    const [subscribed, permitted] = await Promise.all([
      this.checkSubscribed(),
      this.checkPermission(),
    ]);
    return subscribed && permitted;
  }
}

/** The one push manager of the app. */
export const PushNotificationManager = new PushNotifications(
  pushMessaging,
  { os: Platform.OS, version: osVersion },
  IS_RELEASE_PRODUCTION,
);

export default PushNotificationManager;
