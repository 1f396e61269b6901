import type { AppleAuth } from './appleAuthTypes';

export type {
  AppleAuth,
  AppleNativeResult,
  AppleWebOptions,
  AppleWebResult,
} from './appleAuthTypes';

const UNSUPPORTED = 'Apple sign-in is not offered in a browser';

/** In a browser Apple sign-in is not offered: its button stays hidden. */
export const appleAuth: AppleAuth = {
  isSupported: () => false,
  signInNative: () => Promise.reject(new Error(UNSUPPORTED)),
  signInWeb: () => Promise.reject(new Error(UNSUPPORTED)),
  isCancel: () => false,
};
