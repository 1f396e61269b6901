export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: number;
  showBadge: boolean;
}

/** The messaging service's own prompt that leads to the system's permission request. */
export interface PushPrimer {
  inAppType: 'alert';
  titleText: string;
  messageText: string;
  followDeviceOrientation: boolean;
  positiveBtnText: string;
  negativeBtnText: string;
  /** Opens the app's system settings when the user refused permission before. */
  fallbackToSettings: boolean;
}

/** What push notifications need of the messaging service. */
export interface PushMessaging {
  setProfile(properties: Record<string, unknown>): void;
  getProfileProperty(name: string): Promise<unknown>;
  createNotificationChannel(channel: NotificationChannel): void;
  registerForPush(): void;
  isPushPermissionGranted(): Promise<boolean>;
  promptPushPrimer(primer: PushPrimer): void;
}
