import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { AppleAuth } from './appleAuthTypes';
import { isAppleCancel, isAppleWebFlowSupported, signInWithAppleWeb } from './appleWebFlow';

export type {
  AppleAuth,
  AppleNativeResult,
  AppleWebOptions,
  AppleWebResult,
} from './appleAuthTypes';

/**
 * On phones: Apple's own sign-in service on iOS (a build without its native module reports no
 * support), and Apple's web flow in the in-app browser on Android.
 */
export const appleAuth: AppleAuth = {
  async isSupported() {
    if (Platform.OS !== 'ios') return isAppleWebFlowSupported();
    try {
      return await AppleAuthentication.isAvailableAsync();
    } catch {
      return false;
    }
  },
  async signInNative(nonce) {
    const credential = await AppleAuthentication.signInAsync({
      nonce,
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    return { identityToken: credential.identityToken, fullName: credential.fullName };
  },
  signInWeb: signInWithAppleWeb,
  // The native kit and the web flow share the cancel code.
  isCancel: isAppleCancel,
};
