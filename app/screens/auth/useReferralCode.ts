import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { cacheGet, cacheSet } from '../../services/cache';
import { CACHE_KEYS, CACHE_MINUTES } from '../../services/cacheKeys';
import { textParam } from '../../utils/routeParams';

/** The `referral_code` a route was opened with, trimmed; "" for none. */
export function referralParamOf(params: unknown): string {
  return textParam((params as { referral_code?: unknown } | undefined)?.referral_code).trim();
}

/**
 * The referral code for a route's `referral_code`: a new code is kept for seven days and
 * returned; the same code, or none, leaves the kept one (and its expiry) alone and returns it.
 */
export async function resolveReferralCode(param: string): Promise<string | undefined> {
  const cached = await cacheGet<string>(CACHE_KEYS.referralCode).catch(() => undefined);
  const kept = typeof cached === 'string' && cached ? cached : undefined;
  if (param && param !== kept) {
    await cacheSet(CACHE_KEYS.referralCode, param, CACHE_MINUTES.referralCode).catch(
      () => undefined,
    );
  }
  return param || kept;
}

/**
 * The referral code that came with a link to the caller's route, else the one kept from an
 * earlier link. Undefined until the kept code has been read, or when there is none.
 */
export function useReferralCode(): string | undefined {
  const param = referralParamOf(useRoute().params);
  const [referralCode, setReferralCode] = useState<string | undefined>(undefined);

  useEffect(() => {
    let live = true;
    void resolveReferralCode(param).then((code) => {
      if (live) setReferralCode(code);
    });
    return () => {
      live = false;
    };
  }, [param]);

  return referralCode;
}
