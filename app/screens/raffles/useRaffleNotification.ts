import { useCallback, useEffect, useState } from 'react';

import { cacheGet, cacheSet } from '../../services/cache';
import { CACHE_MINUTES, raffleNotificationCacheKey } from '../../services/cacheKeys';

/** Whether the user asked to hear when the raffle starts; kept for 30 days. */
export function useRaffleNotification(raffleId: number) {
  // The flag read for one raffle says nothing about another.
  const [read, setRead] = useState({ raffleId: 0, notified: false });
  const notified = read.raffleId === raffleId && read.notified;

  useEffect(() => {
    let current = true;
    if (!raffleId) return;
    void cacheGet(raffleNotificationCacheKey(raffleId)).then(
      (value) => {
        if (current) setRead({ raffleId, notified: value !== undefined && value !== null });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [raffleId]);

  const subscribe = useCallback(() => {
    setRead({ raffleId, notified: true });
    void cacheSet(raffleNotificationCacheKey(raffleId), true, CACHE_MINUTES.raffleNotification);
  }, [raffleId]);

  return { notified, subscribe };
}
