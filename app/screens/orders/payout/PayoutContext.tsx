import { createContext, useContext, useMemo } from 'react';

import { usePagedList } from '../../../components/lists';
import { checkedRows, isCompleteRow } from '../../../services/rowChecks';
import {
  defaultPayoutBalanceRecord,
  LEDGER_ROW,
  ledgerQuery,
  PAYOUT_BALANCE_RECORDS_PATH,
  type PayoutBalanceRecord,
} from '../../../services/resources/payouts';
import { useStoreState } from '../../../store/store';
import { EMPTY_PAYOUT_DATES, getPayoutDates, type PayoutDates } from './payoutSchedule';

export const PAYOUT_PAGE_SIZE = 20;

export interface PayoutContextValue {
  payoutBalanceRecords: PayoutBalanceRecord[];
  totalPayoutBalanceRecords: number;
  currentUserBalance: number;
  /** A loaded ledger gave the balance (an empty ledger is a balance of 0). */
  isBalanceKnown: boolean;
  /** The first load is running and nothing is shown yet. */
  isLoading: boolean;
  /** The last load failed (until one succeeds). */
  loadFailed: boolean;
  /** The failure of the last load, while it stands. */
  loadFailure?: string;
  refetch: () => Promise<void>;
  fetchMore: () => Promise<void>;
  PAYOUT_DATES: PayoutDates;
}

const doNothing = () => Promise.resolve();

export const PayoutContext = createContext<PayoutContextValue>({
  payoutBalanceRecords: [],
  totalPayoutBalanceRecords: 0,
  currentUserBalance: 0,
  isBalanceKnown: false,
  isLoading: false,
  loadFailed: false,
  refetch: doNothing,
  fetchMore: doNothing,
  PAYOUT_DATES: EMPTY_PAYOUT_DATES,
});

export const usePayoutContext = () => useContext(PayoutContext);

/** The ledger of the current currency, its balance and the transfer schedule. */
export function usePayoutContextValue(): PayoutContextValue {
  const currencyId = useStoreState((state) => state.currency.current.id);
  const list = usePagedList<unknown>(
    PAYOUT_BALANCE_RECORDS_PATH,
    ledgerQuery(currencyId, PAYOUT_PAGE_SIZE),
  );
  const { results, total, isLoading, isLoaded, error, refetch, fetchMore } = list;
  const records = useMemo(
    () => checkedRows('payout-ledger', defaultPayoutBalanceRecord, results, LEDGER_ROW),
    [results],
  );
  // The newest entry gives the balance; only a loaded empty ledger is a balance of 0.
  const newest = isCompleteRow(results[0], LEDGER_ROW) ? records[0] : undefined;
  const empty = isLoaded && results.length === 0;
  const balance = newest ? Number(newest.new_balance) : empty ? 0 : Number.NaN;
  return {
    payoutBalanceRecords: records,
    totalPayoutBalanceRecords: total,
    currentUserBalance: Number.isFinite(balance) ? balance : 0,
    isBalanceKnown: Number.isFinite(balance),
    isLoading: isLoading && records.length === 0,
    loadFailed: !!error,
    loadFailure: error,
    refetch: useMemo(() => () => refetch(), [refetch]),
    fetchMore: useMemo(() => () => fetchMore(), [fetchMore]),
    PAYOUT_DATES: getPayoutDates(),
  };
}
