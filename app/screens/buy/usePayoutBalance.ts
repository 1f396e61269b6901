import { useQuery } from '@tanstack/react-query';

import { payoutBalanceKey } from './buyRequests';

interface PayoutBalanceRow {
  new_balance?: unknown;
}

/**
 * The signed-in user's payout balance in the current currency: the balance after the newest
 * entry of its ledger; 0 for a guest, before the reply, or when it fails.
 */
export function usePayoutBalance(userId: number | undefined, currencyId: number): number {
  const query = useQuery<{ results?: PayoutBalanceRow[] }>({
    queryKey: payoutBalanceKey(currencyId),
    enabled: !!userId,
  });
  if (!userId) return 0;
  const rows = query.data?.results;
  const balance = Number(Array.isArray(rows) ? rows[0]?.new_balance : undefined);
  return Number.isFinite(balance) ? balance : 0;
}
