import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { cacheGet, cacheSet } from '../../services/cache';
import { CACHE_KEYS, CACHE_MINUTES } from '../../services/cacheKeys';
import { textParam } from './authParams';

/**
 * The referral code that came with a link to the caller's route, kept for seven days, else the
 * one kept from an earlier link. Undefined until the kept code has been read, or when there is none.
 */
export function useReferralCode(): string | undefined {
  const route = useRoute();
  const param = textParam(
    (route.params as { referral_code?: unknown } | undefined)?.referral_code,
  ).trim();
  const [referralCode, setReferralCode] = useState<string | undefined>(undefined);

  useEffect(() => {
    let live = true;
    void (async () => {
      const cached = await cacheGet<string>(CACHE_KEYS.referralCode).catch(() => undefined);
      const kept = typeof cached === 'string' && cached ? cached : undefined;
      // A new code restarts its seven days; the same code leaves the kept one and its expiry alone.
      if (param && param !== kept) {
        await cacheSet(CACHE_KEYS.referralCode, param, CACHE_MINUTES.referralCode).catch(
          () => undefined,
        );
      }
      if (live) setReferralCode(param || kept);
    })();
    return () => {
      live = false;
    };
  }, [param]);

  return referralCode;
}
