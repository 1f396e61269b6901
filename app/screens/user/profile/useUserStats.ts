import { useQuery } from '@tanstack/react-query';

import { useStoreState } from '../../../store/store';

export interface UserStats {
  amount: number;
  count: number;
}

const numberOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The user's purchase or sale figures in the current currency; 0 and 0 until the first reply.
 * A change of currency keeps the old figures on screen until the new ones come.
 */
export function useUserStats(side: 'buying' | 'selling'): UserStats {
  const currencyId = useStoreState((state) => state.currency.current.id);
  const field = side === 'buying' ? 'buyer_currency_id' : 'seller_currency_id';
  const { data } = useQuery<unknown, Error, UserStats>({
    queryKey: [`me/sales/${side}/stats`, { filter: { [field]: currencyId } }],
    select: (reply) => {
      const record = (reply ?? {}) as Partial<Record<keyof UserStats, unknown>>;
      return { amount: numberOr0(record.amount), count: numberOr0(record.count) };
    },
  });
  return data ?? { amount: 0, count: 0 };
}
