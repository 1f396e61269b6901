import type {
  PayoutStatusCode,
  PenaltyAppealStatusCode,
  SaleStatusCode,
} from '../utils/saleStatus';

/** One transaction between a buyer and a seller; the fields the sale status vocabulary reads. */
export interface Sale {
  ref: string;
  status: SaleStatusCode | string;
  type?: 'transaction' | 'consignment' | string;
  penalty_appeal_status?: PenaltyAppealStatusCode | string | null;
  payout_status?: PayoutStatusCode | string | null;
  is_list_from_storage?: boolean;
  /** "storage" when the item goes to the service's storage for the buyer. */
  deliver_to?: 'buyer' | 'storage' | string;
}
