import { useQuery } from '@tanstack/react-query';

import { payoutBalanceKey } from '../../services/resources/purchases';

interface PayoutBalanceRow {
  new_balance?: unknown;
}

export interface PayoutBalanceState {
  /** The balance after the newest ledger entry; undefined while not known. */
  balance: number | undefined;
  /** The ledger could not be read (a failure, or a reply without a balance). */
  failed: boolean;
  refetch: () => unknown;
}

/** The newest entry's balance of a ledger reply, or undefined when the reply holds none. */
function balanceOf(reply: { results?: PayoutBalanceRow[] } | undefined): number | undefined {
  const rows = reply?.results;
  if (!Array.isArray(rows)) return undefined;
  // An empty ledger is a balance of 0: nothing was ever paid in or out.
  if (rows.length === 0) return 0;
  const raw = rows[0]?.new_balance;
  const balance = typeof raw === 'string' && raw.trim() === '' ? Number.NaN : Number(raw);
  return raw !== null && Number.isFinite(balance) ? balance : undefined;
}

/**
 * The signed-in user's payout balance in one currency, as the ledger says it. Nothing is asked for
 * a guest or an unknown currency; the balance stays unknown then, and while the reply is missing.
 */
export function usePayoutBalanceState(
  userId: number | undefined,
  currencyId: number | undefined,
): PayoutBalanceState {
  const asked = !!userId && !!currencyId;
  const query = useQuery<{ results?: PayoutBalanceRow[] }>({
    queryKey: payoutBalanceKey(currencyId ?? 0),
    enabled: asked,
  });
  const balance = asked && !query.isError ? balanceOf(query.data) : undefined;
  const failed = asked && (query.isError || (query.isSuccess && balance === undefined));
  return { balance, failed, refetch: () => query.refetch() };
}

/**
 * The signed-in user's payout balance in the current currency, for offering VL Pay: 0 for a
 * guest, before the reply, or when it fails (no VL Pay is then offered).
 */
export function usePayoutBalance(userId: number | undefined, currencyId: number): number {
  return usePayoutBalanceState(userId, currencyId).balance ?? 0;
}
