import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import type { InAppBrowser } from './inAppBrowserTypes';

export type { AuthSessionResult, InAppBrowser, InAppBrowserResult } from './inAppBrowserTypes';

/** Phones take the app links of payment pages through the system's link handling. */
export function handleAppLinksWith(_open: (path: string) => void): void {}

/** On phones: the platform's browser view (a Safari view on iOS, a custom tab on Android). */
export const inAppBrowser: InAppBrowser = {
  async isAvailable() {
    if (Platform.OS !== 'android') return true;
    const { browserPackages, preferredBrowserPackage } =
      await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return !!preferredBrowserPackage || browserPackages.length > 0;
  },
  open(url) {
    return WebBrowser.openBrowserAsync(url, {
      showTitle: false,
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: false,
    });
  },
  async openAuth(url, returnUrl) {
    // Shared with the system browser, so a provider account signed in there is known here.
    const result = await WebBrowser.openAuthSessionAsync(url, returnUrl, {
      preferEphemeralSession: false,
      showTitle: false,
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: false,
    });
    if (result.type === 'success') return { type: 'success', url: result.url };
    return { type: result.type === 'cancel' ? 'cancel' : 'dismiss' };
  },
};
