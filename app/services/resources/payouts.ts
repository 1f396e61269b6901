// The VL Pay ledger (payout balance records) and the payout requests made from it.
import { apiClient } from '../apiClient';
import { isAmount, isId } from '../rowChecks';

export const PAYOUT_BALANCE_RECORDS_PATH = 'me/payout_balance_records';
export const PAYOUT_REQUEST_PATH = 'me/sales/payout-request';

export const PayoutBalanceRecordType = {
  SELLER_PAYOUT: 'SELLER_PAYOUT',
  SELLER_PAYOUT_CANCEL: 'SELLER_PAYOUT_CANCEL',
  WITHDRAW: 'WITHDRAW',
  WITHDRAW_FAIL: 'WITHDRAW_FAIL',
  PURCHASE: 'PURCHASE',
  PURCHASE_FAIL: 'PURCHASE_FAIL',
  OFFER: 'OFFER',
  OFFER_REFUND: 'OFFER_REFUND',
  PURCHASE_REFUND: 'PURCHASE_REFUND',
  PURCHASE_REFUND_REVERT: 'PURCHASE_REFUND_REVERT',
  RECHARGE: 'RECHARGE',
  RECHARGE_FAIL: 'RECHARGE_FAIL',
  STORAGE_CHARGE: 'STORAGE_CHARGE',
  PENALTY_CHARGE: 'PENALTY_CHARGE',
  PENALTY_CHARGE_REFUND: 'PENALTY_CHARGE_REFUND',
} as const;
export type PayoutBalanceRecordType =
  (typeof PayoutBalanceRecordType)[keyof typeof PayoutBalanceRecordType];

/** One row of the VL Pay ledger. */
export interface PayoutBalanceRecord {
  id: number;
  type: PayoutBalanceRecordType | string;
  credit: number;
  debit: number;
  new_balance: number;
  created_at: string;
  description: string;
  /** On storage charges, several references joined by ",". */
  transaction_ref: string;
  payout_balance_recharge_id: number | null;
  payout_balance_recharge: { transaction_seller_id?: number | null } | null;
  payout_request?: unknown;
}

export const defaultPayoutBalanceRecord: PayoutBalanceRecord = Object.freeze({
  id: 0,
  type: '',
  credit: 0,
  debit: 0,
  new_balance: 0,
  created_at: '',
  description: '',
  transaction_ref: '',
  payout_balance_recharge_id: null,
  payout_balance_recharge: null,
});

/** A ledger entry is drawn, and gives the balance, only with its id and the balance after it. */
export const LEDGER_ROW = { id: isId, new_balance: isAmount };

/** The ledger of one currency, newest first, a page at a time. */
export const ledgerQuery = (currencyId: number, size: number) => ({
  filter: { currency_id: currencyId },
  page: { number: 0, size },
});

/** A payout request as the backend keeps it on its ledger row. */
export interface PayoutRequest {
  /** "requested", "crypto" or "expedited_requested". */
  request_type: string;
  requested_amount: number;
  status: string;
  expected_processing_date: string;
  processing_date: string;
}

export const defaultPayoutRequest: PayoutRequest = Object.freeze({
  request_type: '',
  requested_amount: 0,
  status: '',
  expected_processing_date: '',
  processing_date: '',
});

/** The ledger row of a payout as its details screen reads it. */
export interface PayoutDetailsRow {
  created_at: string;
  payout_request: PayoutRequest;
}

export const defaultPayoutDetailsRow: PayoutDetailsRow = Object.freeze({
  created_at: '',
  payout_request: defaultPayoutRequest,
});

/** The row's path: the id is one path segment, whatever it holds. */
export const payoutDetailsPath = (transactionId: unknown) =>
  `${PAYOUT_BALANCE_RECORDS_PATH}/${encodeURIComponent(String(transactionId ?? ''))}`;

export interface PayoutRequestBody {
  requested_amount: number;
  payout_request_mode: 'requested' | 'crypto';
  cryptoChoice: string;
}

export const sendPayoutRequest = (body: PayoutRequestBody) =>
  apiClient.post(PAYOUT_REQUEST_PATH, body);

/**
 * Whether the ledger's newest entry is a withdrawal newer than `knownNewest` (the newest entry
 * before the request); undefined when the ledger cannot be read.
 */
export async function payoutRequestListed(
  currencyId: number,
  knownNewest: unknown,
): Promise<boolean | undefined> {
  try {
    const page = await apiClient.fetch<{ results?: { id?: unknown; type?: unknown }[] }>(
      PAYOUT_BALANCE_RECORDS_PATH,
      ledgerQuery(currencyId, 1),
    );
    if (!Array.isArray(page?.results)) return undefined;
    const newest = page.results[0];
    return !!newest && newest.id !== knownNewest && newest.type === 'WITHDRAW';
  } catch {
    return undefined;
  }
}
