/*
 * Turns the ledger rows of a payout balance into what a list shows and where a tap leads, and
 * judges whether the payout details are complete. Title and target both branch on the record's
 * type, and for a storage charge both go through monthBefore, so the month in the title and the
 * month opened agree. The bank check stands apart from the rows: bankStateOf builds on
 * hasCompleteBankInfo. Everything here is computed from the arguments, with no state kept between
 * calls.
 */
import type { PayoutInfo } from '../../../records';
import type { PayoutBalanceRecord } from '../../../services/resources/payouts';
import { translate } from '../../../i18n/translate';
import { toLocalizedDate } from '../../../utils/dateHelpers';

/**
 * Kept as untranslated keys and translated on lookup, so loading the module does not fix the
 * language. A type absent here and without its own branch in payoutRecordTitle gets an empty
 * title.
 */
const FIXED_TITLES: Record<string, string> = {
  SELLER_PAYOUT: /*i18n*/ 'SALE INCOME',
  SELLER_PAYOUT_CANCEL: /*i18n*/ 'SALE CANCEL',
  WITHDRAW: /*i18n*/ 'PAYOUT',
  WITHDRAW_FAIL: /*i18n*/ 'PAYOUT CANCEL',
  PURCHASE: /*i18n*/ 'PURCHASE',
  PURCHASE_FAIL: /*i18n*/ 'BUY REFUND',
  OFFER: /*i18n*/ 'OFFER',
  OFFER_REFUND: /*i18n*/ 'OFFER REFUND',
  PURCHASE_REFUND: /*i18n*/ 'BUY REFUND',
  PURCHASE_REFUND_REVERT: /*i18n*/ 'BUY REFUND CANCEL',
  RECHARGE: /*i18n*/ 'RECHARGE',
  RECHARGE_FAIL: /*i18n*/ 'RECHARGE REFUNDED',
};

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
/**
 * Widened to plain strings, so a caller can search it with any string without a cast.
 */
export const ENGLISH_MONTHS: readonly string[] = MONTH_NAMES;

/** The calendar month before the one the date falls in (device time); null for no date. */
export function monthBefore(date: string): { year: number; month: string; first: Date } | null {
  const value = new Date(date);
  if (!date || Number.isNaN(value.getTime())) return null;
  // Month -1 rolls back a year: a January 2024 date gives 1 December 2023. Starting from day 1
  // also keeps 31 March from overflowing past the end of February.
  const first = new Date(value.getFullYear(), value.getMonth() - 1, 1);
  return { year: first.getFullYear(), month: MONTH_NAMES[first.getMonth()], first };
}

/** The row's title as the ledger shows it (upper case). */
export function payoutRecordTitle(record: PayoutBalanceRecord): string {
  const { type } = record;
  if (type === 'STORAGE_CHARGE') {
    const month = monthBefore(record.created_at);
    // An unreadable date leaves the part after the dash empty instead of failing the row.
    return translate('Storage Fee - {0}', {
      0: month ? toLocalizedDate(month.first, 'monthYear') : '',
    }).toUpperCase();
  }
  if (type === 'PENALTY_CHARGE' || type === 'PENALTY_CHARGE_REFUND')
    return translate(record.description ?? '').toUpperCase();
  const title = FIXED_TITLES[type];
  return title ? translate(title).toUpperCase() : '';
}

/** The storage charge's references, one per charged item. */
export function storageChargeRefs(record: PayoutBalanceRecord): string[] {
  // Blank pieces are dropped, so "A1, ,B2," gives A1 and B2, and a missing reference gives an
  // empty list.
  return (record.transaction_ref ?? '')
    .split(',')
    .map((ref) => ref.trim())
    .filter(Boolean);
}

const hasText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** Whether the payout details hold what the bank country needs (the account number aside). */
export function hasCompleteBankInfo(info: PayoutInfo | null | undefined): boolean {
  if (!info || !hasText(info.dob)) return false;
  switch (info.bank_country) {
    case 'AU':
      return hasText(info.bsb_code);
    case 'JP':
      return hasText(info.branch_code) && hasText(info.katakana_name);
    case 'TW':
      return hasText(info.branch_name) && hasText(info.chinese_name);
    case 'HK':
      return hasText(info.chinese_name);
    default:
      return true;
  }
}

export type BankState = 'incomplete' | 'complete' | 'shown';

/**
 * Completeness is tested first: an account number with, say, no date of birth still counts as
 * incomplete.
 */
export function bankStateOf(info: PayoutInfo | null | undefined): BankState {
  if (!hasCompleteBankInfo(info)) return 'incomplete';
  return hasText(info?.account_number) ? 'shown' : 'complete';
}

/** Where a ledger row leads, as a screen of the user stack and its params; null for nowhere. */
export type PayoutTarget =
  | { screen: 'SaleDetails' | 'PurchaseDetails'; params: { sale_ref: string } }
  | {
      screen: 'PayoutStack';
      params: { screen: 'PayoutDetails'; params: { transaction_id: number } };
    }
  | { screen: 'StorageFeeOverview'; params: { year: number; month: string } };

const SALE_SIDE = new Set([
  'SELLER_PAYOUT',
  'SELLER_PAYOUT_CANCEL',
  'PENALTY_CHARGE',
  'PENALTY_CHARGE_REFUND',
]);

export function payoutRecordTarget(record: PayoutBalanceRecord): PayoutTarget | null {
  const ref = record.transaction_ref ?? '';
  if (
    SALE_SIDE.has(record.type) ||
    (!!record.payout_balance_recharge_id && !!record.payout_balance_recharge?.transaction_seller_id)
  )
    return { screen: 'SaleDetails', params: { sale_ref: ref } };
  if (record.type === 'WITHDRAW' || record.type === 'WITHDRAW_FAIL')
    return {
      screen: 'PayoutStack',
      params: { screen: 'PayoutDetails', params: { transaction_id: record.id } },
    };
  // Must come before the plain reference check, since a storage charge's reference can be a
  // comma-separated list, which names no single sale.
  if (record.type === 'STORAGE_CHARGE') {
    const month = monthBefore(record.created_at);
    return month
      ? { screen: 'StorageFeeOverview', params: { year: month.year, month: month.month } }
      : null;
  }
  if (ref)
    return {
      screen: ref.startsWith('S') ? 'SaleDetails' : 'PurchaseDetails',
      params: { sale_ref: ref },
    };
  return null;
}
