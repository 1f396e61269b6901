import type { SecureRandom } from './secureRandomTypes';

export type { SecureRandom } from './secureRandomTypes';

/** In a browser: the Web Crypto source. */
export const secureRandom: SecureRandom = {
  bytes(count) {
    return window.crypto.getRandomValues(new Uint8Array(count));
  },
};
