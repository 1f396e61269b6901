import { cacheGet, cacheSet } from './cache';
import { CACHE_KEYS } from './cacheKeys';

let counted: Promise<number> | undefined;

/** Adds this start to the stored number of app starts, once per process; resolves with it. */
export function countAppOpen(): Promise<number> {
  counted ??= cacheGet<unknown>(CACHE_KEYS.appOpenCount).then((stored) => {
    const previous = typeof stored === 'number' && Number.isFinite(stored) ? stored : 0;
    return cacheSet(CACHE_KEYS.appOpenCount, previous + 1);
  });
  // A storage failure leaves this run uncounted; it must not stop the start.
  counted = counted.catch(() => 0);
  return counted;
}
