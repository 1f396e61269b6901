import { translate } from '../../../i18n/translate';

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

export function payoutRequestTypeTitle(type: string): string {
  if (type === 'crypto') return translate('Crypto');
  if (type === 'requested') return translate('Normal');
  return translate('Early');
}

/** The row's path: the id is one path segment, whatever it holds. */
export const payoutDetailsPath = (transactionId: unknown) =>
  `me/payout_balance_records/${encodeURIComponent(String(transactionId ?? ''))}`;
