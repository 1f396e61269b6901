import type { SecureRandom } from './secureRandomTypes';

export type { SecureRandom } from './secureRandomTypes';

/**
 * On phones: the runtime's cryptographic source. Without one nothing weaker stands in: the caller
 * gets an exception and the flow that needed the value does not start.
 */
export const secureRandom: SecureRandom = {
  bytes(count) {
    const source = (globalThis as { crypto?: Crypto }).crypto;
    if (!source || typeof source.getRandomValues !== 'function') {
      throw new Error('No secure random source on this device');
    }
    return source.getRandomValues(new Uint8Array(count));
  },
};
