// Firebase Analytics on phones, through its React Native package.
import {
  getAnalytics,
  logAddToCart,
  logAddToWishlist,
  logBeginCheckout,
  logLogin,
  logPurchase,
  logRemoveFromCart,
  logScreenView,
  logSearch,
  logSelectPromotion,
  logSignUp,
  logViewItem,
  logViewPromotion,
  setUserId,
} from '@react-native-firebase/analytics';

import type { AnalyticsParams, FirebaseAnalyticsSdk } from './analyticsSdkTypes';

type Analytics = ReturnType<typeof getAnalytics>;
type Logger<P> = (analytics: Analytics, params: P) => Promise<void>;

// The SDK's parameter records are narrower than ours; the providers build them field by field.
function bind<P>(log: Logger<P>) {
  return (params: AnalyticsParams) => log(getAnalytics(), params as P);
}

export const firebaseAnalyticsSdk: FirebaseAnalyticsSdk = {
  setUserId: (id) => setUserId(getAnalytics(), id),
  // The module's own logEvent drops the SDK's promise; the instance's hands it back, so that a
  // rejected event is reported like every other call.
  logEvent: (name, params) => getAnalytics().logEvent(name, params),
  logLogin: bind(logLogin),
  logSignUp: bind(logSignUp),
  logSearch: bind(logSearch),
  logScreenView: bind(logScreenView),
  logViewItem: bind(logViewItem),
  logAddToCart: bind(logAddToCart),
  logRemoveFromCart: bind(logRemoveFromCart),
  logBeginCheckout: bind(logBeginCheckout),
  logPurchase: bind(logPurchase),
  logSelectPromotion: bind(logSelectPromotion),
  logViewPromotion: bind(logViewPromotion),
  logAddToWishlist: bind(logAddToWishlist),
};
