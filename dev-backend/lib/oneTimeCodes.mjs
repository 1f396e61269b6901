// One-time codes that confirm a sign-in. A code is good for ten minutes; five wrong tries lock it,
// and asking for a new code replaces the user's earlier one.
import { randomUUID } from 'node:crypto';

import { HttpError } from './auth.mjs';

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const MAX_WRONG_TRIES = 5;

const EXPIRED = 'This code has expired, please request a new one';
const LOCKED = 'Too many wrong codes, please request a new one';

function dropPending(state, userId) {
  const kept = state.otpRequests.filter((pending) => pending.userId !== userId);
  state.otpRequests.splice(0, state.otpRequests.length, ...kept);
}

/** Starts a code check for `userId`; gives the token that names it. */
export function requestCode(state, userId) {
  dropPending(state, userId);
  const csrfToken = randomUUID();
  state.otpRequests.push({ userId, csrfToken, issuedAt: Date.now(), wrongTries: 0 });
  return csrfToken;
}

/** Passes when `code` is `expected` for the user's pending check named by `csrf`, which it ends. */
export function confirmCode(state, { userId, csrf, code, expected }) {
  const pending = state.otpRequests.find(
    (candidate) => candidate.userId === userId && candidate.csrfToken === csrf,
  );
  if (!pending || Date.now() - pending.issuedAt > CODE_LIFETIME_MS) {
    if (pending) dropPending(state, userId);
    throw new HttpError(400, EXPIRED);
  }
  if (pending.wrongTries >= MAX_WRONG_TRIES) throw new HttpError(429, LOCKED);
  if (String(code) !== String(expected)) {
    pending.wrongTries += 1;
    if (pending.wrongTries >= MAX_WRONG_TRIES) throw new HttpError(429, LOCKED);
    throw new HttpError(400, 'Invalid verification code');
  }
  dropPending(state, userId);
}
