export type SaleStatusGroup = 'in_progress' | 'completed' | 'failed' | 'canceled' | 'hidden';

export interface SaleStatusRow {
  /** Labels are message ids; "" is no label. */
  buyer: string;
  seller: string;
  buyerGroup: SaleStatusGroup;
  sellerGroup: SaleStatusGroup;
  /** The item is kept in storage for the buyer. */
  storage?: true;
}

const row = (
  buyer: string,
  seller: string,
  buyerGroup: SaleStatusGroup,
  sellerGroup: SaleStatusGroup,
  storage?: true,
): SaleStatusRow => ({ buyer, seller, buyerGroup, sellerGroup, storage });

/** Every sale status with its label and group for each side, in the order a sale runs through. */
export const SaleStatus = {
  pending: row(/*i18n*/ 'Payment Pending', '', 'in_progress', 'hidden'),
  payment_failed: row(/*i18n*/ 'Payment Failed', '', 'failed', 'hidden'),
  confirmed: row(
    /*i18n*/ 'Waiting for seller to ship',
    /*i18n*/ 'Pending your shipment',
    'in_progress',
    'in_progress',
  ),
  shipping: row(
    /*i18n*/ 'Seller Shipped Out',
    /*i18n*/ 'Shipping To Varnley',
    'in_progress',
    'in_progress',
  ),
  shipping_arrived: row(
    /*i18n*/ 'Arrived For Authentication',
    /*i18n*/ 'Arrived For Authentication',
    'in_progress',
    'in_progress',
  ),
  authenticating: row(
    /*i18n*/ 'Authenticating',
    /*i18n*/ 'Authenticating',
    'in_progress',
    'in_progress',
  ),
  shipping_transferring: row(
    'Authenticating',
    /*i18n*/ 'Authenticated',
    'in_progress',
    'completed',
  ),
  to_storage: row('Authenticating', 'Authenticated', 'in_progress', 'in_progress'),
  in_storage: row(/*i18n*/ 'Product In Storage', 'Authenticated', 'completed', 'completed', true),
  in_storage_to_deliver: row(
    /*i18n*/ 'Delivery Requested',
    'Authenticated',
    'completed',
    'completed',
    true,
  ),
  in_storage_sold: row(
    /*i18n*/ 'Sold From Storage',
    'Authenticated',
    'completed',
    'completed',
    true,
  ),
  to_inventory: row('Authenticating', 'Authenticated', 'in_progress', 'in_progress'),
  to_complete: row('Authenticating', 'Authenticated', 'in_progress', 'in_progress'),
  in_inventory: row('Product In Storage', 'Authenticated', 'completed', 'completed', true),
  to_inventory_store: row('Authenticating', 'Authenticated', 'in_progress', 'completed'),
  to_inventory_deliver: row('Authenticating', 'Authenticated', 'in_progress', 'completed'),
  to_deliver: row('Authenticating', 'Authenticated', 'in_progress', 'in_progress'),
  delivering: row(/*i18n*/ 'Delivering To You', 'Authenticated', 'in_progress', 'completed'),
  completed: row(/*i18n*/ 'Delivered', 'Authenticated', 'completed', 'completed'),
  buy_failed: row(/*i18n*/ 'Order Canceled', /*i18n*/ 'Sale Canceled', 'failed', 'canceled'),
  qc_fail_decision: row('Authenticating', 'Authenticating', 'in_progress', 'in_progress'),
  sell_failed: row('Order Canceled', 'Sale Canceled', 'canceled', 'failed'),
  failed: row('Order Canceled', 'Sale Canceled', 'failed', 'failed'),
  canceled: row('Order Canceled', 'Sale Canceled', 'failed', 'failed'),
} as const satisfies Record<string, SaleStatusRow>;

export type SaleStatusCode = keyof typeof SaleStatus;

export const PayoutStatus = {
  pending: /*i18n*/ 'Payout Pending',
  ready: /*i18n*/ 'Payout Ready',
  requested: /*i18n*/ 'Payout Requested',
  expedited_requested: /*i18n*/ 'Expedited Payout Requested',
  processed: /*i18n*/ 'Payout Processed',
  bounced: /*i18n*/ 'Payout Bounced',
  re_requested: /*i18n*/ 'Re-Payout Requested',
  re_processed: /*i18n*/ 'Re-Payout Processed',
  canceled: /*i18n*/ 'Payout Canceled',
} as const;

export type PayoutStatusCode = keyof typeof PayoutStatus;

/** A seller's appeal against a cancellation penalty; a pending appeal has no label of its own. */
export const PenaltyAppealStatus = {
  appeal_pending: '',
  penalty_accepted: /*i18n*/ 'Penalty Accepted',
  'penalty_accepted-auto': /*i18n*/ 'Penalized',
  appealed: /*i18n*/ 'Pending Appeal Review',
  appeal_accepted: /*i18n*/ 'Penalty Waived',
  appeal_declined: 'Penalized',
  'appeal_declined-auto': 'Penalized',
} as const;

export type PenaltyAppealStatusCode = keyof typeof PenaltyAppealStatus;

const ROWS = Object.entries(SaleStatus) as [SaleStatusCode, SaleStatusRow][];
const shownGroup = (group: SaleStatusGroup) => group === 'in_progress' || group === 'completed';
const unique = (labels: string[]) => [...new Set(labels.filter(Boolean))];

/** Sales that ended without going through: red status, no progress bar. */
export const SALE_STATUS_FAILED: SaleStatusCode[] = ROWS.filter(
  ([, r]) => r.buyerGroup === 'failed' || r.sellerGroup === 'failed',
).map(([code]) => code);

/** The steps of the seller's progress bar. */
export const SALE_SELLER_STATUS_PROGRESS = unique(
  ROWS.filter(([, r]) => shownGroup(r.sellerGroup)).map(([, r]) => r.seller),
);

/** The steps of the buyer's progress bar for a sale delivered to the buyer. */
export const SALE_BUYER_STATUS_PROGRESS = unique(
  ROWS.filter(([, r]) => shownGroup(r.buyerGroup) && !r.storage).map(([, r]) => r.buyer),
);

/** The steps of the buyer's progress bar for a sale kept in storage. */
export const SALE_BUYER_STATUS_PROGRESS_STORAGE = unique(
  ROWS.filter(([, r]) => shownGroup(r.buyerGroup)).map(([, r]) => r.buyer),
);

export const SALE_STATUS_IN_STORAGE: SaleStatusCode[] = ['in_storage', 'in_storage_sold'];

/** Delivery protection can still be bought while the sale is under way. */
export const SALE_STATUS_BUYER_DELIVERY_PROTECTION_AVAILABLE: SaleStatusCode[] = ROWS.filter(
  ([code, r]) => r.buyerGroup === 'in_progress' && code !== 'pending',
).map(([code]) => code);

/** The buyer may still have the item kept in storage instead of delivered. */
export const SALE_STATUS_BUYER_TO_STORAGE_AVAILABLE: SaleStatusCode[] = ['confirmed', 'shipping'];
