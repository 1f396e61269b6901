import type { AppleAuth } from './appleAuthTypes';
import { isAppleCancel, isAppleWebFlowSupported, signInWithAppleWeb } from './appleWebFlow';

export type {
  AppleAuth,
  AppleNativeResult,
  AppleWebOptions,
  AppleWebResult,
} from './appleAuthTypes';

/** In a browser Apple sign-in takes Apple's web flow, in a popup. */
export const appleAuth: AppleAuth = {
  isSupported: async () => isAppleWebFlowSupported(),
  signInNative: () => Promise.reject(new Error('A browser has no native Apple sign-in')),
  signInWeb: signInWithAppleWeb,
  isCancel: isAppleCancel,
};
