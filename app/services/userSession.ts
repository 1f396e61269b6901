/*
 * Answers from the in-memory cache without waiting; a token not loaded there reads as signed out,
 * a missing open count as a returning user.
 */
import { cacheMapGet, cacheRemove } from './cache';

/** A session token is held in memory. */
export function isAuthenticated(): boolean {
  const token = cacheMapGet<string>('token');
  return typeof token === 'string' && token !== '';
}

export function getUserVisitingStatus(): 'new_user' | 'returning_user' {
  return cacheMapGet<number>('app_open_count') === 1 ? 'new_user' : 'returning_user';
}

export function signUpCacheClear(): Promise<void> {
  return cacheRemove('referral_code');
}
