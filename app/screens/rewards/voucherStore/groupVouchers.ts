/*
 * Counts the bought entries per voucher id, then files the store's rows under their category with
 * that count attached. Rows that aren't objects or have a category outside the list are dropped.
 */
import { withDefaults } from '../../../records';
import {
  defaultVoucher,
  isVoucherCategory,
  VOUCHER_CATEGORIES,
  type Voucher,
  type VoucherCategory,
} from './voucherRecords';

/** The store's vouchers by section, each with how many of it the user holds. */
export function groupVouchers(
  vouchers: readonly unknown[],
  bought: readonly unknown[],
): Record<VoucherCategory, Voucher[]> {
  const held = new Map<unknown, number>();
  for (const entry of bought) {
    const id = (entry as { voucher_id?: unknown } | null)?.voucher_id;
    held.set(id, (held.get(id) ?? 0) + 1);
  }
  // Each section gets its own array up front, so the push below finds one and empty sections still
  // exist.
  const groups = Object.fromEntries(
    VOUCHER_CATEGORIES.map((key) => [key, [] as Voucher[]]),
  ) as Record<VoucherCategory, Voucher[]>;
  for (const row of vouchers) {
    if (!row || typeof row !== 'object') continue;
    const voucher = withDefaults(defaultVoucher, row as Partial<Voucher>);
    if (!isVoucherCategory(voucher.category)) continue;
    // Set after the spread, so the count replaces any `brought` the row came with.
    groups[voucher.category].push({ ...voucher, brought: held.get(voucher.id) ?? 0 });
  }
  return groups;
}
