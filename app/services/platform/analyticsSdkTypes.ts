// The few operations of each analytics vendor's SDK that the app uses. Phones implement them with
// the vendor's React Native package; the web build records them (see analyticsCallLog).

export type AnalyticsParams = Record<string, unknown>;

export type FirebaseLogOperation =
  | 'logLogin'
  | 'logSignUp'
  | 'logSearch'
  | 'logScreenView'
  | 'logViewItem'
  | 'logAddToCart'
  | 'logRemoveFromCart'
  | 'logBeginCheckout'
  | 'logPurchase'
  | 'logSelectPromotion'
  | 'logViewPromotion'
  | 'logAddToWishlist';

export type FirebaseAnalyticsSdk = {
  setUserId(id: string): Promise<void>;
  /** A custom event. */
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
} & Record<FirebaseLogOperation, (params: AnalyticsParams) => Promise<void>>;

/** Parameters of an app event; standard parameter names are given by their SDK key (`Currency`). */
export type FacebookParams = Record<string, string | number>;

export interface FacebookUserData {
  email?: string;
  firstName?: string;
  lastName?: string;
  country?: string;
}

/**
 * Event names are either custom names or the SDK's standard event keys (`AddedToCart`); the phone
 * layer turns standard keys of events and parameters into the SDK's own names.
 */
export interface FacebookAppEventsSdk {
  logEvent(name: string, value: number, params: FacebookParams): void;
  logPurchase(value: number, currency: string, params: FacebookParams): void;
  /** The aggregated event measurement reporter; phones act on it on iOS only. */
  logAEMEvent(name: string, value: number, currency: string, params: FacebookParams): void;
  setUserID(id: string | null): void;
  setUserData(data: FacebookUserData): void;
}

export interface AdjustStartSettings {
  appToken: string;
  environment: 'production' | 'sandbox';
  externalDeviceId?: string;
  logLevel: string;
}

export interface AdjustTrackedEvent {
  token: string;
  revenue?: { amount: number; currency: string };
  transactionId?: string;
}

export interface AdjustSdk {
  /** Asks the SDK to look again at the app-tracking-transparency status. */
  checkForNewAttStatus(): void;
  start(settings: AdjustStartSettings): void;
  trackEvent(event: AdjustTrackedEvent): void;
}

export interface ClevertapSdk {
  setDebugLevel(level: number): void;
  onUserLogin(profile: AnalyticsParams): void;
  profileSet(profile: AnalyticsParams): void;
  profileIncrementValueForKey(value: number, key: string): void;
  recordEvent(name: string, properties: AnalyticsParams): void;
}
