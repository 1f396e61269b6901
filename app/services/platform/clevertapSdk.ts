// CleverTap on phones, through its React Native package.
import * as CleverTap from 'clevertap-react-native';

import type { ClevertapSdk } from './analyticsSdkTypes';

/**
 * The arrows look up each package function at call time, and the shared ClevertapSdk type keeps
 * this object interchangeable with the recorded web layer for callers.
 */
export const clevertapSdk: ClevertapSdk = {
  setDebugLevel: (level) => CleverTap.setDebugLevel(level),
  onUserLogin: (profile) => CleverTap.onUserLogin(profile),
  profileSet: (profile) => CleverTap.profileSet(profile),
  profileIncrementValueForKey: (value, key) => CleverTap.profileIncrementValueForKey(value, key),
  recordEvent: (name, properties) => CleverTap.recordEvent(name, properties),
};
