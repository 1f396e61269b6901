import type { Sale, User } from '../records';
import {
  PayoutStatus,
  PenaltyAppealStatus,
  SaleStatus,
  type SaleStatusRow,
} from '../records/saleStatus';

const LISTED_FROM_STORAGE = /*i18n*/ 'Listed From Storage';
const SALE_CANCELED = 'Sale Canceled';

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
