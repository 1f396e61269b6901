import type { Sale, User } from '../records';

export type SaleStatusGroup = 'in_progress' | 'completed' | 'failed' | 'canceled' | 'hidden';

interface SaleStatusRow {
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

const LISTED_FROM_STORAGE = /*i18n*/ 'Listed From Storage';
const SALE_CANCELED = 'Sale Canceled';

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

export type SaleSide = 'buying' | 'selling' | 'buy' | 'sell';

const hasOwn = <T extends object>(table: T, key: unknown): key is keyof T =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/**
 * The label of a sale's state for one side, as a message id ("" for none): a seller's penalty
 * appeal first, then an item relisted from storage, then the status table.
 */
export function getSaleStatus(
  sale: Partial<Sale> | null | undefined,
  side: SaleSide | string,
): string {
  if (!sale?.status) return '';
  if (sale.status === 'sell_failed' && sale.penalty_appeal_status) {
    const code = sale.penalty_appeal_status;
    return (hasOwn(PenaltyAppealStatus, code) && PenaltyAppealStatus[code]) || SALE_CANCELED;
  }
  if (sale.is_list_from_storage) return LISTED_FROM_STORAGE;
  if (!hasOwn(SaleStatus, sale.status)) return '';
  const status: SaleStatusRow = SaleStatus[sale.status];
  return side.replace('ing', '') === 'sell' ? status.seller : status.buyer;
}

/** The payout label of a seller's authenticated transaction, else "". */
export function getPayoutStatus(
  sale: Partial<Sale> | null | undefined,
  side: SaleSide | string,
): string {
  if (!sale?.status || !side.includes('sell') || sale.type !== 'transaction') return '';
  if (getSaleStatus(sale, side) !== 'Authenticated') return '';
  return hasOwn(PayoutStatus, sale.payout_status) ? PayoutStatus[sale.payout_status] : '';
}

/** Whether the user has what buying needs: delivery address, phone, e-mail, a buying country. */
export function canBuyActions(user: Partial<User>): boolean {
  return Boolean(user.hasDelivery && user.phone && user.email && user.country?.buying_enabled);
}

/** Whether the user has what listing needs: contact, payout, seller card, a selling country. */
export function canCreateList(user: Partial<User>): boolean {
  return Boolean(
    user.phone &&
    user.email &&
    user.hasPayout &&
    user.hasSellCard &&
    user.hasSellingAddress &&
    user.shipping_country_id &&
    user.shipping_country?.selling_enabled,
  );
}
