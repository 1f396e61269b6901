import * as SecureStore from 'expo-secure-store';

import type { SecureStoreLayer } from './secureStoreTypes';

// Readable once the phone has been unlocked after a restart, so that work in the background
// (push handling) still finds the session; never copied to another device through a backup.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/** Secure credential storage: the iOS keychain and Android's encrypted store. */
export const secureStore: SecureStoreLayer = {
  getItem: (key) => SecureStore.getItemAsync(key, OPTIONS),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, OPTIONS),
  removeItem: (key) => SecureStore.deleteItemAsync(key, OPTIONS),
};
