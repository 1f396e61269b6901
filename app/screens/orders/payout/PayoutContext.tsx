import { createContext, useContext, useMemo } from 'react';

import { usePagedList } from '../../../components/lists';
import { listWithDefaults } from '../../../records/withDefaults';
import { useStoreState } from '../../../store/store';
import { defaultPayoutBalanceRecord, type PayoutBalanceRecord } from './payoutRecords';
import { EMPTY_PAYOUT_DATES, getPayoutDates, type PayoutDates } from './payoutSchedule';

export const PAYOUT_PAGE_SIZE = 20;

export interface PayoutContextValue {
  payoutBalanceRecords: PayoutBalanceRecord[];
  totalPayoutBalanceRecords: number;
  currentUserBalance: number;
  /** The first load is running and nothing is shown yet. */
  isLoading: boolean;
  /** The last load failed (until one succeeds). */
  loadFailed: boolean;
  refetch: () => Promise<void>;
  fetchMore: () => Promise<void>;
  PAYOUT_DATES: PayoutDates;
}

const doNothing = () => Promise.resolve();

export const PayoutContext = createContext<PayoutContextValue>({
  payoutBalanceRecords: [],
  totalPayoutBalanceRecords: 0,
  currentUserBalance: 0,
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
  const list = usePagedList<unknown>('me/payout_balance_records', {
    filter: { currency_id: currencyId },
    page: { number: 0, size: PAYOUT_PAGE_SIZE },
  });
  const { results, total, isLoading, error, refetch, fetchMore } = list;
  const records = useMemo(() => listWithDefaults(defaultPayoutBalanceRecord, results), [results]);
  const balance = Number(records[0]?.new_balance);
  return {
    payoutBalanceRecords: records,
    totalPayoutBalanceRecords: total,
    currentUserBalance: Number.isFinite(balance) ? balance : 0,
    isLoading: isLoading && records.length === 0,
    loadFailed: !!error,
    refetch: useMemo(() => () => refetch(), [refetch]),
    fetchMore: useMemo(() => () => fetchMore(), [fetchMore]),
    PAYOUT_DATES: getPayoutDates(),
  };
}
