/*
 * Answers from the cache when it can and otherwise asks the backend, storing a usable reply for
 * later calls.
 */
import { apiClient } from '../apiClient';
import { cacheGet, cacheSet } from '../cache';
import { CACHE_KEYS } from '../cacheKeys';

export interface Location {
  country: string;
}

/** The country of the device's IP address, detected once per installation; never fails. */
export async function getLocation(): Promise<Location | undefined> {
  const [country, ip] = await Promise.all([
    cacheGet<Location>(CACHE_KEYS.countryDetected),
    cacheGet<{ ip: string }>(CACHE_KEYS.ipAddressDetected),
  ]);
  // Both entries must be present, but the address may be an empty text: its wrapping object still
  // counts as stored.
  if (country && ip && typeof country.country === 'string') return { country: country.country };
  try {
    const reply = await apiClient.fetch<{ countryCode?: unknown; ip?: unknown }>('ip-country-code');
    // Nothing is cached without a country code, so the next call asks again.
    if (typeof reply?.countryCode !== 'string' || !reply.countryCode) return undefined;
    await Promise.all([
      cacheSet(CACHE_KEYS.countryDetected, { country: reply.countryCode }),
      cacheSet(CACHE_KEYS.ipAddressDetected, { ip: typeof reply.ip === 'string' ? reply.ip : '' }),
    ]);
    return { country: reply.countryCode };
  } catch {
    return undefined;
  }
}
