import type { AppleAuth } from './appleAuthTypes';

export type {
  AppleAuth,
  AppleNativeResult,
  AppleWebOptions,
  AppleWebResult,
} from './appleAuthTypes';

const NOT_IN_BUILD = 'Apple sign-in is not part of this build';

/**
 * On phones: Apple's sign-in kit is a native module that this build does not carry, so Apple
 * reports no support and its button stays hidden.
 */
export const appleAuth: AppleAuth = {
  isSupported: () => false,
  signInNative: () => Promise.reject(new Error(NOT_IN_BUILD)),
  signInWeb: () => Promise.reject(new Error(NOT_IN_BUILD)),
  isCancel: (failure) => (failure as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED',
};
