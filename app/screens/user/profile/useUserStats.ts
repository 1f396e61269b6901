import { useQuery } from '@tanstack/react-query';

import {
  readSalesStats,
  salesStatsKey,
  type UserSalesStats,
} from '../../../services/resources/user';
import { useStoreState } from '../../../store/store';

export type UserStats = UserSalesStats;

/**
 * The user's purchase or sale figures in the current currency; 0 and 0 until the first reply.
 * A change of currency keeps the old figures on screen until the new ones come.
 */
export function useUserStats(side: 'buying' | 'selling'): UserStats {
  const currencyId = useStoreState((state) => state.currency.current.id);
  const { data } = useQuery<unknown, Error, UserStats>({
    queryKey: salesStatsKey(side, currencyId),
    select: readSalesStats,
  });
  return data ?? { amount: 0, count: 0 };
}
