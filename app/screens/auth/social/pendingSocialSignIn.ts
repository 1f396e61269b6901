import { secureRandom } from '../../../services/platform/secureRandom';

// The web sign-in the app started last. Only its return may sign the device in, and only once.
// It lives in memory: a return after the app was restarted is refused.

interface PendingSignIn {
  provider: string;
  nonce: string;
  startedAt: number;
}

/** A return this much later than its start is stale. */
export const PENDING_SIGN_IN_MINUTES = 15;

let pending: PendingSignIn | undefined;

/** 256 random bits as 64 hex digits. */
export function createNonce(): string {
  return Array.from(secureRandom.bytes(32), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Records a new web sign-in, replacing any earlier one, and gives its request nonce. */
export function startPendingSignIn(provider: string): string {
  const nonce = createNonce();
  pending = { provider, nonce, startedAt: Date.now() };
  return nonce;
}

/**
 * Whether a return belongs to the pending sign-in. A matching return clears it, so that the same
 * link is never accepted twice; a stale one clears it too.
 */
export function acceptReturn(nonce: unknown): boolean {
  const current = pending;
  if (!current) return false;
  if (Date.now() - current.startedAt > PENDING_SIGN_IN_MINUTES * 60000) {
    pending = undefined;
    return false;
  }
  if (typeof nonce !== 'string' || nonce !== current.nonce) return false;
  pending = undefined;
  return true;
}
