export interface SecureRandom {
  /** `count` bytes from a cryptographically secure source; throws where there is none. */
  bytes(count: number): Uint8Array;
}
